/*
 * Resolves the configuration once at load; without `DEV_SERVER_ORIGIN`, endpoints written as paths
 * stay paths.
 */
import { readBuildConfig } from './buildConfig';
import { configSeam, resolveEndpoints } from './resolve';

const values = readBuildConfig();

export const config = configSeam(resolveEndpoints(values, values.DEV_SERVER_ORIGIN));
export type { ConfigSeam, ConfigValues } from './types';
