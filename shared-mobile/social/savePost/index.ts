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
import { imagePickerConfig } from './pickerConfig';
import { type SavePostContent, SavePostView } from './SavePostView';

export type {
  EditablePost,
  SavePostHeaderParams,
  SavePostScreenProps,
  SavePostUser,
} from './handlers';

interface MediaButtonTexts {
  add: string;
  replace: string;
}

type SavePostTexts = SavePostContent & {
  mediaButton: { photo: MediaButtonTexts; any: MediaButtonTexts };
};

const mediaTypeOf = ({ allowVideoPosts }: Pick<SavePostScreenProps, 'allowVideoPosts'>) =>
  allowVideoPosts ? 'any' : 'photo';

const mediaButtonOf = (
  props: Pick<SavePostScreenProps, 'allowVideoPosts'> & { content: SavePostTexts },
) => props.content.mediaButton[mediaTypeOf(props)];

/** Writes a new post to a game's feed, with a photo, or changes the text of a post or comment. */
export const SavePostScreen = compose(
  setDisplayName('SavePostScreen'),
  withRef('textInput'),
  withTheme('savePost'),
  withContent<SavePostTexts>('savePost'),
  withSimpleState(initialState),
  withPropSpec({
    me: ({ me, route }: Pick<SavePostScreenProps, 'me' | 'route'>) => route.params?.me ?? me,
    pickerMediaType: mediaTypeOf,
    pickerConfig: (props: Pick<SavePostScreenProps, 'allowVideoPosts'>) =>
      imagePickerConfig({ useFrontCamera: false, cropping: false, mediaType: mediaTypeOf(props) }),
    mediaButtonAddText: (props: Parameters<typeof mediaButtonOf>[0]) => mediaButtonOf(props).add,
    mediaButtonReplaceText: (props: Parameters<typeof mediaButtonOf>[0]) =>
      mediaButtonOf(props).replace,
  }),
  withRefAndHandlers(),
  withPropSpec({ canPost, onClose }),
  withPropSpec({ handlePhotoPicked, updateText, submitPost }),
  withPropSpec({ startCompose }),
)(SavePostView);
