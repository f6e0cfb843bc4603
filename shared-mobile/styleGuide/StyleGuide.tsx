/*
 * Renders the scrolling catalogue of kit components and keeps its own interactive state in four
 * flags. The prompts set a flag or navigate, and the flags decide which modal is visible and
 * whether the header is cleared. The header is drawn by the navigator outside this component, so
 * an effect copies what it needs into the route's params, where `styleGuideNavigationOptions`
 * reads it. The exported component wraps the view with the initial state and those options.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { dialogs } from '@platform/dialogs';
import { Autolink } from '@shared-mobile/kit/Autolink';
import { BottomModal, type BottomModalOption } from '@shared-mobile/kit/BottomModal';
import { Button, ButtonType } from '@shared-mobile/kit/Button';
import { Card } from '@shared-mobile/kit/Card';
import { ColorSwatch } from '@shared-mobile/kit/ColorSwatch';
import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { HeaderTitle } from '@shared-mobile/kit/HeaderTitle';
import { SubmitButton } from '@shared-mobile/kit/SubmitButton';
// The wrapped prompt's type has no room for a caller's theme, and these take the legacy one.
import { TapHereTextView as TapHereText } from '@shared-mobile/kit/TapHereText/TapHereText';
import { Text } from '@shared-mobile/kit/Text';
import { useScreenProps } from '@shared-mobile/kit/ThemedNavigator';
import { VNModal } from '@shared-mobile/kit/VNModal';
import { VNText } from '@shared-mobile/kit/VNText';
import { useConfigValue } from '@shared-mobile/config';
import { defaultHeaderOptions, styles } from '@shared-mobile/styles';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';
import { type SimpleStateProps, withSimpleState } from '@shared-mobile/utils/withSimpleState';

import { useBrand } from './brand';
import { template } from './styles';

/**
 * Each modal has its own flag, raised by its prompt and lowered by its own close handler, so none
 * depends on another.
 */
export interface StyleGuideState {
  clearHeader: boolean;
  fullWidthModalVisible: boolean;
  ovalModalVisible: boolean;
  bottomModalVisible: boolean;
}

/**
 * What the view passes to its header through the route. Every field is optional because the header
 * can be drawn before the view's effect has run.
 */
export interface StyleGuideParams {
  onClose?: () => void;
  clearHeader?: boolean;
  getHeaderText?: () => string;
}

export interface StyleGuideProps extends SimpleStateProps<StyleGuideState> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const initialState: StyleGuideState = {
  clearHeader: false,
  fullWidthModalVisible: false,
  ovalModalVisible: false,
  bottomModalVisible: false,
};

/**
 * Kept at module level so its identity never changes, which lets the effect below leave it out of
 * its dependencies.
 */
const getHeaderText = () => 'Standard';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
const FILLER_FIRST_SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * `as const` keeps each `mode` a literal type that `VNText` can check. The mode is also the React
 * key, so it must appear once in the list.
 */
const TYPE_SCALE = [
  { mode: 'paragraphLarge', text: `BodyLarge class. 17/22. gray900. ${FILLER}` },
  { mode: 'body', text: `Body class. 15/19. gray900. ${FILLER}` },
  {
    mode: 'bodySmall',
    text: `BodySmall class. 13/17. gray900. Used for fine prints, details, etc. ${FILLER_FIRST_SENTENCE}`,
  },
  { mode: 'caption', text: 'Caption class. This is a caption. 13/17. gray400.' },
] as const;

const LINK_SAMPLE =
  'Find us at https://www.kovalo.example, call 415-555-0132, write to hello@kovalo.example, or say hi to @kovalo with #stepchallenge.';

const MODAL_TEXTS = { headerText: 'Header goes here.', contentText: 'Modal content goes here.' };

/**
 * Choosing an option raises an alert and touches no state, so it does not lower the bottom modal's
 * flag.
 */
const bottomModalOptions: readonly BottomModalOption[] = ['Option 1', 'Option 2'].map((title) => ({
  title,
  onPress: () => {
    dialogs.alert(`${title} Pressed!`);
  },
}));

/**
 * Screen props arrive untyped, so anything that is not a function becomes undefined instead of
 * failing when pressed. The cast checks nothing about the function's arguments.
 */
const screenCallback = (value: unknown) =>
  typeof value === 'function' ? (value as () => void) : undefined;

function StyleGuideTitle({ word }: { word: string }) {
  // Reading the app name needs a hook, which is why the title is a component and not a string
  // built in the options function. Word 'Standard' with app 'kovalo' gives "Standard: kovalo".
  const app = useConfigValue('APP') ?? '';
  return <HeaderTitle title={`${word}: ${app}`} />;
}

/** No header while the screen has cleared it; otherwise the brand's title and a way out. */
export function styleGuideNavigationOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // Params are undefined until something sets them, so the empty object lets the reads below go
  // through. On such a first pass the header is shown with an empty word and no close action, and
  // both fill in once the effect has run.
  const params: StyleGuideParams = route.params ?? {};
  if (params.clearHeader) return { headerShown: false };
  const word = params.getHeaderText?.() ?? '';
  return {
    headerShown: true,
    headerStyle: defaultHeaderOptions.headerStyle,
    headerTitle: () => <StyleGuideTitle word={word} />,
    headerLeft: () => <HeaderButton goBack onPress={params.onClose} />,
  };
}

/**
 * Takes the flags and `setState` from the wrapper as props, so it holds no state of its own and
 * every toggle comes back as a new render.
 */
export function StyleGuideView({
  navigation,
  clearHeader,
  fullWidthModalVisible,
  ovalModalVisible,
  bottomModalVisible,
  setState,
}: StyleGuideProps) {
  // Hooks run on each render, so these stay at the top, ahead of the effect and the JSX that use
  // their results.
  const onClose = screenCallback(useScreenProps().onClose);
  const { app, legacyTheme } = useBrand();

  // The header follows the stored state, so it changes only once the toggle has landed.
  useEffect(() => {
    // Setting params renders the screen again, so a dependency that changed on every render would
    // make this repeat. `route` is deliberately absent from the list for the same reason: it
    // changes with each call.
    navigation.setParams({ onClose, clearHeader, getHeaderText });
  }, [navigation, onClose, clearHeader]);

  // Rebuilt on each render so that the first label and its toggle follow `clearHeader`. With the
  // header shown it offers 'Clear Header' and stores true, and after that it offers 'Standard
  // Header' and stores false. Texts double as React keys, so they must differ.
  const prompts = [
    {
      text: `the ${clearHeader ? 'Standard Header' : 'Clear Header'}`,
      onPress: () => {
        setState({ clearHeader: !clearHeader });
      },
    },
    {
      text: 'full width dismiss button modal',
      onPress: () => {
        setState({ fullWidthModalVisible: true });
      },
    },
    {
      text: 'oval dismiss button modal',
      onPress: () => {
        setState({ ovalModalVisible: true });
      },
    },
    {
      text: 'bottom modal',
      onPress: () => {
        setState({ bottomModalVisible: true });
      },
    },
    {
      text: 'the sign up screen',
      onPress: () => {
        // The route name has to match a screen registered in a navigator above this one.
        navigation.navigate('SignUp');
      },
    },
  ];

  // Later entries in the container style win, so the cleared-header spacing comes last and is
  // simply skipped while the flag is false. The three modals stay mounted here and are shown
  // through `visible`, each going away when its handler sets its flag back to false.
  return (
    <ScrollView
      testID="style-guide"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[
        template.container,
        legacyTheme.background,
        clearHeader && template.clearHeader,
      ]}
    >
      <Card style={template.card}>
        <Text style={template.cardText}>
          The standard card has a white background and gray75 borders on top and bottom. Standard
          padding is 12.
        </Text>
      </Card>
      <Card style={template.card}>
        <Text style={[template.cardText, template.centered]}>Card with centered text</Text>
      </Card>

      <Autolink
        text={LINK_SAMPLE}
        style={[styles.paragraphLarge, template.linkSample]}
        hashtag="instagram"
        mention="twitter"
      />

      <ColorSwatch mode="gray" />
      <ColorSwatch mode="velnor" />
      <ColorSwatch mode={app} />

      <VNText mode="heading1" centerText>
        Heading1 (30/30 semibold)
      </VNText>
      <VNText mode="heading2" centerText>
        Heading2 (22/25 semibold)
      </VNText>
      {TYPE_SCALE.map(({ mode, text }) => (
        <VNText key={mode} mode={mode}>
          {text}
        </VNText>
      ))}

      {prompts.map(({ text, onPress }) => (
        <TapHereText
          key={text}
          text={text}
          onPress={onPress}
          theme={legacyTheme}
          containerStyle={template.prompt}
        />
      ))}

      <View style={template.sampleWidth}>
        <SubmitButton title="Primary Button" type={ButtonType.primary} style={template.button} />
        <SubmitButton
          title="Primary Button Disabled"
          type={ButtonType.primary}
          disabled
          style={template.button}
        />
        <Button title="Secondary Button" type={ButtonType.secondary} style={template.button} />
        <Button
          title="Secondary Button Disabled"
          type={ButtonType.secondary}
          disabled
          style={template.button}
        />
        <Button title="Secondary Button Filled" type={ButtonType.primary} style={template.button} />
        <Button
          title="Secondary Button Disabled Filled"
          type={ButtonType.primary}
          disabled
          style={template.button}
        />
      </View>

      <VNModal
        fullWidthButton
        {...MODAL_TEXTS}
        visible={fullWidthModalVisible}
        onPress={() => {
          setState({ fullWidthModalVisible: false });
        }}
      />
      <VNModal
        {...MODAL_TEXTS}
        visible={ovalModalVisible}
        onPress={() => {
          setState({ ovalModalVisible: false });
        }}
      />
      <BottomModal
        visible={bottomModalVisible}
        options={bottomModalOptions}
        onClose={() => {
          setState({ bottomModalVisible: false });
        }}
      />
    </ScrollView>
  );
}

/** The developer catalogue of the kit's look under the brand's legacy theme. */
export const StyleGuide = compose(
  setDisplayName('StyleGuide'),
  setStatic({ navigationOptions: styleGuideNavigationOptions }),
  withSimpleState(initialState),
)(StyleGuideView);
