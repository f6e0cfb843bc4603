/*
 * Checks the picture's address and style, the super-user placeholder and the optional camera
 * badge. The component is loaded only after the fake configuration is in place, and is then shared
 * by all the tests. Addresses are matched by fragments, so the tests don't depend on their full
 * layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageStyle, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { setFakeConfig } from '@platform/config/fake';

import type * as Module from './';

/**
 * Filled in `beforeAll`. The import above is type-only and vanishes when compiled, so it doesn't
 * load the module early.
 */
let ProfilePicture: typeof Module.ProfilePicture;

// The address builder takes the cloud name when it loads, so load it after setting one.
beforeAll(() => {
  // Must run before the `requireActual` below, or the address builder would load without this
  // cloud name.
  setFakeConfig({ CLOUDINARY_CLOUD_NAME: 'kovalo-test' });
  ({ ProfilePicture } = jest.requireActual<typeof Module>('.'));
});

const user = { avatar: { publicId: 'test/user/profile/42' } };
const image = () =>
  screen.UNSAFE_getByType(Image).props as {
    source: { uri: string; cache: string };
    style: ImageStyle;
  };

describe('ProfilePicture', () => {
  test('asks for a cached thumbnail of the user’s picture at the given size', () => {
    // The style asks for width 10 on purpose: the component puts its own width and height last, so
    // 40 wins while the margin of 2 survives.
    render(<ProfilePicture user={user} width={40} height={40} style={{ width: 10, margin: 2 }} />);
    const { source, style } = image();
    expect(source.cache).toBe('force-cache');
    expect(source.uri).toContain('test/user/profile/42');
    expect(source.uri).toMatch(/c_thumb/);
    expect(source.uri).toMatch(/w_40/);
    // The transparent background is the choice the styles make for platforms other than iOS.
    expect(StyleSheet.flatten(style)).toMatchObject({
      width: 40,
      height: 40,
      margin: 2,
      borderRadius: 6,
      backgroundColor: 'transparent',
    });
  });

  test('a super user’s post shows the super-user placeholder', () => {
    // The same user with a picture is passed, which shows that the flag outranks the avatar.
    render(<ProfilePicture user={user} width={40} height={40} isSuperUser />);
    expect(image().source.uri).toContain('placeholders/kovalo-superuser.png');
  });

  test('without a change action there is no badge', () => {
    render(<ProfilePicture user={user} width={40} height={40} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with one, the camera badge at the corner calls it', () => {
    const onChange = jest.fn();
    render(<ProfilePicture user={user} width={128} height={128} onChange={onChange} />);
    // Only the badge has the button role; the picture itself can't be pressed.
    const badge = screen.getByRole('button');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      bottom: -12,
      right: -12,
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 56 56' });
    fireEvent.press(badge);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
