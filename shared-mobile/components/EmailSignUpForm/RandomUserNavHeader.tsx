import { HeaderButton } from '@shared-mobile/components/HeaderButton';
import { useConfigValue } from '@shared-mobile/config';
import { emailSignUpForm } from '@shared-mobile/content/allContent';

export interface RandomUserNavHeaderProps {
  onPress: () => void;
}

/** "Random" in a sign-up screen's header, on every build but production. */
export function RandomUserNavHeader({ onPress }: RandomUserNavHeaderProps) {
  if (useConfigValue('ENVIRONMENT') === 'production') return null;
  return <HeaderButton title={emailSignUpForm.random} onPress={onPress} />;
}
