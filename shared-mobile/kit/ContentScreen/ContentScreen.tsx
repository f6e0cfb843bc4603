import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '@platform/web-view';
import { Text } from '@shared-mobile/kit/Text';
import { useConfigValue } from '@shared-mobile/config';
import { useContent } from '@shared-mobile/hooks/useContent';
import { useThemeValue } from '@shared-mobile/theme';
import type { StyleBuilderProps } from '@shared-mobile/utils/styleBuilder';

import { isAllowedPage, listedPages } from './pageAddress';
import { REFUSED_PAGE } from './texts';

export interface ContentScreenParams {
  uri?: unknown;
  title?: unknown;
}

export interface ContentScreenProps extends StyleBuilderProps<ViewStyle> {
  route?: { params?: ContentScreenParams };
  /** The address when the route's params hold none. */
  uri?: string;
}

const paramUri = (params?: ContentScreenParams) =>
  typeof params?.uri === 'string' ? params.uri : undefined;

/**
 * A web page of the app's own inside the app: a page of the site or one of the content table's
 * `links`. Any other address, which a link's parameters may carry, is refused with a message.
 */
export function ContentScreenView({ route, uri, buildStyles }: ContentScreenProps) {
  const siteUrl = useConfigValue('WEBSITE_URL');
  const { background } = useThemeValue('colors');
  const [links] = useContent('links');
  const address = paramUri(route?.params) ?? uri;
  const refused =
    address !== undefined && !isAllowedPage(address, { siteUrl, allowedUris: listedPages(links) });

  return (
    <SafeAreaView style={buildStyles('container')}>
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor={background} />
      {refused ? (
        <View style={template.refused}>
          <Text style={template.message}>{REFUSED_PAGE}</Text>
        </View>
      ) : (
        <WebView
          source={address === undefined ? undefined : { uri: address }}
          scalesPageToFit
          style={template.page}
        />
      )}
    </SafeAreaView>
  );
}

export const template = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 17, textAlign: 'center' },
});
