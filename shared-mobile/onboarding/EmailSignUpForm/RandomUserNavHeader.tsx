import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import { useConfigValue } from '@shared-mobile/config';
import { emailSignUpForm } from './texts';

export interface RandomUserNavHeaderProps {
  onPress: () => void;
}

/** "Random" in a sign-up screen's header, on every build but production. */
export function RandomUserNavHeader({ onPress }: RandomUserNavHeaderProps) {
  const production = useConfigValue('ENVIRONMENT') === 'production';
  const { random } = emailSignUpForm;
  if (production || !random) return null;
  return <HeaderButton title={random} onPress={onPress} />;
}
