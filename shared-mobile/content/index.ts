export { ContentContext, ContentProvider, mergeContent } from './ContentProvider';
export {
  contentAt,
  deepTransformValues,
  fetchContent,
  type ContentLookup,
  type ContentTree,
  type ContentValue,
  type LeafTransform,
  type PlaceholderValues,
} from './fetchContent';
export { omitNilOf } from './omitNilOf';
export { type ContentProps, createWithContent, withContent } from './withContent';
export { allContent } from './allContent';
