/*
 * Gives the day picture its display name and exports it beside the single images, so callers need
 * one import path.
 */
import { compose, setDisplayName } from '@shared-mobile/utils';

import { DayTypeImageView } from './DayTypeImage';

export type { DayTypeImageProps } from './DayTypeImage';
export {
  ActiveDayImage,
  FutureDayImage,
  IncompleteDayImage,
  MoonRestDayImage,
  RestDayImage,
  StretchDayImage,
} from './images';

export const DayTypeImage = compose(setDisplayName('DayTypeImage'))(DayTypeImageView);
