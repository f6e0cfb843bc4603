/*
 * Puts the shared checkout screen together with this app's footer and partner offer.
 * `PlaceBetView` passes the order callbacks and card content to the checkout and renders
 * `PlaceBetExtras` as its child. That part shows the footer, then the offer, then the overlay that
 * follows acceptance, each modal driven by its own flag. State and handlers arrive as props, so
 * nothing here decides when a modal opens or closes.
 */
import { Image, View } from 'react-native';

import { Button, OverlayModal, Text } from '@shared-mobile/kit';
import { LumoraModal } from '@src/components/LumoraModal';
import { PlaceBetScreen } from '@shared-mobile/payments';
import type { analytics } from '@src/services/navigation/analytics';
import type { KovaloGame } from '@src/graphql/gameDetailTypes';
import type { Order, CompletedOrder, PlaceBetScreenProps } from '@shared-mobile/payments';
import lumoraLogo from '@src/images/lumora-logo.png';
import { discoveryCardContent } from '@src/components/DiscoveryGameCard/DiscoveryGameCard';

import type { LumoraState } from './handlers';
import { styles } from './styles';

/**
 * One footer sentence in two parts, the first set in bold, such as "Our cut:".
 */
interface Line {
  bold: string;
  text: string;
}

export interface PlaceBetTexts {
  refund: Line;
  ourCut: Line;
  lumora: { acceptText: string; continue: string };
}

/**
 * Includes the partner offer's state, so its flags and order id come in as plain props beside the
 * handlers.
 */
export interface PlaceBetViewProps extends LumoraState {
  game: KovaloGame;
  me: { id: number };
  resumedOrder?: Order | null;
  content: PlaceBetTexts;
  analytics: typeof analytics;
  timeZone: string;
  logError: PlaceBetScreenProps['logError'];
  handleBeforeOrderStart: () => Promise<void>;
  handleCompletedOrder: (game: KovaloGame, order: CompletedOrder) => void;
  navigateToGame: () => void;
  hideLumoraModal: () => void;
  showLumoraAcceptModal: () => void;
  handleAcceptContinue: () => void;
}

/**
 * The space between the two parts is written here, so the texts need none at their edges.
 */
function FooterLine({ line }: { line: Line }) {
  return (
    <Text style={styles.footerText}>
      <Text style={styles.bold}>{line.bold}</Text> {line.text}
    </Text>
  );
}

/** Members' games carry no cut to warn of. */
const showsOurCut = (isMembersOnlyGame: boolean) => !isMembersOnlyGame;

/**
 * The refund line shows for both kinds of game; the cut line appears only when `isMembersOnlyGame`
 * is false.
 */
export function Footer({
  content,
  isMembersOnlyGame,
}: {
  content: PlaceBetTexts;
  isMembersOnlyGame: boolean;
}) {
  return (
    <View style={styles.footer} testID="place-bet-footer">
      <FooterLine line={content.refund} />
      {showsOurCut(isMembersOnlyGame) ? <FooterLine line={content.ourCut} /> : null}
    </View>
  );
}

/**
 * Picked from the view's props, so the two types stay in step and `PlaceBetView` can spread its
 * own props into this component.
 */
export type PlaceBetExtrasProps = Pick<
  PlaceBetViewProps,
  | keyof LumoraState
  | 'game'
  | 'content'
  | 'navigateToGame'
  | 'hideLumoraModal'
  | 'showLumoraAcceptModal'
  | 'handleAcceptContinue'
>;

/** What the route shows under the pay controls: the footer, the partner offer, its acceptance. */
export function PlaceBetExtras(props: PlaceBetExtrasProps) {
  // The offer needs an order to be accepted for, so while `orderId` is null it is not mounted,
  // whatever its visible flag says. The acceptance overlay does not depend on the order id, only
  // on its own flag.
  const { game, content, orderId } = props;
  return (
    <>
      <Footer content={content} isMembersOnlyGame={game.isMembersOnlyGame} />
      {orderId === null ? null : (
        <LumoraModal
          game={game}
          orderId={orderId}
          visible={props.lumoraModalVisible}
          hide={props.hideLumoraModal}
          showAcceptModal={props.showLumoraAcceptModal}
          navigateToGame={props.navigateToGame}
        />
      )}
      <OverlayModal visible={props.lumoraAcceptanceModalVisible}>
        <View style={styles.accept} testID="lumora-accepted">
          <Image source={lumoraLogo} style={styles.logo} />
          <Text style={styles.acceptText}>{content.lumora.acceptText}</Text>
          <Button title={content.lumora.continue} onPress={props.handleAcceptContinue} />
        </View>
      </OverlayModal>
    </>
  );
}

/** The checkout of a game of this app, with its footer and the partner offer after it. */
export function PlaceBetView(props: PlaceBetViewProps) {
  // The whole game goes to the checkout, while its card is drawn from content derived from that
  // same game, so the two cannot describe different games.
  const { game } = props;
  return (
    <PlaceBetScreen
      game={game}
      me={props.me}
      gameType="kovalo"
      resumedOrder={props.resumedOrder}
      analytics={props.analytics}
      timeZone={props.timeZone}
      logError={props.logError}
      onBeforeOrderStart={props.handleBeforeOrderStart}
      onCompletedOrder={props.handleCompletedOrder}
      gameCardContent={discoveryCardContent(game)}
    >
      <PlaceBetExtras {...props} />
    </PlaceBetScreen>
  );
}
