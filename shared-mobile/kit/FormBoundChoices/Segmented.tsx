/*
 * Draws the choices as a joined row of equal-width buttons inside the field frame, the chosen one
 * filled with the theme's main colour. Presses go through `handleButtonPress` to `setFieldValue`,
 * and the fill follows the `value` the caller passes back. The look is built per segment from a
 * list of styles in which later entries win, so their order matters.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { FrameContainer } from '@shared-mobile/kit/FormBoundInput/frame';
import { Text } from '@shared-mobile/kit/Text';
import type { ColorSet } from '@shared-mobile/theme';

import { handleButtonPress, isChosen } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps, LabelledItem } from './types';

export interface SegmentedProps extends Omit<ChoiceFieldProps, 'inputStyle'> {
  items: readonly LabelledItem[];
  value?: unknown;
  /**
   * Turns off presses for the whole row, not for single items.
   */
  disabled?: boolean;
  /** Laid over each segment's own look, under the chosen and disabled looks. */
  itemStyle?: StyleProp<ViewStyle>;
  theme: ColorSet;
}

export function SegmentedView(props: SegmentedProps) {
  const { items, value, disabled = false, itemStyle, theme } = props;
  const { error = null, description = null, label, hideLabel = false, style } = props;
  const pressFor = handleButtonPress(props);
  // With three items `last` is 2; with one it is 0, so that segment gets both pairs of rounded
  // corners. An empty list gives -1 and draws an empty row.
  const last = items.length - 1;
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={style}
    >
      <View style={template.row}>
        {items.map((item, index) => {
          // A chosen segment keeps its main colour while disabled, as the disabled grey is laid
          // only on segments that aren't chosen.
          const chosen = isChosen(item.value, value);
          return (
            <Pressable
              key={`${String(index)}-${item.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled }}
              disabled={disabled}
              onPress={pressFor(item.value)}
              style={[
                template.cell,
                template.segment,
                { backgroundColor: theme.background },
                index === 0 && template.firstSegment,
                index === last && template.lastSegment,
                itemStyle,
                chosen && { borderColor: theme.mainColor, backgroundColor: theme.mainColor },
                disabled && !chosen && template.disabledSegment,
              ]}
            >
              <Text style={[template.segmentLabel, chosen && template.chosenSegmentLabel]}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </FrameContainer>
  );
}
