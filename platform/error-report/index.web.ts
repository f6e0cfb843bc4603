import type { ErrorReportSeam } from './types';

// The browser build sends no reports; development builds show what the service would receive.
const show = (...args: unknown[]) => {
  if (__DEV__) console.debug('[error report]', ...args);
};

export const errorReport: ErrorReportSeam = {
  init: (options) => show('init', options.environment),
  report: (level, error, extra) => show(level, error, extra),
  message: (text) => show('message', text),
  setPerson: (person) => show('person', person.id),
  clearPerson: () => show('person cleared'),
};
export * from './types';
