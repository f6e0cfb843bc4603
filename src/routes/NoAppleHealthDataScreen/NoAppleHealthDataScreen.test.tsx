/*
 * Renders the screen through its route, checks its wording and follows its link to the FAQ.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { links } from '@src/content/links';
import { standInScreen } from '@src/routes/placeholders/standInScreen';

import { NoAppleHealthDataScreen } from '.';

test('explains how to grant Apple Health access and links to the FAQ', async () => {
  renderScreen(NoAppleHealthDataScreen, {
    name: 'NoAppleHealthData',
    routes: { FAQ: standInScreen('Content') },
  });
  expect(screen.getByText('No data')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Kovalo requires access to Apple Health data. If you have previously denied access or accidentally hit "Done" without turning on your read and write permission, you will need to go to the Apple Health app to enable access.',
    ),
  ).toBeOnTheScreen();
  // The sentence is joined from three content texts, the middle one a nested link, so a lost space
  // between them fails here.
  expect(screen.getByText('Please go to FAQ for instructions.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('link', { name: 'FAQ' }));
  // The FAQ route prints its parameters as text, which shows the address the link passed on. The
  // query waits, as the new screen may be drawn after the press has resolved.
  expect(await screen.findByText(`uri: ${JSON.stringify(links.faq.uri)}`)).toBeOnTheScreen();
});
