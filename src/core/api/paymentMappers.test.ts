/*
 * Exercises the mappers that turn raw payment answers into typed results: starting a payment,
 * ending it, the top-up history and the fee total. Unreadable required values throw instead of
 * being replaced by a default. An unclear end of a payment has an error of its own, because
 * neither success nor failure may be assumed from it.
 */
import {
  mapToEndTransactionResult,
  mapToFeeCalculationResult,
  mapToStartPaymarkTransactionResult,
  mapToStartPoliTransactionResult,
  mapToTopupRecords,
} from './paymentMappers';

const PAGE = 'https://pay.example.test/hpp/TX1';

describe('payment starts', () => {
  it.each([
    [
      'the page and id alone',
      { url: PAGE, transaction_id: 'TX1' },
      { paymentURL: PAGE, transactionId: 'TX1' },
    ],
    [
      'a fee message and a value, unconverted',
      { url: PAGE, transaction_id: 'TX1', message_fee: 'A 1.5% fee applies', value: '20.00' },
      { paymentURL: PAGE, transactionId: 'TX1', messageFee: 'A 1.5% fee applies', value: '20.00' },
    ],
    [
      'an empty fee message left out, a null value kept',
      { url: PAGE, transaction_id: 77, message_fee: '', value: null },
      { paymentURL: PAGE, transactionId: '77', value: null },
    ],
  ])('card and EFTPOS: %s', (_case, answer, expected) => {
    // Strict equality tells a missing key from one set to undefined, so an empty fee message must
    // leave no messageFee key at all, while a null value must keep its key.
    expect(mapToStartPaymarkTransactionResult(answer)).toStrictEqual(expected);
  });

  // The id X in the answer is dropped, and the numeric value 5 passes through without becoming
  // text.
  it('POLi: no transaction id, even when the answer has one', () => {
    expect(
      mapToStartPoliTransactionResult({ url: PAGE, transaction_id: 'X', value: 5 }),
    ).toStrictEqual({
      paymentURL: PAGE,
      value: 5,
    });
  });

  // Null and a list fail on the url like an object without one, since neither yields a member of
  // that name. An id of 0 is refused although 77 is accepted above and becomes the text '77'.
  it.each([
    ['an empty answer', null, '"url" is not a well formatted non-empty string'],
    [
      'an empty url',
      { url: '', transaction_id: 'TX1' },
      '"url" is not a well formatted non-empty string',
    ],
    ['a list', [PAGE], '"url" is not a well formatted non-empty string'],
    [
      'no transaction id',
      { url: PAGE },
      '"transaction_id" is not a well formatted non-empty string',
    ],
    [
      'a transaction id of 0',
      { url: PAGE, transaction_id: 0 },
      '"transaction_id" is not a well formatted non-empty string',
    ],
  ])('fail for %s', (_case, answer, message) => {
    // Given an error object, toThrow wants the whole message to match; a plain string would be
    // satisfied by a part of it.
    expect(() => mapToStartPaymarkTransactionResult(answer)).toThrow(new TypeError(message));
  });

  it('POLi fails without a page as well', () => {
    expect(() => mapToStartPoliTransactionResult(null)).toThrow(
      '"url" is not a well formatted non-empty string',
    );
  });
});

describe('payment ends', () => {
  // Text is trimmed and lower-cased before it is compared, so ' FALSE ' reads as false. Plain
  // truthiness would turn any non-empty text, 'false' included, into a success.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the text true', 'true', true],
    // A refusal written as text must not read as a payment made.
    ['the text false', 'false', false],
    ['the text FALSE with spaces', ' FALSE ', false],
    ['the text True', 'True', true],
  ])('success of %s reads as %p', (_case, success, expected) => {
    expect(mapToEndTransactionResult({ success })).toStrictEqual({ success: expected });
  });

  // Numbers are not taken as flags, so 1 is no success and 0 no refusal. The message 'Thanks'
  // comes along in each case and must not tip the result.
  it.each([
    ['a text of its own', 'yes'],
    ['the text 0', '0'],
    ['the text no', 'no'],
    ['the empty text', ''],
    ['1', 1],
    ['0', 0],
    ['null', null],
    ['an object', {}],
    ['a list', []],
  ])('leaves the outcome unknown for success of %s', (_case, success) => {
    expect(() => mapToEndTransactionResult({ success, message: 'Thanks' })).toThrow(
      expect.objectContaining({
        name: 'PaymentOutcomeUnknownError',
        message: '"success" is neither true nor false',
      }),
    );
  });

  it.each([
    ['a text', 'Thanks', { success: true, message: 'Thanks' }],
    ['null', null, { success: true, message: null }],
  ])('keeps a message of %s as it is', (_case, message, expected) => {
    expect(mapToEndTransactionResult({ success: true, message })).toStrictEqual(expected);
  });

  // The error text differs from the one for a null flag: here the member is absent, there it is
  // present but unreadable. The flag inside the list's first entry is not searched for.
  it.each([
    ['an empty answer', null],
    ['an answer without success', { message: 'Declined' }],
    ['a list', [{ success: true }]],
  ])('leaves the outcome unknown for %s', (_case, answer) => {
    expect(() => mapToEndTransactionResult(answer)).toThrow(
      expect.objectContaining({
        name: 'PaymentOutcomeUnknownError',
        message: '"success" is empty',
      }),
    );
  });
});

describe('the top-up history', () => {
  // Four entries give three records, as the null one is dropped. 1651363200 is read as seconds and
  // lands on 1 May 2022, whereas 99999999999 is already taken as milliseconds. An amount of 0 is a
  // valid number and stays.
  it('reads dates by the seconds-or-milliseconds rule and normalises numbers', () => {
    const records = mapToTopupRecords([
      { date: 1651363200, destination_msisdn: '+64 21 000 0000', amount: 20 },
      null,
      { date: 99999999999, destination_msisdn: '021-000-0001', amount: '12.50' },
      { date: '2022-05-01T00:00:00Z', destination_msisdn: '0210000002', amount: 0 },
    ]);
    expect(records).toStrictEqual([
      { dateTime: new Date('2022-05-01T00:00:00Z'), destinationMsisdn: '0210000000', amount: 20 },
      { dateTime: new Date(99999999999), destinationMsisdn: '0210000001', amount: 12.5 },
      { dateTime: new Date('2022-05-01T00:00:00Z'), destinationMsisdn: '0210000002', amount: 0 },
    ]);
  });

  it.each([
    ['an empty answer', null],
    ['an empty list', []],
  ])('is empty for %s', (_case, answer) => {
    expect(mapToTopupRecords(answer)).toEqual([]);
  });

  // Each case below spoils one member of this record, so the error can only come from that member.
  const valid = { date: 1651363200, destination_msisdn: '0210000000', amount: 20 };
  // The mapper turns the date into text before parsing, so a missing one arrives as 'undefined'
  // and a null one as 'null', and neither parses as a date.
  it.each([
    ['no date', { ...valid, date: undefined }, '"date" is not a well formatted DateTime'],
    ['a null date', { ...valid, date: null }, '"date" is not a well formatted DateTime'],
    [
      'a date of true, which as text is no date',
      { ...valid, date: true },
      '"date" is not a well formatted DateTime',
    ],
    [
      'no number',
      { ...valid, destination_msisdn: '' },
      '"destination_msisdn" is not a well formatted non-empty string',
    ],
    [
      'an unreadable amount',
      { ...valid, amount: 'twenty' },
      '"amount" is not a well formatted number',
    ],
  ])('fails as a whole for one record with %s', (_case, record, message) => {
    // The good record comes first, which shows that records already mapped are not returned when a
    // later one fails.
    expect(() => mapToTopupRecords([valid, record])).toThrow(new TypeError(message));
  });

  // A list wrapped in an object is not unwrapped; only null counts as an empty history.
  it('fails for an answer that is no list', () => {
    expect(() => mapToTopupRecords({ records: [] })).toThrow(TypeError);
  });
});

describe('the fee answer', () => {
  // The answer's value becomes the amount, as a number even when sent as text: '20.30' gives 20.3.
  // A missing message becomes null, so the key is there in every result.
  it.each([
    [
      'a total and a message',
      { value: 20.5, message: 'A fee applies' },
      { amount: 20.5, message: 'A fee applies' },
    ],
    ['a total as text, without a message', { value: '20.30' }, { amount: 20.3, message: null }],
    ['a message that is a number', { value: 1, message: 5 }, { amount: 1, message: '5' }],
  ])('maps %s', (_case, answer, expected) => {
    expect(mapToFeeCalculationResult(answer)).toStrictEqual(expected);
  });

  // A missing total must throw and not turn into 0, which would read as nothing to pay.
  it.each([
    ['an empty answer', null],
    ['no total', { message: 'x' }],
    ['an unreadable total', { value: 'n/a' }],
  ])('fails for %s', (_case, answer) => {
    expect(() => mapToFeeCalculationResult(answer)).toThrow(
      new TypeError('"value" is not a well formatted number'),
    );
  });
});
