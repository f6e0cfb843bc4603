/*
 * Draws a one-of-many choice in which an option may carry its own text field. Choosing an option,
 * by pressing its row or focusing its field, marks it locally and reports a string to the parent
 * through `onChange`. Typing reports the new text directly. The parent hears only the resulting
 * value, never the option's id.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@shared-mobile/kit';

import { type GenderOption, matchesOption } from './profileForm';
import { styles } from './styles';

export interface RadioGroupProps {
  options: readonly GenderOption[];
  value: string;
  onChange: (value: string) => void;
  color: string;
}

const GLYPH_SIZE = 30;

function RadioGlyph({ selected, color }: { selected: boolean; color: string }) {
  // For a size of 30 the centre is 15: the ring has radius 13, inside the edge so its 2-wide
  // stroke is not cut off, and the dot has radius 7.
  const centre = GLYPH_SIZE / 2;
  return (
    <Svg width={GLYPH_SIZE} height={GLYPH_SIZE}>
      <Circle cx={centre} cy={centre} r={centre - 2} stroke={color} strokeWidth={2} fill="none" />
      {selected ? <Circle cx={centre} cy={centre} r={centre - 8} fill={color} /> : null}
    </Svg>
  );
}

/**
 * Options in wrapping rows; an option with a text field gives what was typed into it. What was
 * typed and which option is chosen are set up once, from the first value.
 */
export function RadioGroup({ options, value, onChange, color }: RadioGroupProps) {
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>(() =>
    Object.fromEntries(options.filter((o) => o.hasTextInput).map((o) => [o.id, o.value])),
  );
  // The first matching option wins; with no match the id is undefined and no row is checked.
  const [selectedId, setSelectedId] = useState(
    () => options.find((option) => matchesOption(option, value))?.id,
  );
  // What was typed is kept per option id, so going to another option and back reports the same
  // text again.
  const choose = (option: GenderOption) => {
    setSelectedId(option.id);
    onChange(option.hasTextInput ? (typed[option.id] ?? '') : option.value);
  };
  return (
    <View style={styles.radioGroup} accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            style={styles.radioOption}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={option.label}
            onPress={() => {
              choose(option);
            }}
          >
            <RadioGlyph selected={selected} color={color} />
            {option.hasTextInput ? (
              <TextInput
                style={styles.radioInput}
                value={typed[option.id]}
                accessibilityLabel={option.label}
                onFocus={() => {
                  // A touch on the input goes to the input and not to the row around it, so focus
                  // has to choose the option as well.
                  choose(option);
                }}
                onChangeText={(text) => {
                  setTyped({ ...typed, [option.id]: text });
                  // Passes `text` itself, since `typed` still holds the previous text until the
                  // next render.
                  onChange(text);
                }}
              />
            ) : null}
            <Text style={styles.radioLabel}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
