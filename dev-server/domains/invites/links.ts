import type { IncomingMessage, ServerResponse } from 'node:http';

import { notFound } from '../../http/errors';
import type { DevStore } from '../../store';

/** Where the browser build's invitation links live, as the link service's short links would. */
export const LINK_PREFIX = '/l';

/** The web build's address of a game's page. */
const gamePage = (id: number) => `/game/${String(id)}`;

/**
 * Opens an invitation link: its `game_id` names a game, and the link leads to that game's page.
 * Only a seeded game's own number is followed, so a link can lead nowhere else.
 */
export function openInviteLink(req: IncomingMessage, res: ServerResponse, store: DevStore): void {
  const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
  const text = query.get('game_id') ?? '';
  const game = /^[1-9]\d{0,8}$/.test(text) ? store.gameById(Number(text)) : null;
  if (!game) throw notFound();
  res.statusCode = 302;
  res.setHeader('Location', gamePage(game.id));
  res.end();
}
