/*
 * Covers the check in two ways: `handleMessage` and `recaptchaHeight` are called directly, while
 * `ReCaptcha` is rendered with a fake page and fake dialogs. The rendered cases run on fake
 * timers, so the 30 s load limit passes at once, and they post page messages by hand. They then
 * look at the form's callbacks and the alerts shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { fakeRecaptchaWebView } from '@platform/recaptcha-web-view/fake';

import { handleMessage, RECAPTCHA_LOAD_TIMEOUT_MS, ReCaptcha, recaptchaHeight } from './';

const handlers = () => ({
  onSuccess: jest.fn(),
  onExpired: jest.fn(),
  onRecaptchaError: jest.fn(),
  onRecaptchaLoadError: jest.fn(),
  onLoad: jest.fn(),
});

// A non-empty string that names no page event counts as a token, so `a-token` goes to `onSuccess`;
// the empty string, 42 and an object are widget errors.
test.each([
  ['expired', 'onExpired'],
  ['recaptchaLoadError', 'onRecaptchaLoadError'],
  ['recaptchaError', 'onRecaptchaError'],
  ['load', 'onLoad'],
  ['a-token', 'onSuccess'],
  ['', 'onRecaptchaError'],
  [42, 'onRecaptchaError'],
  [{ token: 'x' }, 'onRecaptchaError'],
] as const)('the page message %p goes to %s', (data, handler) => {
  const calls = handlers();
  handleMessage(calls)(data);
  // Looks at the other handlers as well, so a message that reached two of them would fail.
  for (const [name, fn] of Object.entries(calls)) {
    expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  }
});

// Undefined differs from the empty string, which does report an error.
test('no message at all is ignored', () => {
  const calls = handlers();
  handleMessage(calls)(undefined);
  for (const fn of Object.values(calls)) expect(fn).not.toHaveBeenCalled();
});

// 600 is below the limit of 618 and is kept whole; 800 is above it and gives 800 × 0.94 = 752.
test.each([
  [600, 600],
  [800, 752],
])('a window %p points tall gets a page %p points tall', (windowHeight, height) => {
  expect(recaptchaHeight(windowHeight)).toBe(height);
});

describe('one showing of the check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Check({ setState = jest.fn(), handleSubmit = jest.fn(), onSuccess = jest.fn() }) {
    return <ReCaptcha setState={setState} handleSubmit={handleSubmit} onSuccess={onSuccess} />;
  }

  test('a page that never loads closes after 30 s with code 101, and Retry sends the form', () => {
    const setState = jest.fn();
    const handleSubmit = jest.fn();
    render(<Check setState={setState} handleSubmit={handleSubmit} />);
    // One millisecond short of the limit nothing may show; the next one fires the timer.
    act(() => jest.advanceTimersByTime(RECAPTCHA_LOAD_TIMEOUT_MS - 1));
    expect(fakeDialogs.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(setState).toHaveBeenCalledWith({ recaptchaVisible: false });
    expect(fakeDialogs.open[0]).toMatchObject({
      title: 'Login Error',
      message: expect.stringMatching(/Error code: 101$/) as unknown,
      options: { cancelable: false },
    });
    fakeDialogs.press('Retry');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  test('after "load" the timer has no effect, and a token goes on', () => {
    const onSuccess = jest.fn();
    render(<Check onSuccess={onSuccess} />);
    act(() => fakeRecaptchaWebView.post('load'));
    // The timer still runs out here, but the flag set by `load` keeps it quiet.
    act(() => jest.advanceTimersByTime(RECAPTCHA_LOAD_TIMEOUT_MS));
    expect(fakeDialogs.shown).toEqual([]);
    act(() => fakeRecaptchaWebView.post('token-1'));
    expect(onSuccess).toHaveBeenCalledWith('token-1');
  });

  test("a closed showing's timer never fires, and a new showing counts its own 30 s", () => {
    const first = render(<Check />);
    act(() => jest.advanceTimersByTime(20_000));
    first.unmount();
    render(<Check />);
    // By now 40 s have passed since the first showing opened but only 20 s since the second, so a
    // leftover first timer would already have raised its alert. The next 10 s complete the second
    // showing's own 30.
    act(() => jest.advanceTimersByTime(20_000));
    expect(fakeDialogs.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(fakeDialogs.shown).toHaveLength(1);
    expect(screen.getByTestId('recaptcha')).toBeOnTheScreen();
  });

  // Code 101 has no row here, since it comes from the load timer and not from a page message.
  test.each([
    ['recaptchaError', 'Login Error', /Error code: 100$/],
    ['expired', 'Login Error', /Error code: 102$/],
    ['recaptchaLoadError', 'Network Error', /strong network connection and try again\.$/],
  ])('%p closes the check with an alert titled %p', (message, title, text) => {
    const setState = jest.fn();
    render(<Check setState={setState} />);
    act(() => fakeRecaptchaWebView.post(message));
    expect(setState).toHaveBeenCalledWith({ recaptchaVisible: false });
    expect(fakeDialogs.open[0]).toMatchObject({
      title,
      message: expect.stringMatching(text) as unknown,
    });
    expect(fakeDialogs.open[0]?.buttons.map((button) => button.text)).toEqual(['Retry', 'Cancel']);
  });
});
