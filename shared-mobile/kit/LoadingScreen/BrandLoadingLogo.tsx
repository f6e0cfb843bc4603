import { Dimensions } from 'react-native';

import { CorvaneLogo, KovaloLoadingLogo, VelnorLoadingLogo } from '@shared-mobile/kit/logos';

// Measured once, when the module loads: the logo keeps its size through rotations and resizes.
const windowWidth = Dimensions.get('window').width;

export function logoWidthFactor(app: string | undefined): number {
  return app === 'kovalo' || app === 'velnor' ? 0.65 : 0.4;
}

/** The brand's loading logo for `app`; the maker's for any brand without one of its own. */
export function BrandLoadingLogo({ app }: { app: string | undefined }) {
  const width = logoWidthFactor(app) * windowWidth;
  switch (app) {
    case 'corvane':
      return <CorvaneLogo width={width} />;
    case 'kovalo':
      return <KovaloLoadingLogo width={width} />;
    default:
      return <VelnorLoadingLogo width={width} />;
  }
}
