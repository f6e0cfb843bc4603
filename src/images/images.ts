import { Dimensions } from 'react-native';

import { config } from '@platform/config';
import { type CloudinaryUrlOptions, getCloudinaryUrl } from '@shared-mobile/imageService';

export interface RemoteImage {
  /** A delivery address of the image service. */
  readonly uri: string;
  /** "force-cache": a cached copy is used whenever one exists. */
  readonly cache?: 'force-cache';
  /** Downloaded at start, ahead of use. */
  readonly prefetch?: boolean;
}

type Flags = Omit<RemoteImage, 'uri'>;

function remoteImage(publicId: string, options?: CloudinaryUrlOptions, flags?: Flags): RemoteImage {
  let uri: string | undefined;
  // Made on first read, then kept: the address builder needs the image service's settings.
  const image = {
    get uri() {
      uri ??= getCloudinaryUrl(publicId, options);
      return uri;
    },
  };
  return Object.assign(image, flags);
}

const environment = config.get('ENVIRONMENT') ?? '';
const appFolder = `${environment}/kovalo/app`;
const onboardingFolder = `${appFolder}/onboarding`;
const profileFolder = `${environment}/user/profile`;

// The address builder only sizes numbers, so "full width" is the window's.
const fullWidth = { width: Dimensions.get('window').width };
const onboardingImage = (fileName: string) =>
  remoteImage(`${onboardingFolder}${fileName}`, fullWidth, {
    cache: 'force-cache',
    prefetch: true,
  });

export const IMAGES = {
  COMPLETED_ORDER: {
    MONEY_JAR: remoteImage(`${appFolder}/money-jar.png`, { width: 81, height: 124 }),
  },
  MY_GAME: {
    MISSING: remoteImage(`${appFolder}/default-game-image_bigthumb_v2.jpg`),
  },
  PROFILE: {
    PLACEHOLDER: remoteImage(`${profileFolder}/placeholder.png`, { width: 40 }, { prefetch: true }),
  },
  WELCOME: {
    SLIDE_1: onboardingImage('/welcome.png'),
    SLIDE_2: onboardingImage('/challenge.png'),
    SLIDE_3: onboardingImage('/start.png'),
    SLIDE_4: onboardingImage('/running.png'),
    SLIDE_5: onboardingImage('/finish.png'),
    SLIDE_6: onboardingImage('/login.png'),
    INSPIRATIONAL_LINE: onboardingImage('/keep-moving.png'),
    BG: onboardingImage('/lets-do-this-bg.png'),
    MEMBER: remoteImage(`${appFolder}/my-membership.jpg`, undefined, { prefetch: false }),
  },
  PREJOIN: {
    MEMBER: remoteImage(`${appFolder}/offer-membership.jpg`, undefined, { prefetch: false }),
  },
} satisfies Readonly<Record<string, Readonly<Record<string, RemoteImage>>>>;
