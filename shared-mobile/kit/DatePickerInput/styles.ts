/*
 * Builds the style object for a date picker: a borderless input, with the confirm, date and
 * placeholder texts in the product's main colour and the cancel text left uncoloured.
 */
import type { DatePickerStyleSlots } from '@platform/date-picker';
import { colorsFor } from '@shared-mobile/theme';

/**
 * Spread first in each text slot, so a colour added after it leaves the shared font and size
 * alone.
 */
const text = { fontFamily: 'Averta-Regular', fontSize: 17 } as const;

/** The picker's style slots in the colours of the product `appKey`. */
export function datePickerCustom(appKey: string | undefined): DatePickerStyleSlots {
  const { mainColor } = colorsFor(appKey ?? '');
  return {
    btnTextCancel: { ...text },
    btnTextConfirm: { ...text, color: mainColor },
    dateInput: { borderWidth: 0, alignItems: 'flex-end' },
    dateText: { ...text, color: mainColor },
    placeholderText: { ...text, color: mainColor },
  };
}
