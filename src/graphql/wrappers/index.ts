export {
  type GraphQLPromiseError,
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
} from './graphqlErrors';
export { type MeProps, WithMe, withMe } from './withMe';
// The call wrappers live in the library, which sends documents of its own through them.
export * from '@shared-mobile/graphql/wrappers';
