import type { LaunchUrlSeam } from './types';

/** Scripts the second launch-URL source: the URL it answers with, or no answer at all. */
export const fakeLaunchUrl = {
  url: undefined as string | undefined,
  answers: true,
  reset() {
    fakeLaunchUrl.url = undefined;
    fakeLaunchUrl.answers = true;
  },
};

export const launchUrl: LaunchUrlSeam = {
  getInitialUrl(callback) {
    if (fakeLaunchUrl.answers) callback(fakeLaunchUrl.url);
  },
};
export type { LaunchUrlSeam } from './types';
