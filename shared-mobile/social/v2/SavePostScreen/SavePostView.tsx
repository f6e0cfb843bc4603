/*
 * Wraps the shared composer view: most props pass straight through, the audience picker fills the
 * `authorAside` slot, and the attach press is routed to `handlePhotoAction`.
 */
import { SavePostView as ComposeView, type SavePostViewProps } from '../../savePost/SavePostView';
import { PostVisibility, type Visibility } from '../PostVisibility';

/**
 * `openCameraOptionModal` is left out because this view sets it itself, after the spread, from
 * `handlePhotoAction`.
 */
export interface V2SavePostViewProps extends Omit<SavePostViewProps, 'openCameraOptionModal'> {
  visibility: Visibility;
  visibilityOptions?: readonly Visibility[];
  updateVisibility: (value: Visibility) => void;
  handlePhotoAction: () => void;
}

/** The composer with the audience beside the author's name; the attach bar may warn first. */
export function SavePostView({
  visibility,
  visibilityOptions,
  updateVisibility,
  handlePhotoAction,
  ...props
}: V2SavePostViewProps) {
  return (
    <ComposeView
      {...props}
      openCameraOptionModal={handlePhotoAction}
      authorAside={
        <PostVisibility
          visibility={visibility}
          visibilityOptions={visibilityOptions}
          onChange={updateVisibility}
        />
      }
    />
  );
}
