/*
 * Carries a read-only map of configuration strings through React context. The provider sets it,
 * and the hooks and `withConfig` read the nearest one.
 */
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

export type ConfigMap = Readonly<Record<string, string | undefined>>;

/**
 * With no provider above, readers get an empty map, so each key gives undefined instead of
 * throwing.
 */
export const ConfigContext = createContext<ConfigMap>({});

interface ConfigProviderProps {
  config: ConfigMap;
  children: ReactNode;
}

export function ConfigProvider({ config, children }: ConfigProviderProps) {
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigMap {
  return useContext(ConfigContext);
}

export function useConfigValue(key: string): string | undefined {
  return useConfig()[key];
}

export interface ConfigProps {
  config: ConfigMap;
}

/** Adds `config`, the whole configuration map of the enclosing provider. */
export function withConfig(): Wrapper<ConfigProps> {
  return function wrap<P extends ConfigProps>(View: ComponentType<P>) {
    function WithConfig(props: Omit<P, 'config'>) {
      // `config` comes after the spread, so the context's map wins over a prop of that name.
      const viewProps = { ...props, config: useConfig() } as P;
      return <View {...viewProps} />;
    }
    return WithConfig;
  };
}
