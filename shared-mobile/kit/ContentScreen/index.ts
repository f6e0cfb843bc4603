import type { ViewStyle } from 'react-native';

import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName, setStatic } from '@shared-mobile/utils/compose';
import { withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { ContentScreenView, template } from './ContentScreen';
import { contentScreenNavigationOptions } from './navigationOptions';

export type { ContentScreenParams, ContentScreenProps } from './ContentScreen';
export { type ContentScreenOptionsArgs, contentScreenNavigationOptions } from './navigationOptions';

/** The web page screen; a route shows it with `contentScreenNavigationOptions` as its header. */
export const ContentScreen = compose(
  setDisplayName('ContentScreen'),
  setStatic({ navigationOptions: contentScreenNavigationOptions }),
  withTheme('contentScreen'),
  withStyleBuilder<ViewStyle>({ container: template.container }),
)(ContentScreenView);
