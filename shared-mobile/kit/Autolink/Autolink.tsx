import type { StyleProp, TextStyle } from 'react-native';

import { openWithSystem } from '@shared-mobile/kit/HTML/openLink';
import { Text } from '@shared-mobile/kit/Text';

import { findLinks, type SocialService } from './findLinks';

export interface AutolinkProps {
  text: string;
  style?: StyleProp<TextStyle>;
  hashtag?: SocialService;
  mention?: SocialService;
  theme: { link?: StyleProp<TextStyle> };
}

/** Text whose addresses, e-mail addresses, phone numbers, mentions and hashtags press. */
export function AutolinkView({ text, style, hashtag, mention, theme }: AutolinkProps) {
  return (
    <Text style={style}>
      {findLinks(text, { hashtag, mention }).map(({ text: part, address }, index) =>
        address === undefined ? (
          part
        ) : (
          <Text
            key={`${String(index)}-${part}`}
            accessibilityRole="link"
            style={theme.link}
            onPress={() => {
              // Built by the detector itself: web, mail and phone addresses only.
              openWithSystem(address);
            }}
          >
            {part}
          </Text>
        ),
      )}
    </Text>
  );
}
