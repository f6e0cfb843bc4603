import { Linking } from 'react-native';

// HTML comes from other players and the server: the system opens web and mail addresses only.
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** Hands an address to the system; an address no app takes is simply not opened. */
export function openWithSystem(address: string): void {
  Linking.openURL(address).catch(() => {
    // Nothing on the device opens it: the press does nothing.
  });
}

export interface LinkRules {
  /** The app's own scheme ("kovalo"), whose links go to `onAppLink`. */
  appScheme?: string;
  onAppLink?: (address: string) => void;
}

/**
 * Follows a pressed link of untrusted text: an app link goes to the in-app matcher, a web or
 * mail address to the system, and anything else (javascript:, intent:, file:, data: ...) nowhere.
 */
export function followLink(address: string, { appScheme, onAppLink }: LinkRules): void {
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return;
  if (appScheme !== undefined && scheme === appScheme.toLowerCase()) onAppLink?.(trimmed);
  else if (SYSTEM_SCHEMES.has(scheme)) openWithSystem(trimmed);
}
