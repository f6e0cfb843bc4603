/*
 * Checks which properties a caller can set on the refresh control and which the kit fixes.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PullToRefresh } from './';

test('keeps the kit’s spinner and title whatever the caller passes', () => {
  const onRefresh = jest.fn();
  render(
    <PullToRefresh
      refreshing
      onRefresh={onRefresh}
      title="Loading"
      tintColor="red"
      progressViewOffset={8}
    />,
  );
  // "Loading" and "red" lose because the kit's values follow the spread; the offset of 8 has no
  // kit value and passes through.
  expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
    refreshing: true,
    onRefresh,
    title: 'Updating...',
    titleColor: '#000000',
    tintColor: '#D2D7DA',
    colors: ['#D2D7DA'],
    progressViewOffset: 8,
  });
});
