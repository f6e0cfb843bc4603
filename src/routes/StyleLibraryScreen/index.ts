import { compose, setDisplayName, setStatic } from '@shared-mobile/utils';

import { styleLibraryNavigationOptions } from './navigationOptions';
import { StyleLibraryView } from './StyleLibraryView';

/** The typeface's weights, for developers; it reads no data. */
export const StyleLibraryScreen = compose(
  setDisplayName('StyleLibraryScreen'),
  setStatic({ navigationOptions: styleLibraryNavigationOptions }),
)(StyleLibraryView);
