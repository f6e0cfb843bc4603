// Compiled by the type check and never run: every screen of every route table keeps its type.
import type { ROUTES as Account } from './AccountNavigator';
import type { ROUTES as GameDetail } from './GameDetailNavigator';
import type { ROUTES as GameDirectory } from './GameDirectoryNavigator';
import type { ROUTES as MyGame } from './MyGameNavigator';
import type { ROUTES as Notifications } from './NotificationsNavigator';
import type { ROUTES as Unauthorized } from './UnauthorizedNavigator';

type ScreenOf<Entry> = Entry extends { screen: infer Screen } ? Screen : Entry;

type IsNever<T> = [T] extends [never] ? true : false;

/** The routes of a table whose screen is typed `never`, which every table would accept. */
type NeverScreens<Table> = keyof {
  [
    Route in keyof Table as IsNever<ScreenOf<Exclude<Table[Route], undefined>>> extends true
      ? Route
      : never
  ]: Route;
};

interface Tables {
  AccountNavigator: typeof Account;
  GameDetailNavigator: typeof GameDetail;
  GameDirectoryNavigator: typeof GameDirectory;
  MyGameNavigator: typeof MyGame;
  NotificationsNavigator: typeof Notifications;
  UnauthorizedNavigator: typeof Unauthorized;
}

type AllNeverScreens = {
  [Navigator in keyof Tables]: `${Navigator}.${NeverScreens<Tables[Navigator]> & string}`;
}[keyof Tables];

/** Fails to compile, naming the route, when some table holds a `never` screen. */
export const noNeverScreens: IsNever<AllNeverScreens> extends true
  ? true
  : { 'routes whose screen is typed never': AllNeverScreens } = true;
