export {
  type GraphQLPromiseError,
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
} from './graphqlErrors';
export type { DocumentEntry } from './types';
export type { CallProps } from './withCalls';
export { type MeProps, WithMe, withMe } from './withMe';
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
