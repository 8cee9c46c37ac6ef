/*
 * Drives the analytics facade's loggers against a sandbox host and compares what arrives there:
 * names, breadcrumbs, events and non-fatal errors. Before each case loadWithHost gives a new host
 * and a facade loaded against it, so the records start empty and index 0 is the case's own first
 * report. Because reportToHost swallows exceptions, a failure while a report is put together shows
 * up here as a missing record, not as a thrown error.
 */
import type { SandboxHost } from '../../../sandbox/host';
import { loadWithHost } from '../../../sandbox/host/testing';

type Facade = typeof import('.').Analytics;
const loadFacade = (): Facade => require('.').Analytics;

let sandbox: SandboxHost;
let Analytics: Facade;
beforeEach(() => {
  ({ host: sandbox, loaded: Analytics } = loadWithHost({}, loadFacade));
});
/**
 * A function rather than a constant, since beforeEach assigns a new sandbox for every case.
 */
const host = () => sandbox;
const analytics = () => sandbox.analytics;

describe('logger names', () => {
  // In "myHTTPClient" only the H follows a non-capital, so only it gets an underscore; T, T, P and
  // C are just lowercased, giving "my_httpclient".
  it.each([
    ['UI', 'app.ui'],
    ['STORE', 'app.store'],
    ['API', 'app.api'],
    ['app_state', 'app.app_state'],
    ['appState', 'app.app_state'],
    ['myHTTPClient', 'app.my_httpclient'],
    [undefined, 'app'],
    ['', 'app'],
  ])('getInstance(%p) is named %p', (name, expected) => {
    expect(Analytics.getInstance(name).name).toBe(expected);
  });

  it('gives the same logger for the same name, and the facade UI logger is that one', () => {
    expect(Analytics.getInstance('UI')).toBe(Analytics.getInstance('UI'));
    expect(Analytics.UI).toBe(Analytics.getInstance('UI'));
    expect(Analytics.UI.name).toBe('app.ui');
  });
});

describe('leaveBreadcrumb', () => {
  it('sends an empty text as a message, with no attributes when none are given', () => {
    Analytics.UI.leaveBreadcrumb('');
    expect(analytics().breadcrumbs).toEqual([
      { message: '', logger: 'app.ui', attributes: undefined },
    ]);
  });

  // Unlike the empty text above, null and undefined mean there is no message, and the attributes
  // do not save the report.
  it.each([undefined, null])('sends nothing without a message (%p)', message => {
    Analytics.UI.leaveBreadcrumb(message, { screen: 'Dashboard' });
    expect(host().callsTo('BridgingAnalyticsModule', 'leaveBreadcrumb')).toEqual([]);
  });

  // String() throws on a record without prototype, so toText falls back to
  // Object.prototype.toString and still yields "[object Object]".
  it.each([
    ['a number', 12345, '12345'],
    ['a fraction', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a nested record, not expanded', { inner: 1 }, '[object Object]'],
    ['a record without prototype', Object.create(null), '[object Object]'],
    ['a text', 'Top Up', 'Top Up'],
  ])('sends %s as text', (_case, value, expected) => {
    Analytics.getInstance().leaveBreadcrumb('value', { value });
    expect(analytics().breadcrumbs[0]?.attributes).toEqual({ value: expected });
  });

  it("leaves the caller's record as it was", () => {
    // A write to the frozen record would throw inside reportToHost and be swallowed there, so the
    // breadcrumb check below is what would reveal it.
    const attributes = Object.freeze({ count: 3, nested: Object.freeze({ on: true }) });
    Analytics.UI.leaveBreadcrumb('press', attributes);
    expect(attributes).toEqual({ count: 3, nested: { on: true } });
    expect(analytics().breadcrumbs[0]?.attributes).toEqual({
      count: '3',
      nested: '[object Object]',
    });
  });
});

describe('logEvent', () => {
  it('sends the name and text attributes, without the logger name', () => {
    Analytics.UI.logEvent(Analytics.Event.TOP_UP, { amount: 20 });
    expect(host().callsTo('BridgingAnalyticsModule', 'logEvent')).toEqual([
      ['Top up', { amount: '20' }],
    ]);
  });

  it('sends an empty record when no attributes are given', () => {
    Analytics.UI.logEvent('Shop Categories');
    expect(analytics().events).toEqual([{ name: 'Shop Categories', attributes: {} }]);
  });

  // An empty name is dropped too, whereas an empty breadcrumb message is sent.
  it.each([undefined, null, ''])('sends nothing without a name (%p)', name => {
    Analytics.UI.logEvent(name, { amount: 20 });
    expect(analytics().events).toEqual([]);
  });
});

describe('logNonFatalError', () => {
  it('sends an error object with its message, stack frames and raw form', () => {
    const error = new TypeError('Cannot read it');
    Analytics.getInstance('API').logNonFatalError(error, { path: 'payments' });
    const [report] = analytics().nonFatalErrors;
    expect(report?.message).toBe('Cannot read it');
    expect(report?.logger).toBe('app.api');
    expect(report?.attributes.path).toBe('payments');
    expect(report?.attributes.rawError).toBe('TypeError: Cannot read it');
    // The m flag lets the pattern match any one frame line, written function@file:line:column.
    expect(report?.attributes.stackTrace).toMatch(/^\S+@\S*Logger\.test\.ts:\d+:\d+$/m);
  });

  it('writes only the name as raw form of an error without message', () => {
    Analytics.UI.logNonFatalError(new RangeError(''));
    expect(analytics().nonFatalErrors[0]?.attributes.rawError).toBe('RangeError');
  });

  it('sends a plain text as message and raw form, with a stack taken at the call', () => {
    Analytics.UI.logNonFatalError('Not found');
    const [report] = analytics().nonFatalErrors;
    expect(report?.message).toBe('Not found');
    expect(report?.attributes.rawError).toBe('Not found');
    // The Error is created inside stackTrace, so the reporting code's own frames come first and
    // this file appears further down.
    expect(report?.attributes.stackTrace).toMatch(/Logger\.test\.ts:\d+:\d+/);
  });

  it('adds stackTrace and rawError to an empty record when no attributes are given', () => {
    Analytics.UI.logNonFatalError(404);
    expect(Object.keys(analytics().nonFatalErrors[0]?.attributes ?? {}).sort()).toEqual([
      'rawError',
      'stackTrace',
    ]);
  });

  it.each([undefined, null])('sends nothing without an error (%p)', error => {
    Analytics.UI.logNonFatalError(error);
    expect(analytics().nonFatalErrors).toEqual([]);
  });

  // Each missing part becomes "?": partOrUnknown tests for truthiness, so a line or column of 0
  // counts as missing just like null, and the parser's placeholder for a nameless function is
  // turned into null first.
  it.each([
    [
      'a frame without function name',
      '    at http://localhost/index.bundle:120:7',
      '?@http://localhost/index.bundle:120:7',
    ],
    [
      'a frame without column',
      'render@http://localhost/index.bundle:88',
      'render@http://localhost/index.bundle:88:?',
    ],
    ['a native frame without file', '    at Array.map (native)', 'Array.map@?:?:?'],
    [
      'line and column 0',
      'load@http://localhost/index.bundle:0:0',
      'load@http://localhost/index.bundle:?:?',
    ],
  ])('writes %s with "?" in the missing places', (_case, frame, expected) => {
    const error = new Error('boom');
    // The first line is the message, which the parser skips because it is no frame, so one line is
    // expected back.
    error.stack = `Error: boom\n${frame}`;
    Analytics.UI.logNonFatalError(error);
    expect(analytics().nonFatalErrors[0]?.attributes.stackTrace).toBe(expected);
  });

  it('writes one line per frame', () => {
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at first (/app/a.js:1:2)\n    at second (/app/b.js:3:4)';
    Analytics.UI.logNonFatalError(error);
    expect(analytics().nonFatalErrors[0]?.attributes.stackTrace).toBe(
      'first@/app/a.js:1:2\nsecond@/app/b.js:3:4',
    );
  });
});

describe('a host that cannot take reports', () => {
  it('does not break the code that reports', () => {
    host().override('BridgingAnalyticsModule', 'leaveBreadcrumb', () => {
      throw new Error('bridge gone');
    });
    expect(() => Analytics.UI.leaveBreadcrumb('press')).not.toThrow();
  });

  it('does not break the code that reports when the module is missing', () => {
    const { loaded: withoutModule } = loadWithHost({}, () => {
      // The module has to go before the facade loads, because hostAnalytics reads it once at load
      // time; deleting it later would leave the kept reference working.
      delete require('react-native').NativeModules.BridgingAnalyticsModule;
      return loadFacade();
    });
    expect(() => withoutModule.UI.logNonFatalError(new Error('x'))).not.toThrow();
    expect(() => withoutModule.logScreen('Login')).not.toThrow();
  });
});
