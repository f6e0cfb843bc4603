import type { ConfigValues, ConfigSeam } from './types';

// Endpoints written as paths ("/graphql") belong to the stand-in back end; make them absolute.
const ENDPOINT_KEY = /_ENDPOINT$/;

export function resolveEndpoints(values: ConfigValues, origin: string | undefined): ConfigValues {
  if (!origin) return values;
  const base = origin.replace(/\/$/, '');
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      ENDPOINT_KEY.test(key) && value?.startsWith('/') ? `${base}${value}` : value,
    ]),
  );
}

export function configSeam(values: ConfigValues): ConfigSeam {
  return { values, get: (key) => values[key] };
}
