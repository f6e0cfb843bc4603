/**
 * Takes the year from the device clock, in local time.
 */
export const currentYear = (): number => new Date().getFullYear();
