/*
 * Gives the invite screen the navigators' `transparentBackButtonHeader` options unchanged.
 */
import { transparentBackButtonHeader } from '@src/navigators/headerOptions';

export const inviteNavigationOptions = transparentBackButtonHeader;
