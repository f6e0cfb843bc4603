/** The Facebook button's texts, the library's own beside the button that shows them. */
export const facebookLogin = {
  logIn: 'Log in with Facebook',
  continue: 'Continue with Facebook',
  failed: 'There was an issue signing in with Facebook. Please try again.',
  emailMissing: 'Cannot log in with Facebook accounts lacking an associated email.',
};
