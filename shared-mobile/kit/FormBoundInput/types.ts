import type { FormikHandlers, FormikHelpers } from 'formik';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The form's operations, as the form-state library hands them out: `handleChange(name)` sets
 * the field's value, `handleBlur(name)` marks it as touched. Each member uses only those it needs.
 */
export type FormBoundHandlers = Pick<FormikHandlers, 'handleChange' | 'handleBlur'> &
  Pick<FormikHelpers<unknown>, 'setFieldValue'>;

/** What the caller hands every member: the field's state as the form holds it, and the frame. */
export interface FormBoundFieldProps {
  name: string;
  /** Drawn under the field; null or absent draws no error line. */
  error?: string | null;
  label?: string | null;
  hideLabel?: boolean;
  description?: string | null;
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of the field inside the frame. */
  inputStyle?: StyleProp<TextStyle>;
}
