import type { RefObject } from 'react';
import type { Animated, GestureResponderEvent } from 'react-native';

import type { ModalHandle, ModalHolder } from '@shared-mobile/utils/withModalRef';
import type { SetSimpleState } from '@shared-mobile/utils/withSimpleState';

export interface OptionModalState {
  visible: boolean;
  /** Shows the sheet's own progress overlay; `show` and `hide` leave it alone. */
  busy: boolean;
  /** Vertical translation of the sliding panel; negative is upward. */
  offsetY: Animated.Value;
}

/** What the sheet does once it has slid away and the wait has passed. */
export type NextStep = () => unknown;

export type ShowSheet = () => void;

/** A press event in place of a next step just hides the sheet, without a wait. */
export type HideSheet = (next?: NextStep | GestureResponderEvent, wait?: number) => void;

export interface OptionModalHandle extends ModalHandle {
  show: ShowSheet;
  hide: HideSheet;
  setState: SetSimpleState<OptionModalState>;
}

/** Created once by the caller; reaches the sheet's operations while the sheet is mounted. */
export type OptionModalRef = RefObject<OptionModalHandle | null>;

/** What a sheet binds itself to: the caller's own handle, or a holder from `withModalRef`. */
export type SheetHolder = OptionModalRef | ModalHolder;

const noSheet = () => false as const;

/** The bound sheet's `show` at the time of the call; with no sheet mounted, a no-op yielding false. */
export function openCameraOptionModal(holder: SheetHolder): ShowSheet | typeof noSheet {
  const sheet = holder.current;
  return sheet
    ? () => {
        sheet.show();
      }
    : noSheet;
}

/** The bound sheet's `hide` at the time of the call; with no sheet mounted, a no-op yielding false. */
export function closeCameraOptionModal(holder: SheetHolder): HideSheet | typeof noSheet {
  const sheet = holder.current;
  if (!sheet) return noSheet;
  const hide: HideSheet = (next, wait) => {
    sheet.hide(next, wait);
  };
  return hide;
}
