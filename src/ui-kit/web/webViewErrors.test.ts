import { loadWithHost } from '../../../sandbox/host/testing';
import { loggableAddress } from '../../core/analytics';
import { WebViewError, composeErrorText } from './webViewErrors';

const PAGE = 'https://www.nivora.test/faqs';

describe('composeErrorText', () => {
  it.each([
    {
      name: 'a load error with every part',
      event: {
        code: -1009,
        domain: 'NSURLErrorDomain',
        statusCode: 0,
        description: 'The Internet connection appears to be offline.',
        didCrash: true,
        title: 'FAQs',
        url: 'https://www.nivora.test/faqs/roaming',
      },
      text: 'Code=-1009 Domain=NSURLErrorDomain StatusCode=0 Message="The Internet connection appears to be offline." Crashed=YES PageTitle="FAQs" URL="https://www.nivora.test/faqs/roaming"',
    },
    {
      name: 'a code of 0 still counts',
      event: { code: 0, description: 'net::ERR_FAILED', url: PAGE },
      text: `Code=0 Message="net::ERR_FAILED" URL="${PAGE}"`,
    },
    {
      name: 'an answer with an error status',
      event: { statusCode: 503, description: 'Service Unavailable', title: '', url: PAGE },
      text: `StatusCode=503 Message="Service Unavailable" URL="${PAGE}"`,
    },
    {
      name: 'a render process that died without crashing',
      event: { didCrash: false, description: 'Received WebViewRenderProcessGoneEvent' },
      text: `Message="Received WebViewRenderProcessGoneEvent" URL="${PAGE}"`,
    },
    {
      name: 'the soft time-out, with the view’s own address',
      event: { description: 'Timed out (softly)' },
      text: `Message="Timed out (softly)" URL="${PAGE}"`,
    },
    {
      name: 'an event without an address',
      event: { url: '' },
      text: `URL="${PAGE}"`,
    },
  ])('$name', ({ event, text }) => {
    expect(composeErrorText(event, PAGE)).toBe(text);
  });

  it('logs the address of the event without its query', () => {
    expect(
      composeErrorText(
        { description: 'boom', url: 'https://pay.test/hpp?transactionId=T-991&token=abc' },
        PAGE,
      ),
    ).toBe('Message="boom" URL="https://pay.test/hpp"');
  });

  describe('a title that is the page’s address without its scheme', () => {
    const hpp = 'https://pay.example/hpp?SessionId=S-991#top';
    it.each([
      {
        name: 'of the failed page',
        event: { title: 'pay.example/hpp?SessionId=S-991#top', url: hpp },
        text: 'PageTitle="pay.example/hpp" URL="https://pay.example/hpp"',
      },
      {
        name: 'of the page shown before',
        event: { title: 'pay.example/hpp?SessionId=S-991', url: 'https://pay.example/x' },
        shown: hpp,
        text: 'PageTitle="pay.example/hpp" URL="https://pay.example/x"',
      },
      {
        name: 'with user information',
        event: { title: 'jo:pw@pay.example/hpp?a=1', url: 'https://jo:pw@pay.example/hpp?a=1' },
        text: 'PageTitle="pay.example/hpp" URL="https://pay.example/hpp"',
      },
      {
        name: 'in other letter case',
        event: { title: 'Pay.Example/hpp?SessionId=S-991', url: hpp },
        text: 'PageTitle="Pay.Example/hpp" URL="https://pay.example/hpp"',
      },
    ])('is cut as that address: $name', ({ event, shown = PAGE, text }) => {
      expect(composeErrorText(event, shown)).toBe(text);
    });

    it.each([
      ['a title of its own', 'Pay securely?'],
      ['another site’s address', 'other.example/hpp?SessionId=1'],
    ])('leaves %s as it is', (_case, title) => {
      expect(composeErrorText({ title, url: hpp }, PAGE)).toBe(
        `PageTitle="${title}" URL="https://pay.example/hpp"`,
      );
    });
  });
});

describe('a failure the web view logs', () => {
  it('reaches the host with every address in it cut to scheme, host and path', () => {
    const { host, loaded: Analytics } = loadWithHost(
      {},
      () => (require('../../core/analytics') as typeof import('../../core/analytics')).Analytics,
    );
    const hpp = 'https://pay.example/hpp?SessionId=S-991';
    const event = {
      code: -1,
      description: `failed ${hpp}`,
      title: 'pay.example/hpp?SessionId=S-991',
      url: hpp,
    };
    Analytics.UI.logNonFatalError(new WebViewError(composeErrorText(event, hpp)));
    const logged =
      'Code=-1 Message="failed https://pay.example/hpp" PageTitle="pay.example/hpp" URL="https://pay.example/hpp"';
    expect(host.analytics.nonFatalErrors[0]).toMatchObject({
      message: logged,
      attributes: { rawError: `WebViewError: ${logged}` },
    });
    expect(JSON.stringify(host.analytics)).not.toContain('S-991');
  });
});

describe('loggableAddress', () => {
  it.each([
    [
      'keeps a plain address',
      'https://www.nivora.test/pages/terms',
      'https://www.nivora.test/pages/terms',
    ],
    [
      'drops the query',
      'https://pay.test/return?result=ok&ref=PAY-1234',
      'https://pay.test/return',
    ],
    ['drops the fragment', 'https://pay.test/hpp#access_token=xyz', 'https://pay.test/hpp'],
    ['drops a fragment inside the query', 'https://pay.test/r?a=1#b=2', 'https://pay.test/r'],
    ['drops user information', 'https://jo:hunter2@pay.test:8443/hpp', 'https://pay.test:8443/hpp'],
    ['drops user information holding an "@"', 'https://user:p@ss@pay.test/x', 'https://pay.test/x'],
    [
      'keeps an "@" in the path',
      'https://www.nivora.test/people/@jo',
      'https://www.nivora.test/people/@jo',
    ],
    ['drops a query holding an "@"', 'https://pay.test?email=jo@x.test', 'https://pay.test'],
    [
      'drops user information after blanks',
      ' \thttps://key@crash.test/1\n',
      'https://crash.test/1',
    ],
    ['drops user information without a scheme', 'key@crash.test/1', 'crash.test/1'],
    ['drops user information after one slash', 'http:/key@crash.test/1', 'http:/crash.test/1'],
    ['leaves an unparsable text as it is', 'not an address', 'not an address'],
  ])('%s', (_case, url, logged) => {
    expect(loggableAddress(url)).toBe(logged);
  });
});
