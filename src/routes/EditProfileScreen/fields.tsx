/*
 * Small building blocks for a form: a caption, a checkbox with text beside it, and an arrow
 * button. They hold no state; what they show comes from props and presses go back through
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Checkbox, FontAwesomeGlyph, Text } from '@shared-mobile/kit';

import { styles } from './styles';

export function Label({ children }: { children: ReactNode }) {
  return (
    <View style={styles.labelContainer}>
      <Text style={styles.labelText}>{children}</Text>
    </View>
  );
}

export interface ToggleProps {
  checked?: boolean;
  onChange: () => void;
  text: string;
}

/**
 * Box and text share one callback, so pressing either does the same. It carries no new value: the
 * caller has to flip its own state and pass `checked` back.
 */
export function Toggle({ checked = false, onChange, text }: ToggleProps) {
  return (
    <View style={styles.toggle}>
      <View style={styles.toggleBox}>
        <Checkbox size={28} checked={checked} onChange={onChange} />
      </View>
      <Text style={styles.labelText} onPress={onChange}>
        {text}
      </Text>
    </View>
  );
}

/** The arrow that opens a field's picker, with room around it for a finger. */
export function FieldMenuIcon({
  onPress,
  color,
  label,
}: {
  onPress: () => void;
  color: string;
  /**
   * Spoken by a screen reader, as the arrow has no text of its own.
   */
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: 20, left: 15, bottom: 20, right: 20 }}
      onPress={onPress}
    >
      <FontAwesomeGlyph name="angle-down" size={20} color={color} />
    </Pressable>
  );
}
