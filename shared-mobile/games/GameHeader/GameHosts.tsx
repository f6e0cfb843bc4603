import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ProfilePicture } from '@shared-mobile/kit/ProfilePicture';
import { Text } from '@shared-mobile/kit/Text';
import { withContent } from '@shared-mobile/content/withContent';
import type { GameHost } from '@shared-mobile/games/types';
import type { AvatarUser } from '@shared-mobile/helpers/avatar';
import { compose, renderIf, setDisplayName, withPropSpec } from '@shared-mobile/utils';

import { AVATAR_SIZE, hostStyles } from './styles';

export interface HostUser extends AvatarUser {
  id: GameHost['id'];
  fullName: string;
}

export interface GameHostsProps {
  hosts?: readonly GameHost[] | null;
}

interface GameHostsViewProps {
  hosts: readonly HostUser[];
  content: { text: string };
}

const fullNameOf = ({ fullName, displayName, firstName, lastName }: GameHost): string =>
  fullName || displayName || [firstName, lastName].filter(Boolean).join(' ');

/** The hosts to list: the caller's, each named by its full name, else its display name. */
export const hostUsers = ({ hosts }: GameHostsProps): readonly HostUser[] =>
  (hosts ?? []).map((host) => ({ ...host, fullName: fullNameOf(host) }));

export function GameHostsView({ hosts, content }: GameHostsViewProps) {
  return (
    <View style={hostStyles.column}>
      {hosts.map((host) => (
        <View key={host.id} style={hostStyles.row}>
          <View style={hostStyles.avatarFrame}>
            <ProfilePicture user={host} width={AVATAR_SIZE} height={AVATAR_SIZE} />
          </View>
          <Text style={hostStyles.name}>{`${content.text} ${host.fullName}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** A line per host: avatar and "Hosted by" the name. */
// The rule replaces the caller's `hosts` with its own, so the outside keeps the caller's type.
export const GameHosts: ComponentType<GameHostsProps> = compose(
  setDisplayName('GameHosts'),
  renderIf(({ hosts }: GameHostsProps) => (hosts ?? []).length > 0),
  withContent<{ text: string }>('gameDetailScreen.hosts'),
  withPropSpec({ hosts: hostUsers }),
)(GameHostsView);
