import { loadWithHost } from '../../../sandbox/host/testing';

// The last screen name lives as long as the bundle, so every case loads a fresh facade.
function freshFacade() {
  const { host, loaded } = loadWithHost(
    {},
    (): ((name: string) => void) => require('.').Analytics.logScreen,
  );
  return { host, logScreen: loaded };
}

describe('logScreen', () => {
  it.each([
    [['Dashboard', 'Dashboard'], ['Dashboard']],
    [
      ['Dashboard', 'Login', 'Dashboard'],
      ['Dashboard', 'Login', 'Dashboard'],
    ],
    [['', 'Dashboard'], ['Dashboard']],
    [['Dashboard', '', 'Dashboard'], ['Dashboard']],
    [
      ['Dashboard', '', 'Login'],
      ['Dashboard', 'Login'],
    ],
  ])('reporting %j sends %j', (reported, sent) => {
    const { host, logScreen } = freshFacade();
    reported.forEach(name => logScreen(name));
    expect(host.analytics.screens).toEqual(sent);
  });
});
