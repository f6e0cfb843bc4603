import { Text } from '@shared-mobile/kit/Text';
import { timeAgo } from '@shared-mobile/formatting/dates';

import { template } from './styles';

/** Time since the instant, worked out when drawn. */
export function TimeAgo({ timestamp }: { timestamp?: string | null }) {
  return <Text style={template.time}>{timestamp ? timeAgo(timestamp) : ''}</Text>;
}
