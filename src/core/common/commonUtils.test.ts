import {
  getCircularReplacer,
  leadingThrottle,
  nonEmpty,
  normalizeConnectionId,
  normalizePhoneNumber,
  validateBaseUrl,
} from './commonUtils';

describe('normalizePhoneNumber', () => {
  it.each([
    ['spaces', '021 000 0000', '0210000000'],
    ['hyphens and parentheses', '(021) 000-0000', '0210000000'],
    ['tabs, line breaks and Unicode spaces', '021\t000\n00\u00a000\u2003', '0210000000'],
    ['the plus sign stays', '+64 21 000 0000', '+64210000000'],
    ['other characters stay', '021.000/0000 ext', '021.000/0000ext'],
    ['other dashes stay', '021\u2013000', '021\u2013000'],
  ])('%s: %p gives %p', (_case, text, normalized) => {
    expect(normalizePhoneNumber(text)).toBe(normalized);
  });
});

describe('normalizeConnectionId', () => {
  it.each([
    ['+64 international form', '+64 21 000 0000', '0210000000'],
    ['0064 international form', '0064 21 000 0000', '0210000000'],
    ['064 international form', '064 21 000 0000', '0210000000'],
    ['64 international form', '64 21 000 0000', '0210000000'],
    ['national form kept', '021 000 0000', '0210000000'],
    ['separators gone', '+64 (21) 000-0000', '0210000000'],
    ['a national number beginning 64 loses it', '64 01 234', '001234'],
    ['a trunk zero after +64 stays', '+64 (0)21 000 0000', '00210000000'],
    ['only the start is replaced', '021 064 0064', '0210640064'],
    ['a foreign number is left alone', '+61 400 000 000', '+61400000000'],
  ])('%s: %p gives %p', (_case, text, id) => {
    expect(normalizeConnectionId(text)).toBe(id);
  });
});

describe('nonEmpty', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['the number 0', 0, false],
    ['NaN', NaN, false],
    ['the empty text', '', false],
    ['true', true, true],
    ['a negative number', -1, true],
    ['a text of a space', ' ', true],
    ['the text 0', '0', true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
  ])('%s is non-empty: %p', (_case, value, expected) => {
    expect(nonEmpty(value)).toBe(expected);
  });

  it('rids a list of its empty entries and keeps the rest in order', () => {
    expect([0, 'a', null, [], '', { b: 1 }, undefined, false, 2].filter(nonEmpty)).toEqual([
      'a',
      [],
      { b: 1 },
      2,
    ]);
  });
});

describe('getCircularReplacer', () => {
  it('drops a member that closes a cycle', () => {
    const node: Record<string, unknown> = { name: 'root' };
    node.self = node;
    expect(JSON.stringify(node, getCircularReplacer())).toBe('{"name":"root"}');
  });

  it('writes a shared record at its first place only, and a repeated list element as null', () => {
    const shared = { id: 1 };
    expect(JSON.stringify({ a: shared, b: shared, list: [shared] }, getCircularReplacer())).toBe(
      '{"a":{"id":1},"list":[null]}',
    );
  });

  it('starts afresh for each serialisation', () => {
    const shared = { id: 1 };
    expect(JSON.stringify(shared, getCircularReplacer())).toBe('{"id":1}');
    expect(JSON.stringify(shared, getCircularReplacer())).toBe('{"id":1}');
  });

  it('keeps repeated primitive values', () => {
    expect(JSON.stringify({ a: 'x', b: 'x', c: [1, 1] }, getCircularReplacer())).toBe(
      '{"a":"x","b":"x","c":[1,1]}',
    );
  });
});

describe('validateBaseUrl', () => {
  it.each([
    ['a file address', 'file:///android_asset/index.html'],
    ['https with path and query', 'https://www.nivora.co.nz/help?topic=bill#top'],
    ['http with a port', 'http://localhost:8080/'],
    ['ftp', 'FTP://files.example.com'],
    ['no scheme', '//cdn.example.com/page'],
    ['a host without a point', 'https://intranet'],
    ['an IPv4 address', 'http://10.0.2.2:3000'],
    ['hyphens inside a label', 'https://my--shop-nz.example.com'],
    ['non-ASCII labels', 'https://bücher.example'],
    ['letters in any case', 'HTTPS://WWW.EXAMPLE.COM'],
  ])('accepts %s: %p', (_case, url) => {
    expect(validateBaseUrl(url)).toBe(true);
  });

  it.each([
    ['one slash after the scheme', 'https:/www.example.com'],
    ['no slashes at all', 'www.example.com'],
    ['another scheme', 'intent://example.com/#Intent;end'],
    ['an underscore in the host', 'https://my_host.example.com'],
    ['a label starting with a hyphen', 'https://-example.com'],
    ['a label ending with a hyphen', 'https://example-.com'],
    ['an empty label', 'https://example..com'],
    ['a port of one digit', 'https://example.com:8'],
    ['a port of six digits', 'https://example.com:123456'],
    ['a space in the rest', 'https://example.com/a b'],
    ['a rest without a leading separator', 'https://example.com.evil@x'],
    ['a file address with two slashes', 'file://etc/passwd'],
    ['the empty text', ''],
  ])('refuses %s: %p', (_case, url) => {
    expect(validateBaseUrl(url)).toBe(false);
  });
});

describe('leadingThrottle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the first call at once with its arguments and drops the rest of the window', () => {
    const handler = jest.fn();
    const throttled = leadingThrottle(handler);

    throttled('first');
    jest.advanceTimersByTime(399);
    throttled('dropped');

    expect(handler.mock.calls).toEqual([['first']]);
  });

  it('runs nothing when the window ends', () => {
    const handler = jest.fn();
    const throttled = leadingThrottle(handler);

    throttled();
    throttled();
    jest.advanceTimersByTime(1000);

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('opens a new window 400 ms after the call that ran, not after the dropped ones', () => {
    const handler = jest.fn();
    const throttled = leadingThrottle(handler);

    throttled(1);
    jest.advanceTimersByTime(300);
    throttled(2);
    jest.advanceTimersByTime(100);
    throttled(3);
    jest.advanceTimersByTime(399);
    throttled(4);

    expect(handler.mock.calls).toEqual([[1], [3]]);
  });

  it('takes another window length', () => {
    const handler = jest.fn();
    const throttled = leadingThrottle(handler, 1000);

    throttled();
    jest.advanceTimersByTime(999);
    throttled();
    jest.advanceTimersByTime(1);
    throttled();

    expect(handler).toHaveBeenCalledTimes(2);
  });
});
