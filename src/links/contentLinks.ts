import type { ContentLink } from '@deep-linking/index';
import { links } from '@src/content/links';

/** What a help link needs of the screen: its own navigator. */
export interface ContentLinkProps {
  navigation: { navigate(route: string, params: ContentLink): void };
}

// Each stack whose screens offer a help link holds the route, showing the `Content` screen.
const contentLinkHandler =
  (route: string, page: keyof typeof links) =>
  ({ navigation }: ContentLinkProps) =>
  (): void => {
    navigation.navigate(route, { ...links[page] });
  };

export const handleFaqLink = contentLinkHandler('FAQ', 'faq');
export const handleRulesLink = contentLinkHandler('OfficialRules', 'rules');
export const handleTermsLink = contentLinkHandler('TermsOfUse', 'terms');
export const handlePrivacyLink = contentLinkHandler('PrivacyPolicy', 'privacy');
export const handleDataLink = contentLinkHandler('DataSourceHelp', 'data');
