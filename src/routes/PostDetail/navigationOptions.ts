import { backButtonHeader } from '@src/navigators/headerOptions';

// The post is the screen's title; the header holds only the way back.
export const postDetailNavigationOptions = backButtonHeader('');
