import type { MixedStyleDeclaration, MixedStyleRecord, RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useConfigValue } from '@shared-mobile/config';
import { lazyComponent } from '@shared-mobile/utils/lazyComponent';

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

// The renderer and its parser are the heaviest code of the screens that show HTML: they load on
// their own, once, the first time any HTML is drawn or when the app prefetches.
const RenderHTML = lazyComponent<RenderHTMLProps>(
  async () => (await import('./renderer')).Renderer,
);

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
      {...htmlProps}
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={tags}
      baseStyle={base}
      renderersProps={anchors}
    />
  );
}
