import type { ContentLink } from '@deep-linking/index';
import { links } from '@src/content/links';
import type { Navigation } from '@src/navigators/types';

/** The routes of the help pages, each showing the `Content` screen. */
export type ContentRoute =
  'FAQ' | 'OfficialRules' | 'TermsOfUse' | 'PrivacyPolicy' | 'DataSourceHelp';

/** What a help link needs of the screen: its own navigator, holding the link's route. */
export interface ContentLinkProps<R extends ContentRoute = ContentRoute> {
  navigation: Navigation<Record<R, ContentLink>>;
}

const contentLinkHandler =
  <R extends ContentRoute>(route: R, page: keyof typeof links) =>
  ({ navigation }: ContentLinkProps<R>) =>
  (): void => {
    // React Navigation's argument list cannot be worked out for a route that is still generic.
    const help = navigation as Navigation<Record<ContentRoute, ContentLink>>;
    const to: ContentRoute = route;
    help.navigate(to, { ...links[page] });
  };

export const handleFaqLink = contentLinkHandler('FAQ', 'faq');
export const handleRulesLink = contentLinkHandler('OfficialRules', 'rules');
export const handleTermsLink = contentLinkHandler('TermsOfUse', 'terms');
export const handlePrivacyLink = contentLinkHandler('PrivacyPolicy', 'privacy');
export const handleDataLink = contentLinkHandler('DataSourceHelp', 'data');
