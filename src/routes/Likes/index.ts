import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';

import { LikesView } from './LikesView';
import { likesNavigationOptions } from './navigationOptions';

/** Who liked a post or a comment; the header counts the likes the caller saw. */
export const Likes = compose(
  setDisplayName('Likes'),
  setStatic({ navigationOptions: likesNavigationOptions }),
)(LikesView);
