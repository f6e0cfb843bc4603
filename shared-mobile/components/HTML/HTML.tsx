import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { kitFonts } from '@shared-mobile/assets/fonts';
import { useConfigValue } from '@shared-mobile/config';

import { followLink } from './openLink';
import { useBaseFontStyle, useTagStyles } from './styles';

export interface HTMLProps extends Omit<
  RenderHTMLProps,
  'source' | 'tagsStyles' | 'baseStyle' | 'contentWidth'
> {
  html?: string | null;
  tagsStyles?: MixedStyleRecord;
  baseFontStyle?: MixedStyleDeclaration;
  /** Given the view's width when absent. */
  contentWidth?: number;
  /** Receives links of the app's own scheme, for the app's link matchers. */
  onAppLink?: (address: string) => void;
}

// The HTML view drops families it does not know of, so it is told the kit's.
const systemFonts = [...defaultSystemFonts, ...Object.keys(kitFonts)];

/** A snippet of HTML (a post, a game's description) in the kit's look. */
export function HTMLView({
  html,
  tagsStyles,
  baseFontStyle,
  contentWidth,
  onAppLink,
  renderersProps,
  ...htmlProps
}: HTMLProps) {
  const { width } = useWindowDimensions();
  const appScheme = useConfigValue('APP');
  const tags = useTagStyles(tagsStyles);
  const base = useBaseFontStyle(baseFontStyle);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  // Always ours: links in others' HTML must not reach an opener that takes any scheme.
  const anchors = useMemo(
    () => ({
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (_event: unknown, href: string) => {
          followLink(href, { appScheme, onAppLink });
        },
      },
    }),
    [renderersProps, appScheme, onAppLink],
  );

  if (!html) return null;
  return (
    <RenderHTML
      systemFonts={systemFonts}
      {...htmlProps}
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tags}
      baseStyle={base}
      renderersProps={anchors}
    />
  );
}
