import { hostFlowNotice } from './hostFlows';

const call = (module: string, method: string, args: unknown[]) => ({ module, method, args });

describe('the sandbox host’s notice of a flow of its own', () => {
  it.each([
    ['Reset PIN from Dashboard', 'PIN reset'],
    ['Switch to Pay Monthly', 'Switch to Pay Monthly'],
    ['Contact Settings from Menu', 'Display contact names'],
    ['FAQs', 'FAQs'],
  ])('names the menu entry of the event "%s"', (event, entry) => {
    expect(hostFlowNotice(call('BridgingAnalyticsModule', 'logEvent', [event, {}]))).toBe(
      `“${entry}” is a flow of the host's own; the sandbox host has none.`,
    );
  });

  it.each([
    ['an event of a page the app opens', call('BridgingAnalyticsModule', 'logEvent', ['Top up'])],
    ['a screen named like an entry', call('BridgingAnalyticsModule', 'logScreen', ['FAQs'])],
    ['another module', call('BridgingCommonModule', 'logEvent', ['Sharing'])],
  ])('is not given for %s', (_case, hostCall) => {
    expect(hostFlowNotice(hostCall)).toBeNull();
  });
});
