/*
 * Shows a fixed alert on press; the outer call takes no props.
 */
import { dialogs } from '@platform/dialogs';

export const onPress = () => () => {
  dialogs.alert('button press');
};
