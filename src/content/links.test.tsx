/*
 * Renders the shared content screen with the FAQ entry of the links table and checks that the web
 * view receives that entry's address.
 */
import { screen } from '@testing-library/react-native';

import { ContentScreen } from '@shared-mobile/kit';

import { renderWithProviders } from '@jest-support/renderWithProviders';

import { allContent } from '.';

test('a page of the links table loads in the content screen', () => {
  const { uri } = allContent.links.faq;
  renderWithProviders(<ContentScreen route={{ params: { uri } }} />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri });
});
