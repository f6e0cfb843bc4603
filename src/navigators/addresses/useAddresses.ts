import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '../types';
import type { AddressOptions } from './addressState';

const NONE: AddressOptions = {};

/** The phone has no address bar: its links come through the link tables alone. */
export function useAddresses(_navigation: NavigationContainerRef<AppParamList>): AddressOptions {
  return NONE;
}
