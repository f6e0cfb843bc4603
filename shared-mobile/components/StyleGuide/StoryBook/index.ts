import { ModalLauncher } from './ModalLauncher';
import { ScrollView, ScrollViewWithSampleText } from './SampleScrollViews';
import { StoryBookCatalogue, storyBookSections } from './StoryBookCatalogue';

export type { ModalLauncherProps } from './ModalLauncher';
export type { StoryBookCatalogueProps, StoryBookSection } from './StoryBookCatalogue';

/** Sample containers for trying components, and the kit's samples by section. */
export const StoryBook = {
  ModalLauncher,
  ScrollView,
  ScrollViewWithSampleText,
  Catalogue: StoryBookCatalogue,
  sections: storyBookSections,
};
