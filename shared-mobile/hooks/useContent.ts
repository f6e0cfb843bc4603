import { useCallback, useContext, useMemo } from 'react';

import { ContentContext, contentAt, type ContentValue } from '@shared-mobile/content';

import { template, type TemplateValues } from './template';

/** The text at a sub-path of the content (the content itself without one), filled when given values. */
export type ContentText = (subPath?: string, values?: TemplateValues) => string;

/** The merged content at a dotted path, with a getter for the texts below it. */
export function useContent(path: string): [ContentValue, ContentText] {
  const lookup = useContext(ContentContext);
  const content = useMemo(() => lookup(path), [lookup, path]);
  const getText = useCallback<ContentText>(
    (subPath, values) => {
      // Wrapped so that lists and texts go through the same own-key lookup as records.
      const node = subPath ? contentAt({ content }, `content.${subPath}`) : content;
      const text = typeof node === 'string' ? node : '';
      return values ? template(text, values) : text;
    },
    [content],
  );
  return [content, getText];
}
