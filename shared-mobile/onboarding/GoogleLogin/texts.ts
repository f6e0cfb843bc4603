/** The Google button's title parts, the library's own beside the button that shows them. */
export const googleButtonTitle = {
  logIn: 'Log in',
  continue: 'Continue',
  withGoogle: ' with Google',
};
