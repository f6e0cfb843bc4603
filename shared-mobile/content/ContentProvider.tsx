import { createContext, type ReactNode } from 'react';

import { allContent as sharedContent } from './allContent';
import { type ContentLookup, type ContentTree, fetchContent } from './fetchContent';

export const ContentContext = createContext<ContentLookup>(fetchContent(sharedContent));

/** Each first-level key of the given table replaces the shared subtree of that name whole. */
export function mergeContent(table: ContentTree): ContentTree {
  return { ...sharedContent, ...table };
}

interface ContentProviderProps {
  allContent: ContentTree;
  children: ReactNode;
}

export function ContentProvider({ allContent, children }: ContentProviderProps) {
  return (
    <ContentContext.Provider value={fetchContent(mergeContent(allContent))}>
      {children}
    </ContentContext.Provider>
  );
}
