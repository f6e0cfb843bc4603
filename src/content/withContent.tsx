import type { ComponentType } from 'react';

import { type ContentValue, fetchContent } from '@shared-mobile/content';
import type { Wrapper } from '@shared-mobile/utils';

import { allContent } from './allContent';

export const fetchAppContent = fetchContent(allContent);

export interface ContentProps<C = ContentValue> {
  content: C;
}

/** Adds `content`, the app table's subtree at `path`, looked up once when the wrapper is made. */
export function withContent<C = ContentValue>(path: string): Wrapper<ContentProps<C>> {
  const content = fetchAppContent(path) as C;
  return function wrap<P extends ContentProps<C>>(View: ComponentType<P>) {
    function WithContent(props: Omit<P, 'content'>) {
      const viewProps = { ...props, content } as P;
      return <View {...viewProps} />;
    }
    return WithContent;
  };
}
