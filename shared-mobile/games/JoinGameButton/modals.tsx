/*
 * Supplies the texts and the second paragraph for the two join warnings and hands the rest to the
 * shared WarningModal. The exported components only check the game type; the inner ones call the
 * hooks, so the values and trackers are worked out just for the game that needs them. The texts
 * are looked up once, when the module loads.
 */
import { useMemo } from 'react';

import { Text } from '@shared-mobile/kit/Text';
import { fetchContent } from '@shared-mobile/content/allContent';
import { useSupportedTrackers } from '@shared-mobile/trackers';
import { template } from '@shared-mobile/hooks/template';
import { useTheme } from '@shared-mobile/theme';

import { styles } from './styles';
import type { WarningModalProps } from './types';
import { WarningModal, WarningParagraph, type WarningTexts } from './WarningModal';
import { loss, weighInTime } from './weightLoss';

interface InProgressTexts extends WarningTexts {
  warningParagraph2: { text1: string; text2: string; text3: string };
}

interface RequirementsTexts extends WarningTexts {
  warningParagraph2: string;
}

const MODALS = 'gameDetailScreen.joinGameButton.modals';
// The shared table holds these records; its lookup is typed for any node.
const inProgressTexts = fetchContent(
  `${MODALS}.mireldaGameInProgress`,
) as unknown as InProgressTexts;
const requirementsTexts = fetchContent(
  `${MODALS}.zephyneTrackerGameRequirements`,
) as unknown as RequirementsTexts;

function InProgressWarning({ game, ...modal }: WarningModalProps) {
  const { colors } = useTheme();
  // Recomputed only when the game object changes, so the days left stay as they were while the
  // same game is shown.
  const values = useMemo(() => ({ loss: loss(game), weighInTime: weighInTime(game) }), [game]);
  const valueStyle = [styles.value, { color: colors.mainColor }];
  const { text1, text2, text3 } = inProgressTexts.warningParagraph2;
  // The spaces sit inside template strings because JSX drops whitespace at line breaks. With a
  // loss of "19 days to lose 4%" and a weigh-in of "1/12 at 11:59pm PST", each value stays one
  // space away from the text around it.
  return (
    <WarningModal texts={inProgressTexts} {...modal}>
      <WarningParagraph>
        {`${text1} `}
        <Text style={valueStyle}>{values.loss}</Text>
        {` ${text2} `}
        <Text style={valueStyle}>{values.weighInTime}</Text>
        {` ${text3}`}
      </WarningParagraph>
    </WarningModal>
  );
}

function RequirementsWarning({ game, ...modal }: WarningModalProps) {
  const supportedTrackers = useSupportedTrackers(game);
  return (
    <WarningModal texts={requirementsTexts} {...modal}>
      <WarningParagraph>
        {template(requirementsTexts.warningParagraph2, { supportedTrackers })}
      </WarningParagraph>
    </WarningModal>
  );
}

/** Warns that a weight-loss game is under way: the days left and the weigh-in deadline. */
export function MireldaGameInProgressModal(props: WarningModalProps) {
  return props.game.type === 'mirelda' ? <InProgressWarning {...props} /> : null;
}

/** Names the trackers a tracker-product game needs. */
export function ZephyneTrackerGameRequirementsModal(props: WarningModalProps) {
  return props.game.type === 'zephyne' ? <RequirementsWarning {...props} /> : null;
}
