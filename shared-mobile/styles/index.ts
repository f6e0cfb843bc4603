/*
 * Gathers the shared styles behind one entry; `themes` is also imported because a re-export
 * creates no local binding.
 */
import { themes } from './legacyThemes';

export { avertaAndroid as averta } from '@shared-mobile/theme/averta';
export { corvane, type LegacyThemeFragment, themes } from './legacyThemes';
export {
  defaultHeaderOptions,
  defaultTabBarOptions,
  modalHeaderOptions,
} from './navigationOptions';
export { sizes } from './sizes';
export { rawStyles, styles } from './textStyles';

export default themes;
