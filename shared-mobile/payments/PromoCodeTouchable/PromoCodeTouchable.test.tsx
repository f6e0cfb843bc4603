/*
 * Tests the promo code link through the exported, wrapped component. The show helper renders it
 * and returns the addPromoCode mock; a test then presses the link, answers the prompt through the
 * fake dialogs and checks what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@platform/dialogs/fake';
import { renderWithProviders } from '@jest-support/renderInLibrary';

import { PromoCodeTouchable } from './index';

const ORDER = { id: 601, amountDue: 2500 };

/**
 * The link can be pressed unless a test says otherwise. The game is passed on as given, so the
 * tests cover it absent, null and marked as charity.
 */
function show(props: { canApplyPromoCode?: boolean; game?: { isCharity?: boolean } | null } = {}) {
  const addPromoCode = jest.fn();
  renderWithProviders(
    <PromoCodeTouchable
      order={ORDER}
      canApplyPromoCode={props.canApplyPromoCode ?? true}
      addPromoCode={addPromoCode}
      game={props.game}
    />,
  );
  return addPromoCode;
}

describe('PromoCodeTouchable', () => {
  it('asks for a code and sends it with the order; Cancel sends nothing', () => {
    const addPromoCode = show();
    fireEvent.press(screen.getByText('Add promo code'));

    expect(fakeDialogs.open[0]).toMatchObject({ kind: 'prompt', title: 'Add promo code' });
    expect(fakeDialogs.open[0]?.message).toBeUndefined();
    fakeDialogs.press('Cancel');
    expect(addPromoCode).not.toHaveBeenCalled();

    // Opens a second prompt from the same link, which shows that cancelling leaves it usable.
    fireEvent.press(screen.getByText('Add promo code'));
    fakeDialogs.press('Submit', 'WELCOME5');
    expect(addPromoCode).toHaveBeenCalledWith({ order: ORDER, code: 'WELCOME5' });
  });

  it('sends an empty code as it is, for the server to answer', () => {
    const addPromoCode = show();
    fireEvent.press(screen.getByText('Add promo code'));
    fakeDialogs.press('Submit', '');

    expect(addPromoCode).toHaveBeenCalledWith({ order: ORDER, code: '' });
  });

  it('is empty and cannot be pressed while the order holds a promo line', () => {
    show({ canApplyPromoCode: false });
    // Found by testID because the text is gone while the touchable stays mounted. Being disabled,
    // it must open no dialog.
    fireEvent.press(screen.getByTestId('promo-code-touchable'));

    expect(screen.queryByText('Add promo code')).toBeNull();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('draws nothing for a charity game, and always without a game', () => {
    show({ game: { isCharity: true } });
    expect(screen.queryByTestId('promo-code-touchable')).toBeNull();

    // The second render replaces what screen refers to, so the charity case above does not affect
    // this lookup.
    show({ game: null });
    expect(screen.getByText('Add promo code')).toBeTruthy();
  });
});
