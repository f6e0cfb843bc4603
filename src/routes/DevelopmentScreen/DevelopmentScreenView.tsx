/*
 * Renders the developer page, whose links open two full-screen modals or preview the goals screen.
 * Both modals take their visibility from state passed in through the props, and showing turns a
 * flag name and a value into the handler that sets it. One closing handler per modal serves its
 * own back button as well as the platform's close request.
 */
import { Modal, View } from 'react-native';

import { HeaderButton, HeaderTitle, Link } from '@shared-mobile/kit';
import { StoryBook } from '@shared-mobile/styleGuide';
import type { SimpleStateProps } from '@shared-mobile/utils';
import { ordersStoryBookSection } from '@src/routes/CompletedOrderScreen/CompletedOrderSamples';

import { checkoutStoryBookSection } from './CheckoutSection';
import { gameDashboardStoryBookSection } from './GameDashboardSection';
import { hasDeveloperSurfaces } from './DevelopmentLink';
import { StyleGuideModal } from './StyleGuideModal';
import { type DevelopmentState, type PreviewProps, previewStepGoals, showing } from './handlers';
import { styles } from './styles';

// The app's samples that the library's story book cannot hold itself.
const APP_SECTIONS = [
  checkoutStoryBookSection,
  ordersStoryBookSection,
  gameDashboardStoryBookSection,
];

export type DevelopmentScreenProps = SimpleStateProps<DevelopmentState> & PreviewProps;

/**
 * The developer entry: the style guide and the story book, each in a full-screen modal, and the
 * goals screen on a sample goal.
 */
export function DevelopmentScreenView(props: DevelopmentScreenProps) {
  // Checked here as well as in the link, so reaching the route another way in production still
  // renders nothing. This component calls no hooks, so the early return cannot upset their order.
  if (!hasDeveloperSurfaces()) return null;
  const { styleGuideVisible, storyBookVisible } = props;
  // Calling show only builds a handler, so using it during render changes no state until a press.
  const show = showing(props);
  const closeStyleGuide = show('styleGuideVisible', false);
  const closeStoryBook = show('storyBookVisible', false);
  return (
    <View testID="development-screen" style={styles.container}>
      <Link onPress={show('styleGuideVisible', true)}>Style Guide</Link>
      <Link onPress={show('storyBookVisible', true)}>Story Book</Link>
      <Link onPress={previewStepGoals(props)}>Step goals preview</Link>

      <StyleGuideModal visible={styleGuideVisible} onClose={closeStyleGuide} />

      <Modal animationType="slide" visible={storyBookVisible} onRequestClose={closeStoryBook}>
        <View testID="story-book" style={styles.page}>
          <View style={styles.header}>
            <HeaderButton goBack onPress={closeStoryBook} />
            <View style={styles.headerTitle}>
              <HeaderTitle title="Story Book" />
            </View>
            <View style={styles.headerSide} />
          </View>
          <StoryBook.Catalogue sections={APP_SECTIONS} />
        </View>
      </Modal>
    </View>
  );
}
