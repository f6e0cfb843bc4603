/*
 * Draws one inline SVG mark for each audience, keyed by the value itself, so the picker can look
 * up a component by the visibility it holds. The marks take no props: size and colour are fixed
 * here, and each `testID` ends in its key.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#2A3135';

/**
 * A new value needs an entry in the icon record below, which the compiler demands, and in
 * `AUDIENCES` of the compose handlers, which it does not.
 */
export type Visibility = 'public' | 'feed' | 'limited';

// The outlines of the three audiences.
export const visibilityIcons: Record<Visibility, () => React.ReactElement> = {
  public: () => (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="visibility-icon-public">
      <Circle cx={11} cy={11} r={9.5} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Path
        d="M2 11h18M11 1.5c2.6 2.6 4 6 4 9.5s-1.4 6.9-4 9.5c-2.6-2.6-4-6-4-9.5s1.4-6.9 4-9.5z"
        stroke={GREY}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  ),
  feed: () => (
    <Svg width={20} height={18} viewBox="0 0 20 18" testID="visibility-icon-feed">
      <Circle cx={10} cy={5} r={3.2} fill={GREY} />
      <Circle cx={3.8} cy={7} r={2.3} fill={GREY} />
      <Circle cx={16.2} cy={7} r={2.3} fill={GREY} />
      <Path d="M4.5 18c0-4 2.4-7 5.5-7s5.5 3 5.5 7z" fill={GREY} />
      <Path d="M0 17c0-3 1.6-5.5 3.8-5.5 1 0 1.8.4 2.4 1.1-.9 1.2-1.4 2.7-1.6 4.4z" fill={GREY} />
      <Path d="M20 17c0-3-1.6-5.5-3.8-5.5-1 0-1.8.4-2.4 1.1.9 1.2 1.4 2.7 1.6 4.4z" fill={GREY} />
    </Svg>
  ),
  limited: () => (
    <Svg width={16} height={21} viewBox="0 0 16 21" testID="visibility-icon-limited">
      <Circle cx={8} cy={5} r={4.5} fill={GREY} />
      <Path d="M0 21c0-5.5 3.6-9.5 8-9.5s8 4 8 9.5z" fill={GREY} />
    </Svg>
  ),
};
