import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

export interface FriendsProps {
  svgProps?: SvgProps;
  pathProps?: PathProps;
}

const BOTTOM = 53;

// A head whose eyes and smile are cut out of it (even-odd filling leaves them open).
function face(cx: number, cy: number, r: number): string {
  const eye = r * 0.13;
  const eyeAt = (x: number) =>
    `M${x - eye} ${cy - r * 0.2}a${eye} ${eye} 0 1 0 ${2 * eye} 0a${eye} ${eye} 0 1 0 ${-2 * eye} 0Z`;
  const smileLeft = cx - r * 0.45;
  const smileRight = cx + r * 0.45;
  const smileTop = cy + r * 0.2;
  return [
    `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`,
    eyeAt(cx - r * 0.35),
    eyeAt(cx + r * 0.35),
    `M${smileLeft} ${smileTop}Q${cx} ${cy + r * 0.8} ${smileRight} ${smileTop}` +
      `Q${cx} ${cy + r * 0.5} ${smileLeft} ${smileTop}Z`,
  ].join('');
}

// Shoulders rising from the bottom edge to `top`.
const shoulders = (cx: number, top: number, halfWidth: number) =>
  `M${cx - halfWidth} ${BOTTOM}C${cx - halfWidth} ${top} ${cx + halfWidth} ${top} ${cx + halfWidth} ${BOTTOM}Z`;

// Back row first, so the middle figure is drawn over them.
const FIGURES = [
  { head: face(20, 14, 10), body: shoulders(20, 20, 17) },
  { head: face(75, 14, 10), body: shoulders(75, 20, 17) },
  { head: face(47.5, 24, 11), body: shoulders(47.5, 33, 19) },
];

/** Three smiling friends, head and shoulders, the middle one in front. */
export function Friends({ svgProps, pathProps }: FriendsProps) {
  return (
    <Svg viewBox="0 0 95 53" {...svgProps}>
      {FIGURES.map(({ head, body }, index) => {
        // The front figure is outlined in white so it stands apart from the two behind it.
        const outline = index === FIGURES.length - 1 ? { stroke: '#FFFFFF', strokeWidth: 2 } : {};
        return [
          <Path key={`body-${index}`} {...outline} {...pathProps} d={body} />,
          <Path key={`head-${index}`} {...outline} {...pathProps} fillRule="evenodd" d={head} />,
        ];
      })}
    </Svg>
  );
}
