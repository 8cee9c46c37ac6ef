import { InMemoryCache } from '@apollo/client';

describe('graphqlClient', () => {
  it('loads with an empty in-memory cache and sends nothing', () => {
    const platformFetch = jest.spyOn(globalThis, 'fetch');
    const { graphqlClient } = require('./graphqlClient') as typeof import('./graphqlClient');
    expect(graphqlClient.cache).toBeInstanceOf(InMemoryCache);
    expect(graphqlClient.cache.extract()).toEqual({});
    expect(platformFetch).not.toHaveBeenCalled();
    expect(globalThis.__nivoraSandboxHost?.callsTo('BridgingCommonModule', 'fetchIOS')).toEqual([]);
  });
});
