import { Switch, type SwitchProps, View } from 'react-native';

import { FrameDescription, FrameLabel } from '@shared-mobile/kit/FormBoundInput/frame';
import type { ColorSet } from '@shared-mobile/theme';

import { handleValueChange, isOn } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps } from './types';

export interface ToggleProps
  extends
    Omit<ChoiceFieldProps, 'error' | 'hideLabel'>,
    Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> {
  /** On for the text "true" or the flag true. */
  value?: string | boolean | null;
  /** Never drawn: the switch has no error line. */
  error?: string | null;
  theme: ColorSet;
}

/** A labelled switch; the form keeps its position as the text "true" or "false". */
export function ToggleView({
  name,
  value,
  error: _error,
  handlers,
  label,
  description = null,
  style,
  inputStyle,
  theme,
  ...switchProps
}: ToggleProps) {
  return (
    <View style={[template.toggleRow, style]}>
      <View style={template.toggleLabelColumn}>
        <FrameLabel style={template.toggleLabel}>{label}</FrameLabel>
        <FrameDescription description={description} />
      </View>
      <Switch
        {...switchProps}
        trackColor={{ false: theme.background, true: theme.mainColor }}
        value={isOn(value)}
        onValueChange={handleValueChange({ name, handlers })}
        style={inputStyle}
      />
    </View>
  );
}
