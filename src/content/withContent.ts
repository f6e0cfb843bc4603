import { createWithContent, fetchContent } from '@shared-mobile/content';

import { allContent } from './allContent';

export const fetchAppContent = fetchContent(allContent);

/** Reads the app's own table. */
export const withContent = createWithContent(fetchAppContent);
