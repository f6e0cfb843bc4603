import { HTML } from '@shared-mobile/kit/HTML';
import { colors } from '@src/theme';

const BODY = { fontSize: 15, lineHeight: 19, color: colors.gray900 } as const;

const TAGS_STYLES = {
  a: { color: colors.mainColor, textDecorationLine: 'none' },
  p: { ...BODY, fontFamily: 'Averta-Regular', fontWeight: '400', marginTop: 0, marginBottom: 0 },
  rawtext: { ...BODY, fontFamily: 'Averta-Regular', fontWeight: '400' },
  strong: { ...BODY, fontFamily: 'Averta-Regular', fontWeight: '700' },
} as const;

const NO_FONT_SCALING = { allowFontScaling: false } as const;

export interface PostViewProps {
  /** The post's HTML, the server's own (sanitised when it was stored). */
  content: string;
  handleLinkPress: (address: string) => void;
}

/** A post's body in the app's text styles; every pressed link goes through the app's rules. */
export function PostView({ content, handleLinkPress }: PostViewProps) {
  return (
    <HTML
      html={`<p>${content}</p>`}
      defaultTextProps={NO_FONT_SCALING}
      baseFontStyle={BODY}
      tagsStyles={TAGS_STYLES}
      onAppLink={handleLinkPress}
    />
  );
}
