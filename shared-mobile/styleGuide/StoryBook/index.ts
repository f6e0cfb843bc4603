import { ModalLauncher } from './ModalLauncher';
import { Sample } from './Sample';
import { ScrollView, ScrollViewWithSampleText } from './SampleScrollViews';
import { StoryBookCatalogue, storyBookSections } from './StoryBookCatalogue';

export type { ModalLauncherProps } from './ModalLauncher';
export type { StoryBookCatalogueProps, StoryBookSection } from './StoryBookCatalogue';

/** Sample containers for trying components, and the kit's samples by section. */
export const StoryBook = {
  ModalLauncher,
  Sample,
  ScrollView,
  ScrollViewWithSampleText,
  Catalogue: StoryBookCatalogue,
  sections: storyBookSections,
};
