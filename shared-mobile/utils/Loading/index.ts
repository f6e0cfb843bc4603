import { withTheme } from '@shared-mobile/theme';

import { compose, setDisplayName } from '../compose';
import { LoadingView } from './Loading';

/** The full-screen loading view: the looping logo on the theme's background. */
export const Loading = compose(setDisplayName('Loading'), withTheme('loading'))(LoadingView);
