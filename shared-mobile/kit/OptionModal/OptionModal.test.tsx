/*
 * Drives the option sheet through its ref handle and through the open and close helpers, under
 * fake timers. A sheet is rendered closed, opened, and given 200 ms to finish its slide before a
 * test acts on it. Hiding takes another 200 ms, and a next step runs only after a further wait, so
 * the tests stop 1 ms short of each limit and then cross it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { ModalButton } from '@shared-mobile/kit/ModalButton';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import {
  closeCameraOptionModal,
  OptionModal,
  type OptionModalHandle,
  openCameraOptionModal,
} from './';

type Element = ReturnType<typeof screen.getByText>;

// The sliding panel is the nearest view around the "Cancel" row that is moved.
function panelOffset(): unknown {
  // Starts at the "Cancel" row, so this works only for a sheet that is open and draws that row.
  let element: Element | null = screen.getByText('Cancel');
  while (element) {
    // Views without a style flatten to nothing.
    const style = StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle | undefined;
    // Only the first transform is looked at; a view without a translateY there is passed over and
    // the walk goes on to its parent.
    const move: unknown = Array.isArray(style?.transform) ? style.transform[0] : undefined;
    if (typeof move === 'object' && move !== null && 'translateY' in move) return move.translateY;
    element = element.parent;
  }
  return undefined;
}

// Async, so that a next step waiting on a timer's promise runs too.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The braces keep the operation's result from being returned to act, which would treat a promise
 * as asynchronous work to be awaited.
 */
const call = (operation: () => unknown) => {
  act(() => {
    operation();
  });
};

/**
 * The returned ref is filled while the sheet is mounted, and a row's handler may use it because it
 * runs only on a later press.
 */
function renderSheet(onRow: () => void = jest.fn(), ignoreBackAction = false) {
  const holder = createRef<OptionModalHandle>();
  renderWithProviders(
    <OptionModal ref={holder} title="Share to" ignoreBackAction={ignoreBackAction}>
      <ModalButton title="Game feed" onPress={onRow} />
    </OptionModal>,
  );
  return holder;
}

async function openSheet(holder: ReturnType<typeof renderSheet>) {
  call(() => openCameraOptionModal(holder)());
  await advance(200);
}

describe('OptionModal', () => {
  beforeEach(() => {
    // Must come before the render, so that the timers the sheet starts are the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a row hides the sheet, which runs the next step after the slide and the wait', async () => {
    const next = jest.fn();
    const holder = renderSheet(() => {
      closeCameraOptionModal(holder)(next, 600);
    });
    await openSheet(holder);
    fireEvent.press(screen.getByText('Game feed'));

    // The slide ends at 199 + 1 = 200 ms and the sheet goes; the 600 ms wait starts only then, so
    // the next step runs 800 ms after the press.
    await advance(199);
    expect(screen.getByText('Game feed')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Game feed')).not.toBeOnTheScreen();
    await advance(599);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith();
  });

  test('with a next step alone the wait is 250 ms', async () => {
    const next = jest.fn();
    const holder = renderSheet();
    await openSheet(holder);
    call(() => holder.current?.hide(next));
    // 200 ms of slide and 249 of the 250 ms wait: one more millisecond runs the next step, 450 ms
    // after the call.
    await advance(200 + 249);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The closing actions are functions because the row and the modal can be looked up only after
  // the sheet has been rendered.
  test.each([
    ['the Cancel row', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s hides the sheet without running a row', async (_case, close) => {
    const onRow = jest.fn();
    await openSheet(renderSheet(onRow));
    close();
    await advance(200);
    expect(screen.queryByText('Share to')).not.toBeOnTheScreen();
    expect(onRow).not.toHaveBeenCalled();
  });

  test('a sheet that ignores the back action stays open on it', async () => {
    await openSheet(renderSheet(jest.fn(), true));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(200);
    expect(screen.getByText('Share to')).toBeOnTheScreen();
  });

  test('the panel slides up from rest, then from below to above', async () => {
    const holder = renderSheet();
    // No time passes after this call, so the offset read next is where the slide starts.
    call(() => holder.current?.show());
    expect(panelOffset()).toBe(0);
    await advance(200);
    expect(panelOffset()).toBe(-125);
    call(() => holder.current?.hide());
    await advance(200);
    call(() => holder.current?.show());
    // The second opening starts at 125, below the rest position, unlike the first, which started
    // at 0; both end at -125.
    expect(panelOffset()).toBe(125);
    await advance(200);
    expect(panelOffset()).toBe(-125);
  });

  test('busy shows the progress overlay over the open sheet', async () => {
    const holder = renderSheet();
    await openSheet(holder);
    call(() => holder.current?.setState({ busy: true }));
    await advance(0);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.getByText('Game feed')).toBeOnTheScreen();
  });

  test('without a title or the Cancel row, neither is drawn', () => {
    const holder = createRef<OptionModalHandle>();
    renderWithProviders(<OptionModal ref={holder} showCancelButton={false} />);
    call(() => holder.current?.show());
    // With no title, rows or Cancel row there is no text to show that the sheet is open, so the
    // modal's own flag is checked.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.queryByText('Cancel')).not.toBeOnTheScreen();
  });

  test('a handle reaches nothing once its sheet is unmounted', () => {
    const holder = renderSheet();
    screen.unmount();
    // React clears the ref on unmount; the helpers then report false instead of throwing.
    expect(holder.current).toBeNull();
    expect(openCameraOptionModal(holder)()).toBe(false);
    expect(closeCameraOptionModal(holder)(jest.fn(), 600)).toBe(false);
  });
});
