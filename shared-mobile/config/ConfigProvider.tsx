import { createContext, type ReactNode, useContext } from 'react';

export type ConfigMap = Readonly<Record<string, string | undefined>>;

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
