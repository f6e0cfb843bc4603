import { allContent } from '@shared-mobile/content/allContent';

import { kitTheme } from './kitTheme';
import { rendererWith, screenRendererWith } from './providers';

/**
 * Renders a library component with the library's own content and theme: what it shows must not
 * depend on the texts and colours an app lays over them.
 */
export const renderWithProviders = rendererWith(allContent, kitTheme);

/** Renders a library screen as the first route of a themed stack, with the library's own look. */
export const renderScreen = screenRendererWith(renderWithProviders);
