/*
 * Renders the audience picker and the feed filter with the library's providers and checks what
 * they draw and report. Presses go through accessibility labels and visible texts, so a change to
 * the content texts can fail these tests without any change in behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { FeedFilter, PostVisibility } from '.';

describe('PostVisibility', () => {
  test('draws nothing with one value to offer', () => {
    renderWithProviders(
      <PostVisibility visibility="feed" visibilityOptions={['feed']} onChange={jest.fn()} />,
    );
    expect(screen.queryByLabelText('Who sees this post')).toBeNull();
  });

  test('lists the offered values with the current one marked, and reports the choice', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PostVisibility
        visibility="public"
        visibilityOptions={['public', 'feed']}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('visibility-icon-public')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Who sees this post'));
    // Lets pending promise work settle inside `act` before the sheet is queried.
    await act(() => Promise.resolve());
    expect(screen.getByText('Who do you want to see this post?')).toBeOnTheScreen();
    // The radios come in the order of `visibilityOptions`, so 'public' is first and 'feed' second.
    const [anyone, game] = screen.getAllByRole('radio');
    expect(anyone).toBeChecked();
    expect(game).not.toBeChecked();
    expect(screen.getByText('Only players in this game')).toBeOnTheScreen();
    // 'limited' was not offered, so its row must be missing.
    expect(screen.queryByText('Only in the submissions area')).toBeNull();
    fireEvent.press(screen.getByText('Game'));
    await act(() => Promise.resolve());
    expect(onChange).toHaveBeenCalledWith('feed');
  });
});

describe('FeedFilter', () => {
  // 'none' matches no segment, so only the arrow is drawn; an undefined path falls back to the
  // default texts, where 'you' reads 'You'.
  test.each([
    ['challengeFeedFilter', 'hosts', 'Host posts'],
    ['challengeFeedFilter', 'none', null],
    [undefined, 'you', 'You'],
  ])('%s with the key %s shows %s', (contentPath, filterKey, shown) => {
    renderWithProviders(
      <FeedFilter contentPath={contentPath} filterKey={filterKey} onFilterChange={jest.fn()} />,
    );
    expect(screen.getByText('Recent activity')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getByTestId('glyph-angle-down')).toBeOnTheScreen();
  });

  test('a chosen segment reports its key once the sheet has gone', async () => {
    jest.useFakeTimers();
    const onFilterChange = jest.fn();
    renderWithProviders(
      <FeedFilter
        contentPath="challengeFeedFilter"
        filterKey="all"
        onFilterChange={onFilterChange}
      />,
    );
    fireEvent.press(screen.getByText('All posts'));
    fireEvent.press(screen.getByText('Exclude submissions'));
    // The filter reports from the callback it gives to `hide`, so the timers must run out first.
    await act(() => jest.runAllTimersAsync());
    expect(onFilterChange).toHaveBeenCalledWith('regular');
    jest.useRealTimers();
  });
});
