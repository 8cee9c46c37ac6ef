import { Client, cacheExchange, fetchExchange } from '@urql/core';

/**
 * The client the roots hand to their trees. Nothing queries it yet, so its address is only a
 * placeholder; the host's transport would only be used under a toggle that is always off, hence
 * the platform's own request, looked up when a request is made so a later polyfill is honoured.
 */
export const graphqlClient = new Client({
  url: '/graphql',
  exchanges: [cacheExchange, fetchExchange],
  fetch: (input, init) => globalThis.fetch(input, init),
});
