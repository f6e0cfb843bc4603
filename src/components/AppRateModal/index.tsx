import { AppRateModal as SharedAppRateModal } from '@shared-mobile/kit';

import { KovaloLogoMark } from './KovaloLogoMark';

export {
  checkAppRateModal,
  requestSystemRating,
  useOSRateModal,
  userAcceptedToRateApp,
} from './appRate';
export type { AppRateCheckProps } from './appRate';

type SharedProps = Parameters<typeof SharedAppRateModal>[0];

/** The rating prompt in Kovalo's name and mark; the caller's properties come last. */
export function AppRateModal(props: Partial<SharedProps>) {
  return <SharedAppRateModal appName="Kovalo" appLogoComponent={<KovaloLogoMark />} {...props} />;
}
