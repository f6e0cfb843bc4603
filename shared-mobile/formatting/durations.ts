import { readDistance } from './distance';

const SECONDS_PER_DAY = 86_400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Only the start is trimmed: "0:05" and ":05" lose their prefix, "10:15" stays.
const trimLeadingZeroMinutes = (text: string) => text.replace(/^0?:/, '');

// Computed paces land a hair off whole seconds (619.9999…), so seconds are rounded, not cut.
const wholeSeconds = Math.round;

/** The clock reading at midnight plus the seconds, so a day or more wraps round. */
function clockOf(seconds: number) {
  const ofDay = ((wholeSeconds(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  return {
    hours: Math.floor(ofDay / 3600),
    minutes: Math.floor((ofDay % 3600) / 60),
    seconds: ofDay % 60,
  };
}

export function secondsToHHMMSS(seconds: number): string {
  const clock = clockOf(seconds);
  return [clock.hours, clock.minutes, clock.seconds].map(twoDigits).join(':');
}

/** Minutes (not capped at 59) and seconds, without a "0:" prefix or a ":00" ending. */
export function secondsToMMSS(seconds: number): string {
  const whole = wholeSeconds(seconds);
  const text = `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
  return trimLeadingZeroMinutes(text).replace(/:00$/, '');
}

/** From an hour up a "H:mm" text; below it the rounded minutes, as a number. */
export function formatGameDetailLabelSeconds(seconds: number, asClock = false): string | number {
  if (asClock) return secondsToHHMMSS(seconds);
  if (seconds < 3600) return Math.round(seconds / 60);
  const clock = clockOf(seconds);
  return trimLeadingZeroMinutes(`${clock.hours}:${twoDigits(clock.minutes)}`);
}

/** "h [hour] m [minute]" or "h [hr] m" + " min"; zero hours are left out, the words kept as is. */
export function formatDuration(seconds: number, long = false): string {
  const totalMinutes = Math.round(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const [hourWord, minuteWord] = long ? ['hour', 'minute'] : ['hr', 'min'];
  const minutePart = `${minutes} ${minuteWord}`;
  return hours > 0 ? `${hours} ${hourWord} ${minutePart}` : minutePart;
}

export interface PickerItem {
  key: string;
  label: string;
  value: number;
}

const pickerItems = (prefix: string, count: number): PickerItem[] =>
  Array.from({ length: count }, (_, value) => ({
    key: `${prefix}-${value}`,
    label: String(value),
    value,
  }));

export const getDurationPickerHours = () => pickerItems('hour', 10);
export const getDurationPickerMinutes = () => pickerItems('minute', 60);
export const getDurationPickerSeconds = () => pickerItems('second', 60);

export function totalMinutesFrom(hours: number, minutes: number, seconds: number): number {
  return 60 * hours + minutes + seconds / 60;
}

type Entered = number | string;

export interface PaceEntry {
  distance: Entered;
  durationHours: Entered;
  durationMinutes: Entered;
  durationSeconds: Entered;
}

// An empty or unreadable duration part counts as zero.
const readPart = (part: Entered) => Number(part) || 0;

/** Minutes per mile; 0 without a duration or a usable distance. */
export function getPace(entry: PaceEntry): number {
  const minutes = totalMinutesFrom(
    readPart(entry.durationHours),
    readPart(entry.durationMinutes),
    readPart(entry.durationSeconds),
  );
  const distance = readDistance(entry.distance);
  if (minutes === 0 || !distance) return 0;
  return minutes / distance;
}

export function calculatedPaceDisplay(entry: PaceEntry): string {
  const pace = getPace(entry);
  return pace === 0 ? ' ' : `${secondsToMMSS(60 * pace)} min/mi`;
}
