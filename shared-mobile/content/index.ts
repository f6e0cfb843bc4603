export { ContentContext, ContentProvider, mergeContent } from './ContentProvider';
export {
  deepTransformValues,
  fetchContent,
  replacePlaceholders,
  type ContentLookup,
  type ContentTree,
  type ContentValue,
  type PlaceholderValues,
} from './fetchContent';
