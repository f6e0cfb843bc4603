import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { Button, Text } from '@shared-mobile/kit';
import { getCloudinaryUrl } from '@shared-mobile/imageService';
import type { CompletedOrderGameQueryData } from '@src/graphql/operations.generated';
import { IMAGES } from '@src/images';
import { centsToAmount } from '@src/utils/money';

import { CHARITY_IMAGE_HEIGHT, styles } from './styles';

export type CompletedOrderGame = NonNullable<CompletedOrderGameQueryData['game']>;

export interface CompletedOrderViewProps {
  game: Pick<CompletedOrderGame, 'title' | 'potAmount' | 'image'>;
  onPressGoToGame: () => void;
}

const GO_TO_GAME = 'Go to game';

/** A place in the game is paid for: the pot it now holds. */
export function JoinedView({ game, onPressGoToGame }: CompletedOrderViewProps) {
  return (
    <View testID="completed-order-joined" style={styles.joined}>
      <Text style={styles.paragraph}>You&apos;re in! Check your email for a game receipt. </Text>
      <Image source={IMAGES.COMPLETED_ORDER.MONEY_JAR} style={styles.moneyJar} />
      <Text style={styles.paragraph}>
        The pot in {game.title} is now{' '}
        <Text style={styles.bold}>{centsToAmount(game.potAmount)}</Text>.
      </Text>
      <Button title={GO_TO_GAME} onPress={onPressGoToGame} />
    </View>
  );
}

/** A donation to a charity game: what the game has raised. */
export function CharityView({ game, onPressGoToGame }: CompletedOrderViewProps) {
  const secureUrl = game.image?.secureUrl;
  const source = useMemo(
    () =>
      secureUrl
        ? {
            uri: getCloudinaryUrl(secureUrl, { height: CHARITY_IMAGE_HEIGHT }),
            cache: 'force-cache' as const,
          }
        : null,
    [secureUrl],
  );
  return (
    <View testID="completed-order-charity" style={styles.charity}>
      <View style={styles.pictureCircle}>
        {source ? (
          <Image testID="completed-order-picture" source={source} style={styles.picture} />
        ) : null}
      </View>
      <Text style={styles.paragraph}>Thank you for your donation!</Text>
      <Text style={styles.raised}>{centsToAmount(game.potAmount)} raised so far</Text>
      <Button title={GO_TO_GAME} onPress={onPressGoToGame} />
    </View>
  );
}

export const NO_ORDER_TEXT = 'There is no completed order to show here.';
const FIND_A_GAME = 'Find a game';

/** The address was opened without an order: nothing is claimed, and the player can go on. */
export function NoOrderView({ onPressFindAGame }: { onPressFindAGame: () => void }) {
  return (
    <View testID="completed-order-none" style={styles.joined}>
      <Text style={styles.paragraph}>{NO_ORDER_TEXT}</Text>
      <Button title={FIND_A_GAME} onPress={onPressFindAGame} />
    </View>
  );
}

export interface CompletedOrderScreenProps {
  game: CompletedOrderGame;
  onPressGoToGame: () => void;
}

/** The thanks after a paid game order: a donation for a charity game, else a place in it. */
export function CompletedOrderScreenView({ game, onPressGoToGame }: CompletedOrderScreenProps) {
  const View = game.isCharity ? CharityView : JoinedView;
  return <View game={game} onPressGoToGame={onPressGoToGame} />;
}
