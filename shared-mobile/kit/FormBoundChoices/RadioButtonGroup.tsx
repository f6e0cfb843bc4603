/*
 * Draws a framed row of radio choices and marks those whose value equals the field's. A press
 * sends the item's value to the form through `setFieldValue`. No choice is kept here, so the mark
 * moves only when the caller renders again with the new `value`.
 */
import { Pressable, View } from 'react-native';

import { FrameContainer } from '@shared-mobile/kit/FormBoundInput/frame';
import { RadioButton } from '@shared-mobile/kit/RadioButton';
import { Text } from '@shared-mobile/kit/Text';

import { handleButtonPress, isChosen } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps, LabelledItem } from './types';

export interface RadioButtonGroupProps extends Omit<ChoiceFieldProps, 'inputStyle'> {
  items: readonly LabelledItem[];
  value?: unknown;
}

export function RadioButtonGroupView(props: RadioButtonGroupProps) {
  const { items, value, error = null, description = null, label, hideLabel = false } = props;
  // Bound to this field once per render; each item then gets its own callback from
  // `pressFor(item.value)`.
  const pressFor = handleButtonPress(props);
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={props.style}
    >
      <View style={template.row}>
        {items.map((item, index) => {
          // Structural comparison: a separately built `{ id: 1 }` matches, and two items with
          // equal values are both marked.
          const chosen = isChosen(item.value, value);
          return (
            <Pressable
              key={`${String(index)}-${item.label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={pressFor(item.value)}
              style={template.radio}
            >
              <RadioButton isSelected={chosen} />
              <Text.Paragraph style={template.radioLabel}>{item.label}</Text.Paragraph>
            </Pressable>
          );
        })}
      </View>
    </FrameContainer>
  );
}
