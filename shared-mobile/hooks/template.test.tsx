/*
 * Checks how content texts are filled, first through `template` directly and then through
 * `useContent`, which finds a text by path and passes it to `template`. Slots are plain names
 * looked up in the given values, never code.
 */
import { renderHook } from '@testing-library/react-native';

import { template } from './template';
import { useContent } from './useContent';

const PAYOUT = 'You won! <% if (payout) { %><%= payout %> payout<% } %>';

describe('template', () => {
  // `constructor.name` contains a dot, so it is no slot name and stays as written. Inserted values
  // are not scanned again, which is why a value of `<%= b %>` survives.
  it.each([
    [
      'fills bare names',
      'Use <%= promoCode %> for <%=amount%>',
      { promoCode: 'GO', amount: 5 },
      'Use GO for 5',
    ],
    [
      'keeps slots it has no value for',
      '<%= value %> <%= unit %> game',
      { value: 4 },
      '4 <%= unit %> game',
    ],
    ['gives empty text for a nil value', 'Hi <%= name %>!', { name: null }, 'Hi !'],
    ['shows the block with a payout', PAYOUT, { payout: '$20' }, 'You won! $20 payout'],
    ['drops the block with an empty payout', PAYOUT, { payout: '' }, 'You won! '],
    ['drops the block without a payout', PAYOUT, {}, 'You won! '],
    [
      'never runs code in a slot',
      '<%= constructor.name %><% print(1) %>',
      {},
      '<%= constructor.name %><% print(1) %>',
    ],
    ['inserts values as they are', '<%= a %>', { a: '<%= b %>', b: 'no' }, '<%= b %>'],
  ])('%s', (_case, text, values, filled) => {
    expect(template(text, values)).toBe(filled);
    // The curried form must give the same text as the direct call.
    expect(template(text)(values)).toBe(filled);
  });
});

describe('useContent', () => {
  it('reads texts below its path and fills them', () => {
    const { result } = renderHook(() => useContent('pastGamesScreen.statusMap'));
    const [content, text] = result.current;
    expect(content).toMatchObject({ zephyne: { loss: 'Runner-up' } });
    expect(text('zephyne.win', { payout: '$20' })).toBe('You won! $20 payout');
    expect(text('zephyne.draw')).toBe('');
    // Just text nodes are returned, so reaching into a string's `length` gives empty text.
    expect(text('zephyne.loss.length')).toBe('');
  });
});
