/*
 * Checks three helpers through the shared index: the support mail link, template filling, and the
 * component wrapper that holds a value. Config and device fakes supply the address, subject and
 * version that the link is built from.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeDevice } from '@platform/device-info/fake';

import { type HeldValueProps, sendSupportEmail, template, withRef } from '.';

describe('sendSupportEmail', () => {
  beforeEach(() => {
    fakeDevice.readableVersion = '3.2.1.45';
    setFakeConfig({ SUPPORT_EMAIL: 'help@kovalo.test', SUPPORT_SUBJECT: 'App support' });
  });

  test.each([
    ['with a body', { body: 'My steps' }, '&body=My%20steps'],
    ['without options', undefined, ''],
    ['without a body', {}, ''],
  ])('opens the composer at once %s', async (_case, options, body) => {
    // The rows without options and without a body expect the same link, so the spy is cleared
    // first; a call left from the row before could satisfy the check.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await sendSupportEmail(options);
    expect(open).toHaveBeenCalledWith(
      `mailto:help@kovalo.test?subject=App%20support%20v3.2.1.45${body}`,
    );
  });
});

test('template fills the slots at once or later', () => {
  const duration = '<%= totalRoundsCount %> week game';
  expect(template(duration, { totalRoundsCount: 4 })).toBe('4 week game');
  expect(template(duration)({ totalRoundsCount: 6 })).toBe('6 week game');
});

describe('withRef', () => {
  type Props = HeldValueProps<'textInput', () => string> & { label: string };

  test('holds null at first, then the value its setter is given, functions included', () => {
    let held: Props | undefined;
    const Probe = withRef<'textInput', () => string>('textInput')((props: Props) => {
      held = props;
      return <Text>{props.label}</Text>;
    });
    render(<Probe label="Comment" />);
    expect(screen.getByText('Comment')).toBeTruthy();
    expect(held?.textInput).toBeNull();

    // React calls a function passed to a state setter, so the identity check shows that `focus`
    // itself was kept and not its result.
    const focus = () => 'focused';
    act(() => {
      held?.setTextInput(focus);
    });
    expect(held?.textInput).toBe(focus);
  });
});
