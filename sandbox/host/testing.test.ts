import { NativeModules } from 'react-native';
import { preloadModules, sandboxHost } from './testing';

type HostModule = { navigatePop(rootTag: number): unknown };

describe('preloading modules for a test file', () => {
  it('leaves the native modules with the file’s own host', () => {
    const fileHost = sandboxHost();

    preloadModules(() => require('../../src/core/host'));
    (NativeModules.BridgingCommonModule as HostModule).navigatePop(7);

    expect(sandboxHost()).toBe(fileHost);
    expect(fileHost.callsTo('BridgingCommonModule', 'navigatePop')).toEqual([[7]]);
  });
});
