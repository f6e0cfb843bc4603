/** The e-mail sign-up form's texts, the library's own beside the form that shows them. */
export const emailSignUpForm = {
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email address',
  password: 'Password',
  passwordConfirmation: 'Password confirmation',
  caption: 'Password should be <%= length %> characters or longer',
  submit: 'Create account',
  // Production bundles carry no sample-player text (the bundler folds the build's environment).
  ...(process.env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? {} : { random: 'Random' }),
  alreadyAPlayer: 'Already a player? ',
  logIn: 'Log in',
  or: ' or ',
  errors: {
    firstName: 'Please enter a first name.',
    lastName: 'Please enter a last name.',
    email: 'Please enter a valid email address.',
    passwordRequired: 'Please enter a password.',
    passwordLength: 'Password must be at least <%= length %> characters.',
    passwordConfirmationRequired: 'Please enter your password confirmation.',
    passwordConfirmationLength: 'Password confirmation must be at least <%= length %> characters.',
    passwordsDiffer: 'Passwords do not match',
  },
};
