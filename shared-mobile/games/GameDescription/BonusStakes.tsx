import { View } from 'react-native';

import { Button } from '@shared-mobile/kit/Button';
import { HTML } from '@shared-mobile/kit/HTML';
import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { Text } from '@shared-mobile/kit/Text';
import { useSimpleState } from '@shared-mobile/hooks/useSimpleState';
import { compose, renderIf, setDisplayName } from '@shared-mobile/utils';

import { bonusStakesTags, styles } from './styles';

export interface BonusStakesProps {
  /** HTML; nothing shows when it is missing or empty. */
  text?: string | null;
}

const LINK = "See this game's bonus stakes!";

export function BonusStakesView({ text }: BonusStakesProps) {
  const [{ modalOpen }, setState] = useSimpleState({ modalOpen: false });
  return (
    <View>
      <Text
        accessibilityRole="link"
        style={styles.bonusLink}
        onPress={() => {
          setState({ modalOpen: true });
        }}
      >
        {LINK}
      </Text>
      {/* Neither the back action nor a tap beside the card closes it: only "Close" does. */}
      <OverlayModal visible={modalOpen}>
        <Text style={styles.modalTitle}>Bonus stakes</Text>
        <View style={styles.modalText}>
          <HTML html={text} tagsStyles={bonusStakesTags} />
        </View>
        <Button
          title="Close"
          onPress={() => {
            setState({ modalOpen: false });
          }}
        />
      </OverlayModal>
    </View>
  );
}

/** A link to the game's bonus stakes, which open in a modal. */
export const BonusStakes = compose(
  setDisplayName('BonusStakes'),
  renderIf(({ text }: BonusStakesProps) => Boolean(text)),
)(BonusStakesView);
