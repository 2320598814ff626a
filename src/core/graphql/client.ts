import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '../config/settings';

// The one GraphQL client of the app.
export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: settings.apiUrl }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

export type GraphqlClient = typeof graphqlClient;
