/*
 * Checks that the GraphQL client stays silent until it is queried, and then sends through the
 * platform's fetch and not the host. Both tests take the client and a recording host from
 * loadClient, then compare the spy on globalThis.fetch with the calls the host saw. The first
 * spies before the load, so a request made while loading would count; the second spies after it.
 */
import { gql } from '@urql/core';
import { createElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider, useClient } from 'urql';
import { loadWithHost } from '../../../sandbox/host/testing';

type ClientModule = typeof import('./graphqlClient');

const PLAN_QUERY = gql`
  query Plan {
    plan {
      id
      name
    }
  }
`;
const PLAN_ANSWER = { data: { plan: { __typename: 'Plan', id: 'p1', name: 'Prepay 30' } } };

/**
 * Built anew for every fetch, because a Response body can be read only once.
 */
function jsonResponse(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

// The host says the GraphQL toggle is on; the client must still keep off the host's transport.
function loadClient() {
  return loadWithHost({ toggles: { GRAPHQL_API_IN_NV_API: true } }, () => {
    // Required inside the callback so the module is evaluated during loadWithHost; the typeof
    // import above is a type and loads nothing.
    const { graphqlClient } = require('./graphqlClient') as ClientModule;
    return graphqlClient;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('graphqlClient', () => {
  it('sends nothing when it loads or when a root provides it', () => {
    const platformFetch = jest.spyOn(globalThis, 'fetch');
    const { host, loaded: graphqlClient } = loadClient();
    let provided: unknown;
    function Probe() {
      provided = useClient();
      return null;
    }

    render(createElement(Provider, { value: graphqlClient }, createElement(Probe)));

    expect(provided).toBe(graphqlClient);
    expect(platformFetch).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  it('queries through the platform fetch and answers a repeat from its in-memory cache', async () => {
    const { host, loaded: graphqlClient } = loadClient();
    // Put in after the load: the client must look the platform request up when it sends.
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => jsonResponse(PLAN_ANSWER));

    const first = await graphqlClient.query(PLAN_QUERY, {}).toPromise();
    // Same document and variables, so urql gives it the same key and its cache can answer.
    const repeat = await graphqlClient.query(PLAN_QUERY, {}).toPromise();

    expect(first.error).toBeUndefined();
    expect(first.data).toEqual(PLAN_ANSWER.data);
    expect(repeat.data).toEqual(PLAN_ANSWER.data);
    expect(platformFetch).toHaveBeenCalledTimes(1);
    // Only the start is matched, so a query string after the path is accepted.
    expect(String(platformFetch.mock.calls[0]?.[0])).toMatch(/^\/graphql\b/);
    expect(host.callsTo('BridgingCommonModule', 'fetchIOS')).toEqual([]);
  });
});
