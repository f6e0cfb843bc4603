/*
 * Lays out the game's picture, title, hosts and figures over a gradient, with a back arrow and an
 * info button in the top row. The view keeps no state itself: modalOpen and setState arrive as
 * props from the wrapper that index.ts puts round it. A press on the info button either sets
 * modalOpen, which renders the caller's overlay again as visible, or goes straight to the caller's
 * navigation callback. The overlay closes through the onDismiss it is given, which sets modalOpen
 * back to false.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientView } from '@platform/gradient';
import { CardShadow } from '@shared-mobile/kit/Card';
import { HTML } from '@shared-mobile/kit/HTML';
import { Icon } from '@shared-mobile/kit/Icon';
import { getCloudinaryUrl } from '@shared-mobile/imageService';
import { useTheme } from '@shared-mobile/theme';
import type { SimpleStateProps } from '@shared-mobile/utils';

import { GameInfoToggleButton } from './GameInfoToggleButton';
import { GameStats } from './GameStats';
import { Hosts } from './Hosts';
import { statsDate } from './stats';
import { DEFAULT_GRADIENT, IMAGE_SIZE, styles, titleFont } from './styles';
import type { DashboardGame, GameDashboardHeaderProps } from './types';

/**
 * Matters only when the caller supplies an overlay renderer; otherwise nothing sets it and it
 * stays at its initial false.
 */
export interface GameDashboardHeaderState {
  modalOpen: boolean;
}

/**
 * What the caller passes, joined with the state fields and setState that withSimpleState adds.
 */
export type GameDashboardHeaderViewProps = GameDashboardHeaderProps &
  SimpleStateProps<GameDashboardHeaderState>;

const WHITE = 'white';

/** The square image first, then one built from the public id, then the full picture. */
export const dashboardImageUri = ({ squareImage, image }: DashboardGame): string =>
  squareImage?.secureUrl ||
  (image?.publicId
    ? getCloudinaryUrl(image.publicId, { width: IMAGE_SIZE, height: IMAGE_SIZE })
    : '') ||
  image?.secureUrl ||
  '';

export function GameDashboardHeaderView({
  game,
  handleGoBack,
  useIncludeBackNavigation,
  renderGameInfoOverlay,
  navigateToGameInfo,
  backButtonColor = WHITE,
  textColor = WHITE,
  gradientBottomLeft = DEFAULT_GRADIENT.bottomLeft,
  gradientTopRight = DEFAULT_GRADIENT.topRight,
  hostingContent,
  hostListContent,
  modalOpen,
  setState,
}: GameDashboardHeaderViewProps) {
  // The caller passes a hook, so it is called on every render, before any condition; calling it
  // only in some renders would break React's order of hooks.
  const showBack = useIncludeBackNavigation();
  const { colors } = useTheme();
  // Passed to the overlay as onDismiss; the header has no other way of closing it.
  const hideModal = () => {
    setState({ modalOpen: false });
  };
  const showModal = () => {
    setState({ modalOpen: true });
  };
  // An overlay renderer wins over navigateToGameInfo even when both are given. With neither,
  // onInfo is undefined and the button does nothing when pressed.
  const onInfo = renderGameInfoOverlay ? showModal : navigateToGameInfo;
  // The gradient runs from (0, 1), the bottom left, to (1, 0), the top right, so the two colours
  // must stay in that order. The back slot is rendered even without an arrow, because the row
  // spreads its children apart and the picture would otherwise move to the left edge.
  return (
    <GradientView
      testID="game-dashboard-header"
      colors={[gradientBottomLeft, gradientTopRight]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.panel}
    >
      {renderGameInfoOverlay?.({ game, onDismiss: hideModal, visible: modalOpen, statsDate })}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.topRow}>
          <View style={styles.backSlot}>
            {showBack ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={handleGoBack}
              >
                <Icon name="left-open" style={[styles.backArrow, { color: backButtonColor }]} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Image
            testID="game-dashboard-image"
            style={styles.image}
            source={{ uri: dashboardImageUri(game) }}
          />
          <GameInfoToggleButton color={backButtonColor} onPress={onInfo} />
        </View>
        <View style={styles.title}>
          <HTML html={game.title} baseFontStyle={{ ...titleFont, color: textColor }} />
        </View>
        <Hosts
          game={game}
          textColor={textColor}
          hostingContent={hostingContent}
          hostListContent={hostListContent}
        />
      </SafeAreaView>
      <CardShadow styles={{ container: styles.statsCard }}>
        <View style={styles.statsRow}>
          <GameStats game={game} color={colors.mainColor} />
        </View>
      </CardShadow>
    </GradientView>
  );
}
