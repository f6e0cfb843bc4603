import { NavigationContext } from '@react-navigation/native';
import { use } from 'react';

import { Text } from '@shared-mobile/kit/Text';

import { styles } from './styles';
import type { DashboardGame, HostingContent, HostListContent } from './types';

interface HostsProps {
  game: DashboardGame;
  textColor: string;
  hostingContent: HostingContent;
  hostListContent: HostListContent;
}

/** The edit line for the game's host. */
function Hosting({ game, textColor, hostingContent }: Omit<HostsProps, 'hostListContent'>) {
  // Outside a navigator (a catalogue of samples) the edit word has nowhere to go.
  const navigation = use(NavigationContext);
  if (!game.isHost) return null;
  return (
    <Text style={[styles.hosting, { color: textColor }]}>
      {`${hostingContent.text} · `}
      <Text
        accessibilityRole="link"
        style={styles.semibold}
        onPress={() => {
          navigation?.navigate('GameForm', { id: game.id });
        }}
      >
        {hostingContent.edit}
      </Text>
    </Text>
  );
}

interface ListProps {
  content: HostListContent;
  game: DashboardGame;
  textColor: string;
}

// Built from the game's hosts, so there is no line without one.
export const shouldRender = ({ game }: ListProps): boolean => (game.hosts ?? []).length > 0;

function List(props: ListProps) {
  const { content, game, textColor } = props;
  if (!shouldRender(props)) return null;
  return (
    <Text style={[styles.hostedBy, { color: textColor }]}>
      {content.hostedBy}
      {(game.hosts ?? []).map((host) => (
        <Text key={host.id} style={styles.semibold}>{` ${host.displayName ?? ''}`}</Text>
      ))}
    </Text>
  );
}

/** Who hosts the game, and for its host a way to edit it. */
export function Hosts({ hostListContent, ...props }: HostsProps) {
  return (
    <>
      <Hosting {...props} />
      <List content={hostListContent} game={props.game} textColor={props.textColor} />
    </>
  );
}
