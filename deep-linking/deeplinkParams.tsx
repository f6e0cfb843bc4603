import { createContext, type ReactNode, useContext } from 'react';

import type { DeeplinkParams } from './types';
import { withContextProp } from './withContextProp';

const DeeplinkParamsContext = createContext<DeeplinkParams | undefined>(undefined);

interface DeeplinkParamsProviderProps {
  params: DeeplinkParams | undefined;
  children: ReactNode;
}

export function DeeplinkParamsProvider({ params, children }: DeeplinkParamsProviderProps) {
  return <DeeplinkParamsContext.Provider value={params}>{children}</DeeplinkParamsContext.Provider>;
}

/** The parameters of the last Branch link followed, or nothing below no provider. */
export function useDeeplinkParams(): DeeplinkParams | undefined {
  return useContext(DeeplinkParamsContext);
}

/** Gives the view the deep-link parameters as `deeplinkParams`. */
export const withDeeplinkParams = withContextProp('deeplinkParams', DeeplinkParamsContext);
