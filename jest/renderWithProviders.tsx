import { allContent } from '@src/content';
import { theme } from '@src/theme';

import { rendererWith } from './providers';

export type { ProviderOptions } from './providers';

/** Renders inside the providers the root gives every screen; only the native seams are fakes. */
export const renderWithProviders = rendererWith(allContent, theme);
