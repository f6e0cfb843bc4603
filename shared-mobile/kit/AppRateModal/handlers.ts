import { Linking } from 'react-native';

import type { ConfigValues } from '@platform/config';
import { rateApp as openStoreRating } from '@shared-mobile/helpers/rateApp';
import type { SimpleStateProps } from '@shared-mobile/utils/withSimpleState';

export type PromptName = 'initial' | 'rate' | 'thoughts';

/** The answers of the second prompt, as `onButtonPress` receives them. */
export type AppRateAnswer = 'rating-yes' | 'rating-no' | 'suggestions-yes' | 'suggestions-no';

export interface AppRateState {
  visible: boolean;
  prompt: PromptName;
}

export const initialAppRateState: AppRateState = { visible: true, prompt: 'initial' };

type StateProps = SimpleStateProps<AppRateState>;

export interface AppRateHandlerProps extends StateProps {
  config: ConfigValues;
  onButtonPress?: (answer: AppRateAnswer) => void;
  onAcceptToRate?: () => void;
}

export const close =
  ({ setState }: StateProps) =>
  (): void => {
    setState({ visible: false });
  };

export const goToRatePrompt =
  ({ setState }: StateProps) =>
  (): void => {
    setState({ prompt: 'rate' });
  };

export const goToThoughtsPrompt =
  ({ setState }: StateProps) =>
  (): void => {
    setState({ prompt: 'thoughts' });
  };

/** Agreeing to rate: the card closes, the caller hears of it, and the app's store page opens. */
export const rateApp = (props: AppRateHandlerProps) => (): void => {
  close(props)();
  props.onAcceptToRate?.();
  // Its outcome is not used: the card is already closed.
  void openStoreRating(props.config, { preferInApp: false, openAppStoreIfInAppFails: true }).catch(
    () => undefined,
  );
};

/** The feedback mail, its subject encoded so that "&", "#" or spaces stay inside it. */
export const feedbackMailAddress = ({
  SUPPORT_EMAIL = '',
  SUPPORT_FEEDBACK_SUBJECT = '',
}: ConfigValues) =>
  `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(SUPPORT_FEEDBACK_SUBJECT)}`;

export const writeFeedback = (props: AppRateHandlerProps) => (): void => {
  close(props)();
  void Linking.openURL(feedbackMailAddress(props.config)).catch(() => undefined);
};

/** A button's action, then the answer it gives. */
export const answering =
  (
    props: AppRateHandlerProps,
    action: (props: AppRateHandlerProps) => () => void,
    answer: AppRateAnswer,
  ) =>
  (): void => {
    action(props)();
    props.onButtonPress?.(answer);
  };
