// Everything the first screen does not draw, in one bundle that loads when the app is idle or
// when one of them opens first: the signed-out screens past the welcome, the signed-in area with
// its tabs' stacks, the game page stack and a visitor's game screens. They share much of their
// code, and what two split bundles share would load at the start.
export { AccountNavigator } from './AccountNavigator';
export { AuthorizedNavigator } from './AuthorizedNavigator';
export { GameDetailNavigator } from './GameDetailNavigator';
export { GameDirectoryNavigator } from './GameDirectoryNavigator';
export { MyGameNavigator } from './MyGameNavigator';
export { NotificationsNavigator } from './NotificationsNavigator';
export {
  Content,
  DevelopmentScreen,
  GameCode,
  GameDirectory,
  Login,
  NoAppleHealthDataScreen,
  PreSignUp,
  ResetPasswordScreen,
  SignUp,
  StepGoalsScreen,
  StepTrackersScreen,
} from '@src/routes';
