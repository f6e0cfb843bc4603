import { GradientView } from '@platform/gradient';
import type { ButtonBodyProps } from '@shared-mobile/kit';
import { colors } from '@src/theme';

const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };

/** The accept button's face: the partner's gradient, bottom left to top right. */
export function ButtonWrapper({ style, children }: ButtonBodyProps) {
  const { primary, secondary } = colors.lumora;
  return (
    <GradientView colors={[primary, secondary]} start={START} end={END} style={style}>
      {children}
    </GradientView>
  );
}
