/*
 * Draws the rating card one prompt at a time. `prompt` picks a step, which pairs its texts and
 * image with a yes and a no action. The first prompt's answers only switch to the rate or thoughts
 * step; the answers there run their action, which closes the card, and then report to
 * `onButtonPress`. Texts come from `content`, with the app's name filled in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { OverlayModal } from '@shared-mobile/kit/OverlayModal';
import { SvgIcon } from '@shared-mobile/kit/SvgIcon';
import { Text } from '@shared-mobile/kit/Text';
import { useTheme } from '@shared-mobile/theme';

import {
  answering,
  type AppRateAnswer,
  type AppRateHandlerProps,
  close,
  goToRatePrompt,
  goToThoughtsPrompt,
  rateApp,
  writeFeedback,
} from './handlers';
import { FACE_SIZE, styles } from './styles';

/**
 * A missing or empty title draws no title line; the other texts are required.
 */
interface PromptTexts {
  title?: string;
  body: string;
  yesButton: string;
  noButton: string;
}

export interface AppRateContent {
  initialPrompt: PromptTexts;
  ratePrompt: PromptTexts;
  thoughtsPrompt: PromptTexts;
}

export type ButtonKind = 'positive' | 'negative';

/**
 * `onButtonPress` hears only the four answers of the second step, never the choice made on the
 * first prompt.
 */
export interface AppRateModalProps extends AppRateHandlerProps {
  appName: string;
  appLogoComponent: ReactElement;
  buttonStyles?: Partial<Record<ButtonKind, StyleProp<ViewStyle>>>;
  onButtonPress?: (answer: AppRateAnswer) => void;
  content: AppRateContent;
}

/**
 * Given to both the overlay press and the close request, so neither dismisses the card and the
 * player leaves it by answering.
 */
const stayOpen = () => undefined;

/**
 * Replaces every occurrence: "Like %(appName)?" with "Walk" splits into "Like " and "?" and joins
 * to "Like Walk?". A missing text stays undefined, which lets the title be left out.
 */
const withAppName = (text: string | undefined, appName: string) =>
  text?.split('%(appName)').join(appName);

interface FooterButton {
  kind: ButtonKind;
  title: string;
  onPress: () => void;
}

/**
 * `kind` serves as the React key and as the lookup into `buttonStyles`, so two buttons of one kind
 * would clash. Each button after the first draws a divider on its left.
 */
function AppRateModalFooter({
  buttons,
  buttonStyles,
}: {
  buttons: readonly FooterButton[];
  buttonStyles: AppRateModalProps['buttonStyles'];
}) {
  const { primaryButton } = useTheme();
  // The footer borrows the theme's primary button colours. The style is flattened because the
  // background goes to the row and the text colour to the labels, so each must be read separately.
  const { backgroundColor, color } = StyleSheet.flatten(primaryButton) as {
    backgroundColor?: string;
    color?: string;
  };
  return (
    <View style={[styles.footer, { backgroundColor }]}>
      {buttons.map(({ kind, title, onPress }, index) => (
        <View key={kind} style={styles.footerItem}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity style={[styles.button, buttonStyles?.[kind]]} onPress={onPress}>
            <Text style={[styles.buttonLabel, { color }]}>{title}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** Asks whether the player enjoys the app, then for a store rating or for their thoughts. */
export function AppRateModalView(props: AppRateModalProps) {
  const { visible, prompt, appName, content, buttonStyles } = props;
  const { colors } = useTheme();
  const face = (name: 'great-face' | 'bad-face') => (
    <SvgIcon name={name} width={FACE_SIZE} height={FACE_SIZE} fill={colors.mainColor} />
  );
  // All three steps are built on each render, but building a handler runs nothing: the action
  // starts when the returned function is pressed.
  const steps = {
    initial: {
      texts: content.initialPrompt,
      image: props.appLogoComponent,
      yes: goToRatePrompt(props),
      no: goToThoughtsPrompt(props),
    },
    rate: {
      texts: content.ratePrompt,
      image: face('great-face'),
      yes: answering(props, rateApp, 'rating-yes'),
      no: answering(props, close, 'rating-no'),
    },
    thoughts: {
      texts: content.thoughtsPrompt,
      image: face('bad-face'),
      yes: answering(props, writeFeedback, 'suggestions-yes'),
      no: answering(props, close, 'suggestions-no'),
    },
  };
  const { texts, image, yes, no } = steps[prompt];
  const darkest = { color: colors.gray900 };
  const title = withAppName(texts.title, appName);
  return (
    <OverlayModal visible={visible} noPadding onPressOverlay={stayOpen} onRequestClose={stayOpen}>
      <View style={styles.content} testID={`app-rate-${prompt}`}>
        {image}
        {title ? <Text style={[styles.title, darkest]}>{title}</Text> : null}
        <Text style={[styles.body, darkest]}>{withAppName(texts.body, appName)}</Text>
      </View>
      <AppRateModalFooter
        buttonStyles={buttonStyles}
        buttons={[
          { kind: 'positive', title: texts.yesButton, onPress: yes },
          { kind: 'negative', title: texts.noButton, onPress: no },
        ]}
      />
    </OverlayModal>
  );
}
