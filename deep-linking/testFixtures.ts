/*
 * Helpers for the link tests: a step runner that records followed links instead of navigating, and
 * a small content table.
 */
import type { LinkParams } from '@shared-mobile/links';

import type { ContentLinks, NavigationStep, StepRunner } from './types';

/**
 * `path` is the readable form of `steps`, such as AccountNavigator.Membership; `steps` keeps each
 * step's own params.
 */
export interface RecordedRun {
  path: string[];
  steps: readonly NavigationStep[];
  params: LinkParams;
}

/** A step runner that records each followed path with the link parameters it was given. */
export function recordingRunner() {
  // Filled when a handler is called, not when it is built, so an empty list means no link was
  // followed.
  const runs: RecordedRun[] = [];
  const run: StepRunner<unknown> =
    (steps) =>
    ({ params }) => {
      runs.push({ path: steps.map((step) => `${step.navigator}.${step.screen}`), steps, params });
    };
  return { run, runs };
}

export const CONTENT: ContentLinks = {
  faq: { title: 'FAQ', uri: 'https://www.kovalo.example/kovalo/faq?plain' },
  rules: { title: 'Official Rules', uri: 'https://www.kovalo.example/kovalo/rules?plain' },
  terms: { title: 'Terms of Use', uri: 'https://www.kovalo.example/terms?plain' },
  privacy: { title: 'Privacy Policy', uri: 'https://www.kovalo.example/privacy?plain' },
};
