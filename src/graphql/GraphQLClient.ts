import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { config } from '@platform/config';

/** The one GraphQL client of the app. */
export const GraphQLClient = new ApolloClient({
  link: new HttpLink({ uri: config.get('GRAPHQL_ENDPOINT'), credentials: 'include' }),
  cache: new InMemoryCache(),
});
