/*
 * Shows one section of component samples at a time below a segment control. A single table
 * supplies both the labels and the components, and the selected index ties them together: the
 * control reports an index, state stores it, and the matching section is drawn.
 */
import { useState } from 'react';
import { ScrollView as PlatformScrollView, View } from 'react-native';

import { SegmentControl } from '@shared-mobile/components/SegmentControl';
import { GameWidgetsMorePage } from '@shared-mobile/games/styleGuide/GameWidgetsMoreSections';

import { BasicsSection } from './sections/BasicsSection';
import { GameWidgetsSection } from './sections/gameWidgets/GameWidgetsSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { RowsSection } from './sections/RowsSection';
import { SheetsSection } from './sections/SheetsSection';
import { SignInSection } from './sections/SignInSection';
import { template } from './styles';

export const storyBookSections = [
  { label: 'Inputs', Section: InputsSection },
  { label: 'Sheets', Section: SheetsSection },
  { label: 'Icons', Section: IconsSection },
  { label: 'Rows', Section: RowsSection },
  { label: 'Basics', Section: BasicsSection },
  { label: 'Game widgets', Section: GameWidgetsSection },
  { label: 'Game widgets (more)', Section: GameWidgetsMorePage },
  { label: 'Sign-in', Section: SignInSection },
] as const;

/**
 * Derived from the table so that positions agree: index 5 is the label "Game widgets" and also
 * `GameWidgetsSection`.
 */
const labels = storyBookSections.map(({ label }) => label);

/** The story book's sections, one at a time, chosen in a segment control. */
export function StoryBookCatalogue() {
  const [selected, setSelected] = useState(0);
  // An index outside the table falls back to the first section, Inputs.
  const { Section } = storyBookSections[selected] ?? storyBookSections[0];
  // Keying the scroll view by the index remounts it on a change, so a new section starts at the
  // top and the state of the previous one is dropped.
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
