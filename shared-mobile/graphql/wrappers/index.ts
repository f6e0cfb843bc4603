export type { DocumentEntry } from './types';
export type { CallProps } from './withCalls';
export {
  type MutationCall,
  type MutationCallOptions,
  type QueryCall,
  type QueryCallOptions,
  WithMutations,
  withMutations,
  WithQueries,
  withQueries,
} from './withQueries';
export {
  type QueryDataProps,
  type QueryDataValue,
  type QueryOptionsOf,
  withQuery,
} from './withQuery';
