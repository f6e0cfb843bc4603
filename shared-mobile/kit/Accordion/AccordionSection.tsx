/*
 * Stacks one accordion per item under a header; each holds its own open state, so opening one
 * leaves the others alone.
 */
import { View } from 'react-native';

import { Text } from '@shared-mobile/kit/Text';

import { Accordion, type AccordionItem } from './Accordion';
import { section } from './styles';

export interface AccordionSectionProps {
  header: string;
  items: readonly AccordionItem[];
}

/** A titled list of expandable items; the first starts open. */
export function AccordionSection({ header, items }: AccordionSectionProps) {
  // The index in the key keeps two items with the same heading apart.
  return (
    <View style={section.container}>
      <Text style={section.header}>{header}</Text>
      {items.map((item, index) => (
        <Accordion key={`${String(index)}-${item.heading}`} item={item} isOpen={index === 0} />
      ))}
    </View>
  );
}
