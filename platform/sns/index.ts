/*
 * Builds the phone's `sns` once, at import, from `unavailableSns`.
 */
import { unavailableSns } from './unavailable';

export const sns = unavailableSns();
export * from './types';
