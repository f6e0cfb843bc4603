// The tabs' stacks, the game page stack and a visitor's game screens, loaded together once the
// signed-in area or a game screen opens: they share the game screens, and what two split bundles
// share would load at the start.
export { AccountNavigator } from '../AccountNavigator';
export { GameDirectoryNavigator } from '../GameDirectoryNavigator';
export { MyGameNavigator } from '../MyGameNavigator';
export { NotificationsNavigator } from '../NotificationsNavigator';
export { GameDetailNavigator } from '../GameDetailNavigator';
export { GameCode } from '@src/routes/GameCode';
export { GameDirectory } from '@src/routes/GameDirectory';
