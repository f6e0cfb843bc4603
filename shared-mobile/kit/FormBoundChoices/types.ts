import type {
  FormBoundFieldProps,
  FormBoundHandlers,
} from '@shared-mobile/kit/FormBoundInput/types';
import type { SelectItem } from '@shared-mobile/kit/SelectPicker';
import type { SvgIconName } from '@shared-mobile/kit/SvgIcon';

/** What every choice member is handed: the field's state and the form's operations. */
export interface ChoiceFieldProps extends Omit<FormBoundFieldProps, 'label'> {
  /** Drawn only when given: the choice members make no label from the field's name. */
  label?: string | null;
  handlers: FormBoundHandlers;
}

/** A choice of a radio group, segmented row or select field. */
export type LabelledItem = SelectItem;

export interface IconItem {
  value: unknown;
  icon: SvgIconName;
  selectedIcon: SvgIconName;
}

export type BoundField = Pick<ChoiceFieldProps, 'name' | 'handlers'>;
