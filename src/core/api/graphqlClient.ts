import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

/**
 * The client the roots hand to their trees. Nothing queries it yet, so it has no address of
 * its own; the host's transport would only be used under a toggle that is always off, hence
 * the platform's own request.
 */
export const graphqlClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ fetch: (input, init) => globalThis.fetch(input, init) }),
});
