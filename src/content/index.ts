export {
  allContent,
  gameCardAtAGlance,
  gameDetailScreen,
  gameDirectoryScreen,
  myGames,
  navigation,
  oAuthReconnectModal,
  placeBet,
  pointsAndPayments,
  requestPayoutScreen,
  splash,
  warmupWeekScreen,
} from './allContent';
export { links } from './links';
export { fetchAppContent, withContent } from './withContent';
