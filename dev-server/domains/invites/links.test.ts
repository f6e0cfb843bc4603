/** @jest-environment node */
import { startDevServer, type DevServer } from '../../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Redirects stay unfollowed, so the 302 and its Location can be read instead of the page they lead
 * to.
 */
const open = (path: string) => fetch(`${server.url}${path}`, { redirect: 'manual' });

describe('invitation links', () => {
  test("a link leads to its game's page", async () => {
    const answer = await open('/l/game/101?~channel=invite%2Fcopied_link&game_id=101&inviter_id=1');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/game/101');
  });

  // The path names game 101 in each case, so only `game_id` decides. 999 has the right form but no
  // game; the others fail the digits pattern before any lookup.
  test.each([
    ['an unknown game', 'game_id=999'],
    ['no game', 'inviter_id=1'],
    ['a game id with more in it', 'game_id=101%2F..%2F..%2Fapi'],
    ['a signed game id', 'game_id=-101'],
  ])('a link to %s is not found', async (_case, query) => {
    expect((await open(`/l/game/101?${query}`)).status).toBe(404);
  });
});
