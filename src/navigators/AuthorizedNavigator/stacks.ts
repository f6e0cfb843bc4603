// The tabs' stacks, loaded together once the signed-in area opens.
export { AccountNavigator } from '../AccountNavigator';
export { GameDirectoryNavigator } from '../GameDirectoryNavigator';
export { MyGameNavigator } from '../MyGameNavigator';
export { NotificationsNavigator } from '../NotificationsNavigator';
