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
  onClose,
  startCompose,
  updateText,
} from '../../savePost/handlers';
import { mediaPickerSpec, type SavePostTexts } from '../../savePost/pickerConfig';
import { initialState, meWithNavigationFallback, submitPost, updateVisibility } from './handlers';
import { SavePostView } from './SavePostView';
import { type MediaWarningTexts, withHandlePhotoAction } from './useHandlePhotoAction';

export type { V2EditablePost, V2SavePostScreenProps } from './handlers';
export { MEDIA_WARNING_KEY } from './useHandlePhotoAction';

/** Writes a new post with an audience and a photo or video, or edits a post's text and audience. */
export const SavePostScreen = compose(
  setDisplayName('SavePostScreen'),
  withRef('textInput'),
  withTheme('savePost'),
  withContent<SavePostTexts & { mediaWarning: MediaWarningTexts }>('savePost'),
  withSimpleState(initialState),
  withPropSpec({ me: meWithNavigationFallback, ...mediaPickerSpec }),
  withRefAndHandlers(),
  withPropSpec({ canPost, onClose }),
  withPropSpec({ handlePhotoPicked, updateText, updateVisibility, submitPost }),
  withPropSpec({ startCompose }),
  withHandlePhotoAction,
)(SavePostView);
