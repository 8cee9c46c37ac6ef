/*
 * Starts the listed roots and the full app through their providers, as the host would, and checks
 * that they render something. Two further tests pin down the placeholder's message and the balance
 * root's silence towards the host.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { provideFullAppRoot } from './fullAppRoot';
import { HOSTED_ROOTS } from './hostedRoots';
import { RootUnavailable } from './RootUnavailable';

describe('root providers', () => {
  it.each([
    ...HOSTED_ROOTS.map(root => [root.key, root.provide] as const),
    ['the full app', provideFullAppRoot] as const,
  ])('%s provides a root that starts', (_, provide) => {
    // The provider returns the component itself, not an element, so it has to be called before
    // rendering.
    const Root = provide();
    render(<Root rootTag={11} />);

    expect(screen.toJSON()).not.toBeNull();
  });

  it('a root not yet in the bundle says so', () => {
    render(<RootUnavailable />);

    expect(screen.getByText("This part of the app isn't available yet.")).toBeOnTheScreen();
  });

  it('the balance root starts quietly, whatever the host passes, and asks the host nothing', () => {
    const host = globalThis.__nivoraSandboxHost;
    // Compared as a count before and after, since calls recorded by earlier tests may still be in
    // the list.
    const callsBefore = host?.calls.length;
    const Root = HOSTED_ROOTS.find(root => root.key === 'BalanceInformation')!.provide();

    render(<Root rootTag={12} unexpected={{ anything: true }} />);

    expect(screen.getByText('Your balance is shown in the app.')).toBeOnTheScreen();
    expect(host?.calls.length).toBe(callsBefore);
  });
});
