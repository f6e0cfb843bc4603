import { type ComponentType, useState } from 'react';
import { ScrollView as PlatformScrollView, View } from 'react-native';

import { SegmentControl } from '@shared-mobile/kit/SegmentControl';

import { AccountSection } from './sections/AccountSection';
import { BasicsSection } from './sections/BasicsSection';
import { GameWidgetsSection } from './sections/gameWidgets/GameWidgetsSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { RowsSection } from './sections/RowsSection';
import { SheetsSection } from './sections/SheetsSection';
import { SignInSection } from './sections/SignInSection';
import { SocialV2Section } from './sections/SocialV2Section';
import { template } from './styles';

export const storyBookSections = [
  { label: 'Inputs', Section: InputsSection },
  { label: 'Sheets', Section: SheetsSection },
  { label: 'Icons', Section: IconsSection },
  { label: 'Rows', Section: RowsSection },
  { label: 'Basics', Section: BasicsSection },
  { label: 'Game widgets', Section: GameWidgetsSection },
  { label: 'Sign-in', Section: SignInSection },
  { label: 'Account', Section: AccountSection },
  { label: 'Feed v2', Section: SocialV2Section },
] as const;

export interface StoryBookSection {
  label: string;
  Section: ComponentType;
}

export interface StoryBookCatalogueProps {
  /** The app's own sections, after the kit's: the library knows no component of the app. */
  sections?: readonly StoryBookSection[];
}

const SEGMENT_WIDTH = 104;

/** The story book's sections, one at a time, chosen in a segment control. */
export function StoryBookCatalogue({ sections = [] }: StoryBookCatalogueProps) {
  const [selected, setSelected] = useState(0);
  const all: readonly StoryBookSection[] = [...storyBookSections, ...sections];
  const labels = all.map(({ label }) => label);
  const { Section } = all[selected] ?? storyBookSections[0];
  return (
    <View style={template.catalogue}>
      {/* A label keeps its room however many sections there are: the row scrolls sideways. */}
      <PlatformScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={template.switcherRow}
        contentContainerStyle={template.switcher}
      >
        {/* Its segments share its width, which a sideways row would otherwise shrink to fit. */}
        <SegmentControl
          styles={{ segmentControl: { width: labels.length * SEGMENT_WIDTH } }}
          values={labels}
          onValueChange={(index) => {
            setSelected(index);
          }}
        />
      </PlatformScrollView>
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
