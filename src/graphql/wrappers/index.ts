export {
  type GraphQLPromiseError,
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
} from './graphqlErrors';
export { type MeProps, WithMe, withMe } from './withMe';
// The call wrappers live in the library, which sends documents of its own through them.
export {
  type CallProps,
  type DocumentEntry,
  type MutationCall,
  type MutationCallOptions,
  type QueryCall,
  type QueryCallOptions,
  type QueryDataProps,
  type QueryDataValue,
  type QueryOptionsOf,
  WithMutations,
  withMutations,
  WithQueries,
  withQueries,
  withQuery,
} from '@shared-mobile/graphql';
