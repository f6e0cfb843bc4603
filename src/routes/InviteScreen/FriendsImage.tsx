import Svg, { Circle, Path } from 'react-native-svg';

const FILL = '#26DB6F';
/** The drawing's width over its height. */
export const FRIENDS_IMAGE_RATIO = 1.7846932698034543;

/** Three friends side by side, the one in the middle a step ahead. */
export function FriendsImage({ width }: { width: number }) {
  return (
    <Svg
      testID="friends-image"
      width={width}
      height={width / FRIENDS_IMAGE_RATIO}
      viewBox="0 0 599.3 335.8"
    >
      <Circle cx={130} cy={105} r={48} fill={FILL} opacity={0.75} />
      <Path d="M40 335.8c0-72 40-130 90-130s90 58 90 130z" fill={FILL} opacity={0.75} />
      <Circle cx={469.3} cy={105} r={48} fill={FILL} opacity={0.75} />
      <Path d="M379.3 335.8c0-72 40-130 90-130s90 58 90 130z" fill={FILL} opacity={0.75} />
      <Circle cx={299.65} cy={72} r={62} fill={FILL} />
      <Path d="M179.65 335.8c0-96 54-170 120-170s120 74 120 170z" fill={FILL} />
    </Svg>
  );
}
