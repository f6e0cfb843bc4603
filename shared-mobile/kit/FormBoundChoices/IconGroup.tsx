/*
 * Draws a row of icon buttons in the form-bound frame for choosing one of several values.
 * `groupIcons` works out from the items and the held value which drawing, opacity and selected
 * state each button gets, and `withGroupIcons` makes a wrapper that supplies the result as
 * `icons`. The view only draws them and passes presses on through `handleButtonPress`.
 */
import { Pressable, View } from 'react-native';

import { FrameContainer } from '@shared-mobile/kit/FormBoundInput/frame';
import { SvgIcon, type SvgIconName } from '@shared-mobile/kit/SvgIcon';
import { isNotNilOrEmpty } from '@shared-mobile/helpers/lists';
import type { Wrapper } from '@shared-mobile/utils/compose';
import { type SpecProps, withPropSpec } from '@shared-mobile/utils/withPropSpec';

import { handleButtonPress, isChosen } from './handlers';
import { template } from './styles';
import type { ChoiceFieldProps, IconItem } from './types';

export interface GroupIcon {
  name: SvgIconName;
  /** "1.0", or "0.2" for an icon beside the chosen one. */
  fillOpacity: string;
  /**
   * The item's own value, which a press on this icon hands on.
   */
  value: unknown;
  chosen: boolean;
}

export interface IconGroupProps extends Omit<ChoiceFieldProps, 'inputStyle'> {
  /** Made by the wrapper from `items` and `value`. */
  icons: GroupIcon[];
}

export function IconGroupView(props: IconGroupProps) {
  const { icons, error = null, description = null, label, hideLabel = false, style } = props;
  // Bound to the field's props once per render; calling it with an icon's value gives that
  // button's handler.
  const pressFor = handleButtonPress(props);
  return (
    <FrameContainer
      label={label}
      hideLabel={hideLabel}
      error={error}
      description={description}
      style={style}
    >
      <View style={template.row}>
        {icons.map((icon, index) => (
          <Pressable
            key={String(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: icon.chosen }}
            onPress={pressFor(icon.value)}
            style={template.cell}
          >
            {/* The drawings paint their own fills, so the canvas carries the dimming. */}
            <SvgIcon
              name={icon.name}
              width={50}
              height={50}
              style={{ opacity: Number(icon.fillOpacity) }}
            />
          </Pressable>
        ))}
      </View>
    </FrameContainer>
  );
}

export interface IconSource {
  items: readonly IconItem[];
  value?: unknown;
}

/** Once an item is chosen it shows its selected icon and the others are dimmed. */
export const groupIcons = ({ items, value }: IconSource): GroupIcon[] => {
  // A held 0 counts as no choice, like null or empty text, so all icons stay at full opacity. With
  // any other value the items that do not match it are dimmed, even if none matches.
  const somethingChosen = isNotNilOrEmpty(value) && value !== 0;
  return items.map((item) => {
    const chosen = isChosen(item.value, value);
    return {
      name: chosen ? item.selectedIcon : item.icon,
      fillOpacity: somethingChosen && !chosen ? '0.2' : '1.0',
      value: item.value,
      chosen,
    };
  });
};

/**
 * The key names the prop that `groupIcons` fills, so it must match `icons` in the view's props.
 */
const iconSpec = { icons: groupIcons };

export const withGroupIcons = () =>
  withPropSpec(iconSpec) as Wrapper<SpecProps<typeof iconSpec>, IconSource>;
