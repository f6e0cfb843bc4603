/*
 * Renders the featured games screen against mocked GraphQL answers and checks what the user sees
 * and where a tap leads. Each test hands `renderScreen` its own mocks, built on one shared
 * request, and then waits for the content, because the answer arrives after the first render. The
 * cases cover card labels, game length, the empty list, opening a game and a failed first load.
 */
import { GraphQLError } from 'graphql';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { cardGame } from '@src/graphql/testing/gameFixtures';
import { NavigatorStore } from '@src/stores/NavigatorStore';
import { SettingsStore } from '@src/stores/SettingsStore';
import { colors } from '@src/theme';

import { FeaturedGames } from '.';
import { FeaturedGamesQuery } from './documents';

const ME = { __typename: 'User', id: 41, firstName: 'Dana' };
/**
 * The variables come from the same store field the screen reads, so the mocked request equals the
 * one the screen sends.
 */
const request = { query: FeaturedGamesQuery, variables: { timeZone: SettingsStore.timezone } };

/**
 * The games sit directly in `edges`, with no node around them, which is how the screen hands them
 * to its list.
 */
const answer = (games: object[], me: object = ME) => ({
  request,
  result: { data: { joinableGames: { __typename: 'KovaloGameConnection', edges: games }, me } },
});

/**
 * Flattens nested style arrays and merges them left to right, so a later entry overrides an
 * earlier one, as React Native does.
 */
const textStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3)) as { color?: string };

describe('FeaturedGames', () => {
  test.each([
    [
      'members-only, no label',
      { isMembersOnlyGame: true },
      'member game',
      colors.memberColor,
      true,
    ],
    ['featured, no label', { isFeatured: true }, 'featured', colors.mainColor, false],
    [
      'members-only with a label',
      { isMembersOnlyGame: true, label: 'VIP Walk' },
      'vip walk',
      colors.memberColor,
      true,
    ],
    ['neither, no label', {}, null, null, false],
  ])('%s: label %p in %p, caption %p', async (_case, fields, label, color, caption) => {
    // The fixture is overridden only by the fields under test. A label of its own beats the
    // members-only text but not the colour: "VIP Walk" is expected as "vip walk", still in the
    // member colour.
    renderScreen(FeaturedGames, { graphqlMocks: [answer([cardGame(fields)])] });
    await screen.findByTestId('game-card');
    const line = screen.queryByTestId('game-card-label');
    // Without a label both sides are null; otherwise text and colour are compared as a pair.
    expect(line && [within(line).getByText(/.+/).props.children, textStyle(line).color]).toEqual(
      label && [label, color],
    );
    expect(screen.queryByText('split\u00a0the whole\u00a0pot!') !== null).toBe(caption);
  });

  test('each card reads its own length, with no plural form', async () => {
    // The first card is set to one round, the second keeps the fixture's count, which has to read
    // as 4 weeks.
    renderScreen(FeaturedGames, {
      graphqlMocks: [answer([cardGame({ id: 1, totalRoundsCount: 1 }), cardGame({ id: 2 })])],
    });
    expect(await screen.findAllByText('1 week game', { exact: false })).not.toHaveLength(0);
    expect(screen.getAllByText('4 week game', { exact: false })).not.toHaveLength(0);
  });

  test('without featured games: the empty text, then both ways on', async () => {
    renderScreen(FeaturedGames, { graphqlMocks: [answer([])] });
    expect(await screen.findByText("There aren't any featured games.")).toBeOnTheScreen();
    expect(screen.getByTestId('See all games')).toBeOnTheScreen();
    expect(screen.getByText('Enter game code')).toBeOnTheScreen();
  });

  test('a tapped card opens its game page with the signed-in user', async () => {
    // Replaced by a stub, so the tap is recorded without navigating.
    const navigate = jest.spyOn(NavigatorStore, 'navigate').mockImplementation(() => undefined);
    renderScreen(FeaturedGames, { graphqlMocks: [answer([cardGame({ id: 106 })])] });
    await userEvent.press(await screen.findByTestId('game-card'));
    expect(navigate).toHaveBeenCalledWith('AppNavigator', 'GameDetail', {
      gameId: 106,
      me: ME,
    });
  });

  // The first case rejects the request itself; the second gets a response that holds only errors.
  test.each([
    ['a network failure', { request, error: new Error('offline') }],
    ['a server error', { request, result: { errors: [new GraphQLError('Internal error')] } }],
  ])('%s on the first load shows the error display, not a loading view', async (_case, mock) => {
    renderScreen(FeaturedGames, { graphqlMocks: [mock] });
    await waitFor(() => {
      expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    });
  });
});
