/*
 * Checks where a handled error goes in each environment, and how the logger hands calls to the
 * error-report client. A case sets the fake configuration, makes the call and compares what the
 * fake client or the console spy recorded. Both are renewed before each test, so the expected
 * counts cover that test alone.
 */
import { setFakeConfig } from '@platform/config/fake';
import { fakeErrorReport } from '@platform/error-report/fake';

import { exceptionLogger } from './exceptionLogger';
import { logError } from './logError';

let warn: jest.SpyInstance;

beforeEach(() => {
  fakeErrorReport.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('logError', () => {
  // The columns are environment, reports and warnings. 'test' and a missing environment reach the
  // default branch, which does neither.
  it.each([
    ['development', 0, 1],
    ['staging', 1, 0],
    ['production', 1, 0],
    ['test', 0, 0],
    [undefined, 0, 0],
  ])('in a %p build sends %p reports and %p console warnings', (environment, reports, warnings) => {
    // logError reads the environment on each call, so it can be set after the module was imported.
    setFakeConfig({ ENVIRONMENT: environment });
    logError('Something broke', { gameId: 3 });

    expect(fakeErrorReport.reports).toHaveLength(reports);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('warns in development with the message and every param', () => {
    setFakeConfig({ ENVIRONMENT: 'development' });
    logError('Something broke', { level: 'info', gameId: 3 });

    // The level is still among the params here, since only the reporting branch takes it out.
    expect(warn).toHaveBeenCalledWith('Something broke', { level: 'info', gameId: 3 });
  });

  // 'message' is a method of the logger but not a level. Used directly as a key it would send a
  // plain message, so it has to fall back to 'error', and the empty message list confirms that it
  // did.
  it.each([
    ['info', 'info'],
    ['fatal', 'fatal'],
    [undefined, 'error'],
    ['loud', 'error'],
    ['message', 'error'],
  ])('reports level %p at %p, without the level in the extra data', (level, reported) => {
    setFakeConfig({ ENVIRONMENT: 'production' });
    logError('Payment failed', { level, orderId: 'o1', nested: { a: 1 } });

    expect(fakeErrorReport.reports).toEqual([
      {
        level: reported,
        error: new Error('Payment failed'),
        extra: { orderId: 'o1', nested: { a: 1 } },
      },
    ]);
    expect(fakeErrorReport.messages).toEqual([]);
  });

  it('reports a text as an error with that message, and an error as itself', () => {
    setFakeConfig({ ENVIRONMENT: 'staging' });
    const failure = new TypeError('bad input');
    logError('as text', {});
    logError(failure, {});

    const [fromText, fromError] = fakeErrorReport.reports;
    expect(fromText?.error).toBeInstanceOf(Error);
    expect(fromText?.error.message).toBe('as text');
    // Compares identity, so wrapping or copying the error would fail even with an equal message.
    expect(fromError?.error).toBe(failure);
  });
});

describe('exceptionLogger', () => {
  it('starts the error-report client once, from the configuration, when it loads', () => {
    setFakeConfig({ ENVIRONMENT: 'staging', ERROR_REPORT_PROJECT: 'https://key@reports.test/42' });
    // The import at the top built a logger before this configuration was set. Loading the module
    // again in an isolated registry repeats its start-up with the values above.
    jest.isolateModules(() => jest.requireActual('./exceptionLogger'));

    expect(fakeErrorReport.inits).toEqual([
      {
        projectSetting: 'https://key@reports.test/42',
        environment: 'staging',
        autoSessionTracking: true,
        sessionTrackingIntervalMs: 60000,
      },
    ]);
  });

  it('attaches and clears the person of later reports', () => {
    exceptionLogger.setPerson('7', 'Ann Lee', 'ann@example.com');
    expect(fakeErrorReport.person).toEqual({
      id: '7',
      username: 'Ann Lee',
      email: 'ann@example.com',
    });

    exceptionLogger.clearPerson();
    expect(fakeErrorReport.person).toBeNull();
  });

  it('sends plain messages as messages and keeps extra data empty by default', () => {
    exceptionLogger.message('Started');
    // No extra argument is given, so the report shows the logger's default, an empty object.
    exceptionLogger.warning('Slow answer');

    expect(fakeErrorReport.messages).toEqual(['Started']);
    expect(fakeErrorReport.reports).toEqual([
      { level: 'warning', error: new Error('Slow answer'), extra: {} },
    ]);
  });
});
