import type { ComponentType } from 'react';

import type { Wrapper } from '@shared-mobile/utils';

import { fetchContent } from './allContent';
import type { ContentLookup, ContentValue } from './fetchContent';

export interface ContentProps<C = ContentValue> {
  content: C;
}

/**
 * Makes a `withContent(path)` over one table: the wrapper adds `content`, the subtree at the
 * path, looked up once when the wrapper is made.
 */
export function createWithContent(lookup: ContentLookup) {
  return function withContent<C = ContentValue>(path: string): Wrapper<ContentProps<C>> {
    const content = lookup(path) as C;
    return function wrap<P extends ContentProps<C>>(View: ComponentType<P>) {
      function WithContent(props: Omit<P, 'content'>) {
        const viewProps = { ...props, content } as P;
        return <View {...viewProps} />;
      }
      return WithContent;
    };
  };
}

/** Reads the shared table alone. */
export const withContent = createWithContent(fetchContent);
