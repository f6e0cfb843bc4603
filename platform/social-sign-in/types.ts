import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A kit's refusal, told apart by `code`. */
export interface SignInKitError extends Error {
  code?: string;
}

export interface GoogleSignInResult {
  idToken: string | null;
  serverAuthCode: string | null;
  scopes: string[];
  user: { id: string; email: string; name: string | null };
}

export interface GoogleSignInKit {
  configure(options: { scopes: string[]; webClientId?: string }): void;
  /** Rejects with `PLAY_SERVICES_NOT_AVAILABLE` where Google sign-in cannot run. */
  hasPlayServices(): Promise<void>;
  /** Rejects with `SIGN_IN_CANCELLED`, `IN_PROGRESS` or another code. */
  signIn(): Promise<GoogleSignInResult>;
}

export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInResponse {
  user: string | null;
  identityToken: string | null;
  nonce: string | null;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'NOT_FOUND' | 'REVOKED' | 'TRANSFERRED';

export interface AppleButtonProps {
  type: 'sign-in' | 'continue';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignInKit {
  /** False on every Android phone and older iOS. */
  isSupported(): Promise<boolean>;
  /** Asks for the e-mail and the full name; rejects with `CANCELED` when the user backs out. */
  performRequest(): Promise<AppleSignInResponse>;
  /** `undefined` for a state the kit does not name. */
  getCredentialStateForUser(user: string): Promise<AppleCredentialState | undefined>;
  /** The system button in its black style. */
  Button: ComponentType<AppleButtonProps>;
}

export const APPLE_CANCELED = 'CANCELED';

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

export interface FacebookLoginKit {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export interface SocialSignInSeam {
  google: GoogleSignInKit;
  apple: AppleSignInKit;
  facebook: FacebookLoginKit;
}
