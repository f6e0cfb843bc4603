import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import type { ScreenProps } from './types';

/** The navigation of the screen on route `R` of list `L`, for a part of it drawn deeper down. */
export const useScreenNavigation = <L extends ParamListBase, R extends keyof L>() =>
  useNavigation<ScreenProps<L, R>['navigation']>();
