/*
 * Builds the composer screen by wrapping `SavePostView` in one chain that supplies its text input
 * ref, theme, texts, local state, picker settings and handlers. The behaviour itself sits in
 * `handlers` and `pickerConfig`; what is decided here is the order in which the props are put
 * together.
 */
import { withContent } from '@shared-mobile/content/withContent';
import { withRefAndHandlers } from '@shared-mobile/kit/CameraOptionModal';
import { withTheme } from '@shared-mobile/theme';
import {
  compose,
  setDisplayName,
  withPropSpec,
  withRef,
  withSimpleState,
} from '@shared-mobile/utils';

import {
  canPost,
  handlePhotoPicked,
  initialState,
  onClose,
  type SavePostScreenProps,
  startCompose,
  submitPost,
  updateText,
} from './handlers';
import { mediaPickerSpec, type SavePostTexts } from './pickerConfig';
import { SavePostView } from './SavePostView';

export type {
  EditablePost,
  SavePostHeaderParams,
  SavePostScreenProps,
  SavePostUser,
} from './handlers';

/** Writes a new post to a game's feed, with a photo, or changes the text of a post or comment. */
export const SavePostScreen = compose(
  setDisplayName('SavePostScreen'),
  withRef('textInput'),
  withTheme('savePost'),
  withContent<SavePostTexts>('savePost'),
  withSimpleState(initialState),
  withPropSpec({
    // A `me` in the route's params wins; the `me` prop is used when the route has no params or its
    // `me` is null.
    me: ({ me, route }: Pick<SavePostScreenProps, 'me' | 'route'>) => route.params?.me ?? me,
    ...mediaPickerSpec,
  }),
  withRefAndHandlers(),
  withPropSpec({ canPost, onClose }),
  withPropSpec({ handlePhotoPicked, updateText, submitPost }),
  withPropSpec({ startCompose }),
)(SavePostView);
