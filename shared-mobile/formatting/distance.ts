const MILES_PER_METER = 0.00062137;
const METERS_PER_MILE = 1609.344;

export function metersToMiles(meters: number): number {
  return Math.round(meters * MILES_PER_METER * 100) / 100;
}

export function milesToMeters(miles: number): number {
  return miles * METERS_PER_MILE;
}

export interface DistanceOptions {
  pluralize?: boolean;
}

export function formatDistance(
  meters: number,
  long = false,
  options: DistanceOptions = {},
): string {
  const miles = metersToMiles(meters);
  if (!long) return `${miles} mi`;
  const plural = miles !== 1 && options.pluralize !== false;
  return `${miles} ${plural ? 'miles' : 'mile'}`;
}

/** What a distance may look like while it is typed; a point or a comma separates decimals. */
export const validInProgressDistance = /^(\d+([.,]\d{0,2})?|[.,]\d{0,2})?$/;

export const validDistance = /^(\d*[.,]\d{1,2}|\d+)$/;

/** Reads a typed distance, whose decimal separator may be a comma. */
export function readDistance(distance: number | string): number {
  return typeof distance === 'number' ? distance : Number(distance.replace(',', '.'));
}
