/*
 * Runs sample host calls through `describeHostCall` and compares the whole log entry each one
 * yields. Every row holds a case name, the call as module, method and arguments, and the expected
 * entry. No log panel is built, because the function only turns a call into data.
 */
import { describeHostCall } from './hostShellLog';

describe('how the host log shows a call of the app', () => {
  // An empty breadcrumb message still leaves its separator, so the text has two spaces between
  // `[app.app_state]` and the attributes; empty attributes, as in the `FAQs` event, add nothing.
  it.each([
    [
      'a navigation request, with its root',
      ['BridgingCommonModule', 'navigatePush', [21, 'ChangePlan', { connectionId: '021' }]],
      {
        kind: 'navigation',
        text: 'navigatePush(21, "ChangePlan", {"connectionId":"021"})',
        rootTag: 21,
      },
    ],
    [
      'a pop with a tag that is not a number, without a root',
      ['BridgingCommonModule', 'navigatePop', ['21']],
      { kind: 'navigation', text: 'navigatePop("21")' },
    ],
    [
      'a breadcrumb with its logger',
      ['BridgingAnalyticsModule', 'leaveBreadcrumb', ['MiniApp mounted: ShowFAQsMiniApp', 'app']],
      { kind: 'breadcrumb', text: '[app] MiniApp mounted: ShowFAQsMiniApp' },
    ],
    [
      'a breadcrumb with attributes',
      ['BridgingAnalyticsModule', 'leaveBreadcrumb', ['', 'app.app_state', { state: 'active' }]],
      { kind: 'breadcrumb', text: '[app.app_state]  {"state":"active"}' },
    ],
    [
      'an event',
      ['BridgingAnalyticsModule', 'logEvent', ['FAQs', {}]],
      { kind: 'event', text: 'FAQs' },
    ],
    [
      'a screen',
      ['BridgingAnalyticsModule', 'logScreen', ['Spend']],
      { kind: 'screen', text: 'Spend' },
    ],
    [
      'a non-fatal error',
      [
        'BridgingAnalyticsModule',
        'logNonFatalError',
        ['Deep-linking URL cannot be handled', 'app', {}],
      ],
      { kind: 'error', text: '[app] Deep-linking URL cannot be handled' },
    ],
    [
      'any other call, by name only',
      ['BridgingCommonModule', 'checkPassword', ['[redacted]']],
      { kind: 'call', text: 'BridgingCommonModule.checkPassword' },
    ],
  ] as const)('%s', (_case, [module, method, args], entry) => {
    // The spread makes a mutable copy, since `as const` types the arguments as a readonly tuple.
    // `toEqual` treats an undefined property as absent, so the pop row would also accept `rootTag:
    // undefined`.
    expect(describeHostCall({ module, method, args: [...args] })).toEqual(entry);
  });
});
