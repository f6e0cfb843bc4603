/*
 * Adapts the screen's row presses and scope changes to the host's callbacks; without a setScope, a
 * scope change does nothing.
 */
import type { PastGame } from './PastGamesScreenView';

export const handleGamePress =
  ({ navigateToGame }: { navigateToGame: (id: number, type: PastGame['type']) => void }) =>
  ({ id, type }: PastGame) =>
  (): void => {
    navigateToGame(id, type);
  };

export const handleScopeChange =
  ({ setScope }: { setScope?: (index: number) => void }) =>
  (index: number): void => {
    setScope?.(index);
  };
