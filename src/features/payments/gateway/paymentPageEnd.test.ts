/* eslint-disable no-script-url -- script addresses are what the page must refuse */
import type { PaymentGatewayTransaction } from '../../../core/api';
import { PaymentMethod, PaymentType } from '../../../core/common';
import {
  decideNavigation,
  isReturnAddress,
  operatorDomainsOf,
  poliEndResult,
  type PageEndSettings,
} from './paymentPageEnd';

/**
 * Padding, capitals, an empty string and null are here on purpose: the four entries must come out
 * as two trimmed, lower-case domains, which the tests below share.
 */
const DOMAINS = operatorDomainsOf(['nivora.example', ' Shop.Nivora.Example ', '', null]);
/**
 * Built as prod, the stricter case for plain http; a test that needs a development build overrides
 * the release type.
 */
const SETTINGS: PageEndSettings = { operatorDomains: DOMAINS, releaseType: 'prod' };

/**
 * The method decides which end applies in the tests below: POLi ends on its own paths, the other
 * methods on the return address.
 */
const transactionOf = (method: PaymentMethod): PaymentGatewayTransaction => ({
  type: PaymentType.TOPUP,
  connectionId: '0211234567',
  method,
  paymentURL: 'https://pay.provider.example/hpp/1',
  ...(method === PaymentMethod.POLI ? {} : { transactionId: 'tx-1' }),
});

describe('the return address', () => {
  it('reads the two domains from the settings, ignoring blanks', () => {
    expect(DOMAINS).toEqual(['nivora.example', 'shop.nivora.example']);
  });

  it.each([
    [
      'https on the first domain, query kept',
      'https://nivora.example/payment/return?status=ok',
      true,
    ],
    ['https on the second domain', 'https://shop.nivora.example/done', true],
    ['any letter case', 'HTTPS://NIVORA.Example/Return', true],
    ['with www.', 'https://www.nivora.example/return', true],
    ['with www. on the second domain, and a port', 'https://www.shop.nivora.example:443/r', true],
    ['plain http', 'http://nivora.example/return', false],
    ['a host that begins with the domain', 'https://nivora.example.evil.example/return', false],
    ['a host that ends with the domain', 'https://evilnivora.example/return', false],
    ['a subdomain other than www.', 'https://pay.nivora.example/return', false],
    ['the domain as user info', 'https://nivora.example@evil.example/return', false],
    ['the domain behind a backslash', 'https://evil.example\\@nivora.example/return', false],
    ['the domain in the path', 'https://evil.example/nivora.example', false],
    ['not an address', 'nivora.example/return', false],
  ])('%s: %s is a return: %s', (_case, address, expected) => {
    expect(isReturnAddress(address, DOMAINS)).toBe(expected);
  });

  it('is never an address when no domain is set', () => {
    // With only blanks configured the list is empty and must match nothing; a blank kept as a
    // domain could not be told from a real setting.
    expect(isReturnAddress('https://nivora.example/return', operatorDomainsOf(['', '']))).toBe(
      false,
    );
  });
});

describe("POLi's end paths", () => {
  // An empty string and null mean different things: /success without a query ends the payment with
  // an empty result, while null says the address is no end at all. The path is compared whole, in
  // any letter case and with an optional closing slash, so /successful and /pay/success do not
  // count. A fragment is dropped: ?token=t#top gives token=t.
  it.each([
    ['https://poli.example/Success/?page=2', 'page=2'],
    ['https://poli.example/success', ''],
    ['https://poli.example/FAILURE?token=abc&x=1', 'token=abc&x=1'],
    ['https://poli.example/cancel/?token=t#top', 'token=t'],
    ['https://poli.example/successful', null],
    ['https://poli.example/pay/success', null],
    ['https://poli.example/', null],
  ])('%s gives %p', (address, expected) => {
    expect(poliEndResult(address, 'prod')).toBe(expected);
  });

  // Over plain http an end counts only if the host is this machine and the build is dev. The first
  // two rows each lack one of the two conditions and give null; https needs neither.
  it.each([
    ['http on another machine, in a dev build', 'http://poli.example/success?token=t', 'dev', null],
    ['http on the loopback, outside dev', 'http://127.0.0.1:4010/success?token=t', 'prod', null],
    ['http on the loopback, in dev', 'http://127.0.0.1:4010/success?token=t', 'dev', 'token=t'],
    ['http on localhost, in dev', 'http://localhost:4010/cancel', 'dev', ''],
    ['https anywhere, outside dev', 'https://poli.example/success?token=t', 'prod', 'token=t'],
  ])('%s: %s (%s) gives %p', (_case, address, releaseType, expected) => {
    expect(poliEndResult(address, releaseType)).toBe(expected);
  });
});

describe('a navigation of the payment page', () => {
  const card = transactionOf(PaymentMethod.CARD);
  const poli = transactionOf(PaymentMethod.POLI);
  const returnAddress = 'https://www.nivora.example/return?status=approved';

  // The rows also fix which rule wins. An end is recognised before a tap is considered, so a
  // tapped return address ends the payment instead of opening the browser. A tap in turn comes
  // before the refusal of plain http: the same kind of address opens outside when tapped and is
  // refused as a page. A request from an inner frame, without an address or without a transaction
  // loads before any of this applies. Rows that leave out isTopFrame are treated as the top frame.
  it.each([
    [
      'a card page on the return address ends with the whole address',
      card,
      { url: returnAddress, navigationType: 'other' },
      { kind: 'end', result: returnAddress },
    ],
    [
      'an online EFTPOS page likewise',
      transactionOf(PaymentMethod.ONLINE_EFTPOS),
      { url: returnAddress, navigationType: 'formsubmit' },
      { kind: 'end', result: returnAddress },
    ],
    [
      'a tapped link to the return address ends the payment too',
      card,
      { url: returnAddress, navigationType: 'click' },
      { kind: 'end', result: returnAddress },
    ],
    [
      'another tapped link opens outside',
      card,
      { url: 'https://help.provider.example/', navigationType: 'click' },
      { kind: 'openOutside', url: 'https://help.provider.example/' },
    ],
    [
      'a page of the provider loads',
      card,
      { url: 'https://pay.provider.example/hpp/1/3ds', navigationType: 'other' },
      { kind: 'load' },
    ],
    [
      'a POLi page on an end path ends with its query',
      poli,
      { url: 'https://poli.example/Success/?token=t1', navigationType: 'other' },
      { kind: 'end', result: 'token=t1' },
    ],
    [
      'a tapped POLi end path ends the payment too',
      poli,
      { url: 'https://poli.example/cancel?token=t1', navigationType: 'click' },
      { kind: 'end', result: 'token=t1' },
    ],
    [
      'a POLi page on the return address without an end path loads',
      poli,
      { url: returnAddress, navigationType: 'other' },
      { kind: 'load' },
    ],
    [
      'a card page on a POLi end path loads',
      card,
      { url: 'https://pay.provider.example/success', navigationType: 'other' },
      { kind: 'load' },
    ],
    [
      'a frame inside the page loads, whatever its address',
      card,
      { url: returnAddress, navigationType: 'click', isTopFrame: false },
      { kind: 'load' },
    ],
    ['a request without an address loads', card, { navigationType: 'click' }, { kind: 'load' }],
    [
      'a tapped link to an app address is refused, not opened outside',
      card,
      { url: 'intent://pay#Intent;scheme=bank;end', navigationType: 'click' },
      { kind: 'refuse' },
    ],
    [
      'a script address is refused',
      card,
      { url: 'javascript:document.forms[0].submit()', navigationType: 'other' },
      { kind: 'refuse' },
    ],
    [
      'a data address is refused',
      poli,
      { url: 'data:text/html,<form action=https://evil.example>', navigationType: 'formsubmit' },
      { kind: 'refuse' },
    ],
    [
      'a file address is refused',
      card,
      { url: 'file:///private/var/mobile/Library/Cookies', navigationType: 'other' },
      { kind: 'refuse' },
    ],
    [
      'a later page over plain http is refused outside development builds',
      card,
      { url: 'http://pay.provider.example/hpp/1/3ds', navigationType: 'formsubmit' },
      { kind: 'refuse' },
    ],
    [
      'a tapped plain-http link still opens in the browser',
      card,
      { url: 'http://help.provider.example/', navigationType: 'click' },
      { kind: 'openOutside', url: 'http://help.provider.example/' },
    ],
    [
      'without a transaction everything loads',
      undefined,
      { url: returnAddress, navigationType: 'click' },
      { kind: 'load' },
    ],
  ])('%s', (_case, transaction, request, expected) => {
    // Compares the whole decision, so a wrong result or url fails as well as a wrong kind.
    expect(decideNavigation(request, transaction, SETTINGS)).toEqual(expected);
  });

  it('lets a plain-http page load in development builds, which use the sandbox', () => {
    const request = { url: 'http://127.0.0.1:4010/hpp/card/TX000001/processing' };
    // Only the release type differs from the shared settings; with prod, an untapped plain-http
    // page is refused, as a row above shows.
    expect(decideNavigation(request, card, { ...SETTINGS, releaseType: 'dev' })).toEqual({
      kind: 'load',
    });
  });
});
