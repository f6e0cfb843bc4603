/*
 * Signs users in on a page by letting them pick a seeded identity, whose token becomes the result.
 * Google returns it directly, whereas Facebook takes two steps: the login stores the token and
 * `getCurrentAccessToken` reads it afterwards. Both module variables live in memory, so a reload
 * clears them.
 */
import { appleUnavailable } from './appleUnavailable';
import { chooseIdentity, type SeededIdentity } from './chooser.web';
import { kitError } from './kitError';
import { type FacebookAccessToken, GOOGLE_STATUS_CODES, type SocialSignInSeam } from './types';

// The identities the stand-in's token exchanges know (dev-server/domains/users/fixtures).
const GOOGLE_IDENTITIES: readonly SeededIdentity[] = [
  { label: 'Robin Runner (player3@kovalo.test)', token: 'google-id-robin' },
  { label: 'Gale Google (new player)', token: 'google-id-gale' },
];

const FACEBOOK_IDENTITIES: readonly SeededIdentity[] = [
  { label: 'Pat Player (player2@kovalo.test)', token: 'facebook-access-pat', subject: 'fb-1002' },
  { label: 'Fern Facebook (new player)', token: 'facebook-access-fern', subject: 'fb-2001' },
  { label: 'Sam (no e-mail)', token: 'facebook-access-sam', subject: 'fb-3001' },
];

let googleRunning = false;
let facebookToken: FacebookAccessToken | null = null;

/** The browser build's kits: a chooser of seeded identities in place of each provider's screen. */
export const socialSignIn: SocialSignInSeam = {
  google: {
    configure: () => undefined,
    hasPlayServices: () => Promise.resolve(),
    async signIn() {
      // The flag is checked and set before the first `await`, so a second call made while the
      // chooser is open rejects and opens no second sheet.
      if (googleRunning) throw kitError(GOOGLE_STATUS_CODES.IN_PROGRESS);
      googleRunning = true;
      try {
        const picked = await chooseIdentity('Google', GOOGLE_IDENTITIES);
        if (!picked) throw kitError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
        return {
          idToken: picked.token,
          serverAuthCode: null,
          scopes: ['email', 'profile'],
          user: { id: picked.token, email: '', name: picked.label },
        };
      } finally {
        // Runs after a pick, a cancel or a failure alike; otherwise one cancel would leave each
        // later call rejecting with `IN_PROGRESS`.
        googleRunning = false;
      }
    },
  },
  apple: appleUnavailable,
  facebook: {
    async logInWithPermissions() {
      const picked = await chooseIdentity('Facebook', FACEBOOK_IDENTITIES);
      // Picking Pat stores `userID` `fb-1002` with `facebook-access-pat`. Cancel stores null,
      // replacing the token of any earlier login.
      facebookToken = picked && { userID: picked.subject ?? '', accessToken: picked.token };
      return { isCancelled: picked === null };
    },
    getCurrentAccessToken: () => Promise.resolve(facebookToken),
    logOut: () => {
      facebookToken = null;
    },
  },
};
export * from './types';
