import { type ComponentType, useState } from 'react';
import { ScrollView as PlatformScrollView, View } from 'react-native';

import { SegmentControl } from '@shared-mobile/components/SegmentControl';

import { BasicsSection } from './sections/BasicsSection';
import { GameWidgetsSection } from './sections/gameWidgets/GameWidgetsSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { RowsSection } from './sections/RowsSection';
import { SheetsSection } from './sections/SheetsSection';
import { template } from './styles';

export const storyBookSections = [
  { label: 'Inputs', Section: InputsSection },
  { label: 'Sheets', Section: SheetsSection },
  { label: 'Icons', Section: IconsSection },
  { label: 'Rows', Section: RowsSection },
  { label: 'Basics', Section: BasicsSection },
  { label: 'Game widgets', Section: GameWidgetsSection },
] as const;

export interface StoryBookSection {
  label: string;
  Section: ComponentType;
}

export interface StoryBookCatalogueProps {
  /** An app's own samples, after the library's: the library cannot import the app's screens. */
  moreSections?: readonly StoryBookSection[];
}

/** The story book's sections, one at a time, chosen in a segment control. */
export function StoryBookCatalogue({ moreSections = [] }: StoryBookCatalogueProps) {
  const [selected, setSelected] = useState(0);
  const sections: readonly StoryBookSection[] = [...storyBookSections, ...moreSections];
  const labels = sections.map(({ label }) => label);
  const { Section } = sections[selected] ?? storyBookSections[0];
  return (
    <View style={template.catalogue}>
      <View style={template.switcher}>
        <SegmentControl
          values={labels}
          onValueChange={(index) => {
            setSelected(index);
          }}
        />
      </View>
      <PlatformScrollView
        key={selected}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={template.catalogueContent}
      >
        <Section />
      </PlatformScrollView>
    </View>
  );
}
