/*
 * Shares the launch URL state through React context; consumers read undefined outside a provider
 * or when the provider is given no state, so they must check.
 */
import { createContext, type ReactNode } from 'react';

export interface InitialUrlState {
  initialUrl: string;
  navigateToInitialUrl: (url: string) => void;
}

export const InitialUrlContext = createContext<InitialUrlState | undefined>(undefined);

interface InitialUrlProviderProps {
  initial: InitialUrlState | undefined;
  children: ReactNode;
}

export function InitialUrlProvider({ initial, children }: InitialUrlProviderProps) {
  return <InitialUrlContext.Provider value={initial}>{children}</InitialUrlContext.Provider>;
}
