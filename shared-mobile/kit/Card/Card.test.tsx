/*
 * Renders the card inside the app's providers and checks its fill, its presses and its gradient.
 * The fill cases read the flattened style of the drawn body, so they test what the theme, `color`
 * and `cardProps` come to once merged. The gradient case reads the props handed to the gradient
 * view instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { Card } from './';

// The nearest drawn view around the card's content: the body.
function bodyStyle() {
  let node = screen.getByText('Card').parent;
  // Component wrappers have a function or an object as `type`, host views a string, so the walk
  // stops at the first element that is really drawn.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle);
}

describe('Card', () => {
  test.each([
    ['the theme’s main colour', {}, '#14A65B'],
    ['its colour', { color: 'navy' }, 'navy'],
    [
      'cardProps over its colour',
      { color: 'navy', cardProps: { backgroundColor: 'plum' } },
      'plum',
    ],
  ])('is filled with %s', (_case, props, fill) => {
    renderWithProviders(
      <Card {...props}>
        <Text>Card</Text>
      </Card>,
    );
    // The radius comes from `shadowTemplate` and the padding from `cardTemplate.body`, so a match
    // shows that neither layer replaced the other.
    expect(bodyStyle()).toMatchObject({ backgroundColor: fill, borderRadius: 9, padding: 12 });
  });

  test('presses reach onPress; without it the card ignores them', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress}>
        <Text>Card</Text>
      </Card>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <Card>
        <Text>Card</Text>
      </Card>,
    );
    // The count must stay at 1, since a missing `onPress` disables the touchable.
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with a gradient the body is drawn diagonally through the three colours', () => {
    renderWithProviders(
      <Card useGradient gradientColors={['#111111', '#222222', '#333333']}>
        <Text>Card</Text>
      </Card>,
    );
    expect(screen.getByTestId('gradient-view').props).toMatchObject({
      colors: ['#111111', '#222222', '#333333'],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0 },
      locations: [0.7, 0.9, 1],
    });
  });
});
