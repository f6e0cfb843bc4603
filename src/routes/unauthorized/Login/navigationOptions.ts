import { login } from '@src/content/allContent';
import { backButtonHeader } from '@src/navigators/headerOptions';

// Apart from the screen, so a stack that loads the screen later still knows its header.
export const loginNavigationOptions = backButtonHeader(login.title);
