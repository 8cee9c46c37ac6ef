import { loadWithHost } from '../../../sandbox/host/testing';
import { loadFacade } from './testSupport';

const loadToggles = (releaseType: string, toggles: Record<string, unknown> | null) =>
  loadFacade({ releaseType, toggles });

describe('FeatureToggles at load', () => {
  it.each([
    [
      'ONLINE_EFTPOS in dev although the map has it off',
      'dev',
      { ONLINE_EFTPOS: false },
      'ONLINE_EFTPOS',
      true,
    ],
    ['ONLINE_EFTPOS in dev with no map', 'dev', null, 'ONLINE_EFTPOS', true],
    [
      'ONLINE_EFTPOS in test although the map has it on',
      'test',
      { ONLINE_EFTPOS: true },
      'ONLINE_EFTPOS',
      false,
    ],
    [
      'ONLINE_EFTPOS in preprod although the map has it on',
      'preprod',
      { ONLINE_EFTPOS: true },
      'ONLINE_EFTPOS',
      false,
    ],
    [
      'ONLINE_EFTPOS in a store build although the map has it on',
      'release',
      { ONLINE_EFTPOS: true },
      'ONLINE_EFTPOS',
      false,
    ],
    [
      'ONLINE_EFTPOS in a "Dev" build (the match is exact)',
      'Dev',
      { ONLINE_EFTPOS: true },
      'ONLINE_EFTPOS',
      false,
    ],
    [
      'GRAPHQL_API_IN_NV_API although the map has it on',
      'dev',
      { GRAPHQL_API_IN_NV_API: true },
      'GRAPHQL_API_IN_NV_API',
      false,
    ],
    ['a listed toggle that is on', 'release', { BIG_BOY: true }, 'BIG_BOY', true],
    ['a listed toggle that is off', 'release', { BIG_BOY: false }, 'BIG_BOY', false],
    [
      'FEATURE_PLAN_UPGRADE_40_202207 as the host sets it',
      'release',
      { FEATURE_PLAN_UPGRADE_40_202207: false },
      'FEATURE_PLAN_UPGRADE_40_202207',
      false,
    ],
    ['a toggle the host does not list', 'dev', { BIG_BOY: true }, 'NEVER_LISTED', false],
    ['a name from the object prototype', 'dev', {}, 'toString', false],
    ['any toggle when the host gives no map', 'dev', null, 'BIG_BOY', false],
    ['another toggle when the host gives no map', 'dev', null, 'PLAN_SUMMARY_GROUP_PLANS', false],
  ])('%s', (_case, releaseType, toggles, name, enabled) => {
    const { FeatureToggles } = loadToggles(releaseType, toggles).loaded;
    expect(FeatureToggles.isEnabled(name)).toBe(enabled);
    expect(FeatureToggles.isDisabled(name)).toBe(!enabled);
  });

  it.each([
    [true, true, null],
    [false, false, null],
    [0, false, "The host's toggle SOME_TOGGLE is 0, not true or false; it reads as off"],
    [1, false, "The host's toggle SOME_TOGGLE is 1, not true or false; it reads as off"],
    ['', false, 'The host\'s toggle SOME_TOGGLE is "", not true or false; it reads as off'],
    ['on', false, 'The host\'s toggle SOME_TOGGLE is "on", not true or false; it reads as off'],
    ['true', false, 'The host\'s toggle SOME_TOGGLE is "true", not true or false; it reads as off'],
    [
      'false',
      false,
      'The host\'s toggle SOME_TOGGLE is "false", not true or false; it reads as off',
    ],
    [null, false, "The host's toggle SOME_TOGGLE is null, not true or false; it reads as off"],
    [
      undefined,
      false,
      "The host's toggle SOME_TOGGLE is undefined, not true or false; it reads as off",
    ],
    [Number.NaN, false, "The host's toggle SOME_TOGGLE is NaN, not true or false; it reads as off"],
    [{}, false, "The host's toggle SOME_TOGGLE is a record, not true or false; it reads as off"],
    [[], false, "The host's toggle SOME_TOGGLE is a list, not true or false; it reads as off"],
  ])(
    'reads the host value %p as %p, reporting any but true and false once',
    (value, enabled, report) => {
      const { host, loaded } = loadWithHost(
        { releaseType: 'release', toggles: { SOME_TOGGLE: value } },
        () => {
          require('../analytics');
          return require('./index') as typeof import('./index');
        },
      );
      const { FeatureToggles } = loaded;
      expect(FeatureToggles.isEnabled('SOME_TOGGLE')).toBe(enabled);
      expect(FeatureToggles.isDisabled('SOME_TOGGLE')).toBe(!enabled);
      expect(FeatureToggles.isEnabled('SOME_TOGGLE')).toBe(enabled);
      expect(host.analytics.nonFatalErrors).toEqual(
        report === null ? [] : [expect.objectContaining({ logger: 'app', message: report })],
      );
    },
  );

  it.each([
    ['a list', ['BIG_BOY']],
    ['a text', 'BIG_BOY'],
  ])('treats a toggle map that is %s as empty', (_case, answer) => {
    const { FeatureToggles } = loadFacade({}, () => {
      require('react-native').NativeModules.FeatureTogglesModule.getFeatureToggles = () => answer;
    }).loaded;
    expect(FeatureToggles.isEnabled('BIG_BOY')).toBe(false);
    expect(FeatureToggles.isEnabled('0')).toBe(false);
  });

  it('keeps its own copy of the map the host gave', () => {
    const hostMap: Record<string, unknown> = { BIG_BOY: false };
    const { FeatureToggles } = loadFacade({}, () => {
      require('react-native').NativeModules.FeatureTogglesModule.getFeatureToggles = () => hostMap;
    }).loaded;
    hostMap.BIG_BOY = true;
    expect(FeatureToggles.isEnabled('BIG_BOY')).toBe(false);
  });
});

describe('FeatureToggles on a change event', () => {
  it.each([
    ['turns a listed toggle on', { BIG_BOY: false }, { BIG_BOY: true }, 'BIG_BOY', true],
    ['turns a listed toggle off', { BIG_BOY: true }, { BIG_BOY: false }, 'BIG_BOY', false],
    [
      'turns a listed toggle off with a falsy value',
      { BIG_BOY: true },
      { BIG_BOY: 0 },
      'BIG_BOY',
      false,
    ],
    ['ignores a toggle absent at load', {}, { NEVER_LISTED: true }, 'NEVER_LISTED', false],
    [
      'leaves toggles the event does not name',
      { BIG_BOY: true },
      { PLAN_SUMMARY_GROUP_PLANS: false },
      'BIG_BOY',
      true,
    ],
    [
      'cannot turn ONLINE_EFTPOS on outside dev',
      { ONLINE_EFTPOS: true },
      { ONLINE_EFTPOS: true },
      'ONLINE_EFTPOS',
      false,
    ],
    [
      'cannot turn GRAPHQL_API_IN_NV_API on',
      { GRAPHQL_API_IN_NV_API: false },
      { GRAPHQL_API_IN_NV_API: true },
      'GRAPHQL_API_IN_NV_API',
      false,
    ],
  ])('%s', (_case, atLoad, change, name, enabled) => {
    const { host, loaded } = loadToggles('release', atLoad);
    host.changeToggles(change);
    expect(loaded.FeatureToggles.isEnabled(name)).toBe(enabled);
  });

  it('reads a change to a value other than true or false as off, reporting it', () => {
    const { host, loaded } = loadWithHost(
      { releaseType: 'release', toggles: { BIG_BOY: true } },
      () => {
        require('../analytics');
        return require('./index') as typeof import('./index');
      },
    );
    host.changeToggles({ BIG_BOY: 'true' });
    expect(loaded.FeatureToggles.isEnabled('BIG_BOY')).toBe(false);
    expect(host.analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'The host\'s toggle BIG_BOY is "true", not true or false; it reads as off',
    ]);
  });

  it('applies the listed names of a mixed event and drops the rest', () => {
    const { host, loaded } = loadToggles('release', {
      BIG_BOY: false,
      PLAN_SUMMARY_GROUP_PLANS: true,
    });
    host.changeToggles({ BIG_BOY: true, PLAN_SUMMARY_GROUP_PLANS: false, NEVER_LISTED: true });
    const { isEnabled } = loaded.FeatureToggles;
    expect([
      isEnabled('BIG_BOY'),
      isEnabled('PLAN_SUMMARY_GROUP_PLANS'),
      isEnabled('NEVER_LISTED'),
    ]).toEqual([true, false, false]);
  });

  it('turns nothing on when the host gave no map at load', () => {
    const { host, loaded } = loadToggles('release', null);
    host.changeToggles({ BIG_BOY: true });
    expect(loaded.FeatureToggles.isEnabled('BIG_BOY')).toBe(false);
  });

  it.each([null, 'BIG_BOY', ['BIG_BOY'], 7])('ignores a payload of %p', payload => {
    const { host, loaded } = loadToggles('release', { BIG_BOY: true });
    host.emit('FEATURE_TOGGLE_STATE_CHANGE', payload);
    expect(loaded.FeatureToggles.isEnabled('BIG_BOY')).toBe(true);
  });
});
