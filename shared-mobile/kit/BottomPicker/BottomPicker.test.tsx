/*
 * Runs the picker on fake timers and checks what reaches onSelection, and when. A test opens the
 * sheet through its ref, may turn the wheel by sending a position, and presses a button. Time is
 * then moved by hand, since a selection is reported from a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import { BottomPicker, type BottomPickerHandle } from '.';

/**
 * Positions follow the key order, so Month is 0 and March is 3; Month stands for no value.
 */
const ITEMS = { Month: undefined, January: 'Jan', February: 'Feb', March: 'Mar' };

const run = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

function renderPicker(selected?: string) {
  const ref = createRef<BottomPickerHandle>();
  const onSelection = jest.fn();
  renderWithProviders(
    <BottomPicker ref={ref} items={ITEMS} selected={selected} onSelection={onSelection} />,
  );
  const open = () => {
    act(() => ref.current?.show());
    run(250);
  };
  const turnTo = (label: keyof typeof ITEMS) => {
    fireEvent(screen.getByRole('adjustable'), 'valueChange', Object.keys(ITEMS).indexOf(label));
  };
  return { onSelection, open, turnTo };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BottomPicker', () => {
  test('"Select" reports the wheel 250 ms after each press, the created value when untouched', () => {
    const { onSelection, open } = renderPicker('Feb');
    open();
    fireEvent.press(screen.getByText('Select'));
    // The second press schedules a report of its own: select neither cancels the first timeout nor
    // checks for one, so both calls arrive together.
    fireEvent.press(screen.getByText('Select'));
    run(249);
    expect(onSelection).not.toHaveBeenCalled();
    run(1);
    expect(onSelection.mock.calls).toEqual([['Feb'], ['Feb']]);
  });

  test('"Cancel" reports nothing and the wheel stays where it was left', () => {
    const { onSelection, open, turnTo } = renderPicker('Feb');
    open();
    turnTo('March');
    fireEvent.press(screen.getByText('Cancel'));
    run(500);
    expect(onSelection).not.toHaveBeenCalled();
    expect(screen.queryByText('Select')).toBeNull();

    open();
    // March is entry 3. The second opening shows it because the value lives on in state, while
    // `selected`, still Feb, is read once.
    expect(screen.getByRole('adjustable').props.selectedValue).toBe(3);
    fireEvent.press(screen.getByText('Select'));
    run(250);
    expect(onSelection.mock.calls).toEqual([['Mar']]);
  });

  test('an entry of no value reports none', () => {
    const { onSelection, open, turnTo } = renderPicker('Jan');
    open();
    turnTo('Month');
    fireEvent.press(screen.getByText('Select'));
    run(250);
    expect(onSelection.mock.calls).toEqual([[undefined]]);
  });
});
