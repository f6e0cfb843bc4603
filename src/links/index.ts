export {
  type ContentLinkProps,
  handleDataLink,
  handleFaqLink,
  handlePrivacyLink,
  handleRulesLink,
  handleTermsLink,
} from './contentLinks';
export { handleBranchGameLink } from './gameLinks';
export {
  linkHandlersAuth,
  linkHandlersUnauth,
  notificationsLinkHandlers,
  PARAM_RULES,
} from './linkTables';
export { onelinkSetup } from './onelinkSetup';
export {
  followAppLink,
  handleLinkPress,
  kovaloScreen,
  type LinkMatcher,
  type LinkMatcherFactory,
  links,
  openExternalLink,
  type PostLinkProps,
} from './postLinks';
export { runNavigationSteps } from './runNavigationSteps';
