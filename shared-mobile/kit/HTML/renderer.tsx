import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from '@native-html/render';

import { kitFonts } from '@shared-mobile/assets/fonts';

// The HTML view drops families it does not know of, so it is told the kit's.
const systemFonts = [...defaultSystemFonts, ...Object.keys(kitFonts)];

/** The HTML renderer with the kit's faces; the props may name others. */
export function Renderer(props: RenderHTMLProps) {
  return <RenderHTML systemFonts={systemFonts} {...props} />;
}
