/*
 * Draws a heading that unfolds an HTML body. The view keeps the open state itself, while the
 * wrappers at the bottom hand it the theme and `buildStyles`, through which it asks for each named
 * part of the template. The whole item sits in one touchable, and the body is mounted only while
 * open.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { useState } from 'react';
import { StyleSheet, type TextStyle, TouchableHighlight, View } from 'react-native';

import { FontAwesomeGlyph } from '@shared-mobile/kit/FontAwesomeGlyph';
import { HTML } from '@shared-mobile/kit/HTML';
import { Text } from '@shared-mobile/kit/Text';
import { withTheme } from '@shared-mobile/theme';
import { compose, setDisplayName } from '@shared-mobile/utils/compose';
import { type StyleBuilderProps, withStyleBuilder } from '@shared-mobile/utils/styleBuilder';

import { bulletStyle, ICON_COLOR, ICON_SIZE, listStyles, template } from './styles';

export interface AccordionItem {
  heading: string;
  /** HTML. */
  body: string;
}

export interface AccordionProps extends StyleBuilderProps<TextStyle> {
  item: AccordionItem;
  isOpen?: boolean;
}

export function AccordionView({ item, isOpen = false, buildStyles }: AccordionProps) {
  // `isOpen` is only the starting value: changing the prop on a mounted item neither opens nor
  // closes it.
  const [expanded, setExpanded] = useState(isOpen);
  const iconName = expanded ? 'angle-up' : 'angle-down';
  // The HTML renderer gets its base font as one flat object, so whatever `buildStyles` returns is
  // merged first.
  const body = StyleSheet.flatten(buildStyles('body')) as MixedStyleDeclaration;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => {
        // Flips the latest state rather than the rendered one, so two quick presses cancel out.
        setExpanded((open) => !open);
      }}
      style={buildStyles('container')}
    >
      <View style={buildStyles('itemContainer')}>
        <View style={buildStyles('header')}>
          <Text style={buildStyles('heading')}>{item.heading}</Text>
          <View style={buildStyles('icon')}>
            <FontAwesomeGlyph name={iconName} size={ICON_SIZE} color={ICON_COLOR} />
          </View>
        </View>
        {expanded ? (
          <View style={buildStyles('bodyContainer')}>
            <HTML
              html={item.body}
              baseFontStyle={body}
              tagsStyles={listStyles}
              renderersProps={{ ul: { markerTextStyle: bulletStyle } }}
            />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** One titled item whose HTML body a press shows or hides. */
export const Accordion = compose(
  setDisplayName('Accordion'),
  withTheme('accordion'),
  withStyleBuilder<TextStyle>(template),
)(AccordionView);
