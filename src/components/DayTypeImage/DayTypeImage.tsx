import type { ComponentType } from 'react';

import {
  ActiveDayImage,
  type DayImageProps,
  FutureDayImage,
  IncompleteDayImage,
  MoonRestDayImage,
  RestDayImage,
  StretchDayImage,
} from './images';

export interface DayTypeImageProps {
  dayType?: string | null;
  /** Width and height. */
  size: number;
  useMoonForRestDay?: boolean;
}

const IMAGES: Readonly<Record<string, ComponentType<DayImageProps>>> = {
  active: ActiveDayImage,
  stretch: StretchDayImage,
  rest: RestDayImage,
  incomplete: IncompleteDayImage,
  future: FutureDayImage,
};

/** A day's round icon by its type; a type the app does not know takes no space. */
export function DayTypeImageView({ dayType, size, useMoonForRestDay = false }: DayTypeImageProps) {
  if (dayType == null || !Object.hasOwn(IMAGES, dayType)) return null;
  const Image = dayType === 'rest' && useMoonForRestDay ? MoonRestDayImage : IMAGES[dayType];
  return Image ? <Image size={size} /> : null;
}
