/*
 * Checks both sides of the flag. The null tree in the first test also relies on the providers
 * adding no native view of their own.
 */
import { screen } from '@testing-library/react-native';

import { Loading } from '@shared-mobile/utils/Loading';

import { renderWithProviders } from '@jest-support/renderInLibrary';
import { LoadingMore } from './index';

describe('LoadingMore', () => {
  test.each([false, undefined])('draws nothing while loadingMore is %p', (loadingMore) => {
    renderWithProviders(<LoadingMore loadingMore={loadingMore} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the loading view while the next page loads', () => {
    renderWithProviders(<LoadingMore loadingMore />);
    // Found by component type, so the check doesn't depend on how the loading view looks.
    expect(screen.UNSAFE_getByType(Loading)).toBeTruthy();
  });
});
