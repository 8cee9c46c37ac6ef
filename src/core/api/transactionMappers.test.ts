import { mapToAccountTransactions, mapToSpendHistoryTransactions } from './transactionMappers';

const line = (fields: Record<string, unknown> = {}) => ({
  group: 'Charges',
  amount: 4.5,
  date: '2022-04-30T13:00:00Z',
  description: 'Call to landline',
  type: 'Calls',
  ...fields,
});

const mapOne = (fields: Record<string, unknown>) => {
  const [mapped] = mapToAccountTransactions([line(fields)]) ?? [];
  return mapped;
};

describe('a transaction line', () => {
  it('maps every field, with the New Zealand day of its date', () => {
    expect(mapOne({ spendCategory: 'Other', details: [] })).toStrictEqual({
      id: expect.stringMatching(/^[0-9a-z]+$/),
      group: 'Charges',
      amount: 4.5,
      date: new Date('2022-04-30T13:00:00Z'),
      dateString: '2022-05-01',
      description: 'Call to landline',
      type: 'Calls',
      spendCategory: 'Other',
      details: [],
    });
  });

  it.each([
    ['amount as text', { amount: '12.50' }, 'amount', 12.5],
    ['no amount', { amount: undefined }, 'amount', 0],
    ['an unreadable amount', { amount: 'lots' }, 'amount', 0],
    ['an unknown group', { group: 'charges' }, 'group', 'Unknown'],
    ['an unknown type', { type: 'top ups' }, 'type', 'Unknown'],
    ['a known type', { type: 'Top ups' }, 'type', 'Top ups'],
    ['no description', { description: null }, 'description', ''],
    ['a number as description', { description: 42 }, 'description', '42'],
    ['details that are no list', { details: { type: 'string' } }, 'details', []],
    ['a date in seconds', { date: 1651323600 }, 'dateString', '2022-05-01'],
  ])('with %s', (_case, fields, field, expected) => {
    expect(mapOne(fields)).toHaveProperty(field, expected);
  });

  it.each([
    ['absent', {}],
    ['unknown', { spendCategory: 'Fees' }],
  ])('has no spend category when it is %s', (_case, fields) => {
    expect(mapOne(fields)).not.toHaveProperty('spendCategory');
  });

  it.each([
    ['the empty text', '', undefined],
    ['an international number', '+64 21 000 0000', '0210000000'],
    ['a national number', '021-000-0001', '0210000001'],
  ])('with a connection of %s', (_case, connection, expected) => {
    const mapped = mapOne({ connection });
    if (expected === undefined) {
      expect(mapped).not.toHaveProperty('connection');
    } else {
      expect(mapped).toHaveProperty('connection', expected);
    }
  });

  it('gets a fresh id each time the same page is mapped', () => {
    const page = [line(), line()];
    const ids = [
      ...(mapToAccountTransactions(page) ?? []),
      ...(mapToAccountTransactions(page) ?? []),
    ].map(mapped => mapped.id);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('detail lines', () => {
  it('keeps the known kinds in order, with dates read and the rest as text', () => {
    const details = [
      { type: 'datetime', value: '2022-05-01T01:02:03Z', order: 1, label: 'When' },
      { type: 'date', value: 1651363200, order: '2', label: 'Day' },
      { type: 'elapsed_time', value: '00:03:12', order: 3, label: 'Duration' },
      { type: 'MB', value: 512.5, order: 4, label: 'Data' },
      { type: 'string', order: 5 },
      { type: 'STRING', value: 'other case', order: 6, label: 'x' },
      { type: 'currency', value: '0.89', label: 0 },
      null,
      'not a record',
      { type: 'E.164', value: '+6495551234', order: 'first', label: 'Called' },
      { type: 'transaction_type', value: 'POLi', order: 9, label: 'Paid by' },
    ];
    expect(mapOne({ details })?.details).toStrictEqual([
      { type: 'datetime', value: new Date('2022-05-01T01:02:03Z'), order: 1, label: 'When' },
      { type: 'date', value: new Date('2022-05-01T00:00:00Z'), order: 2, label: 'Day' },
      { type: 'MB', value: '512.5', order: 4, label: 'Data' },
      { type: 'string', value: '', order: 5, label: '' },
      { type: 'currency', value: '0.89', order: 0, label: '' },
      { type: 'E.164', value: '+6495551234', order: 0, label: 'Called' },
      { type: 'transaction_type', value: 'POLi', order: 9, label: 'Paid by' },
    ]);
  });
});

describe('a transactions page', () => {
  it('keeps the page order and drops empty entries', () => {
    const page = mapToAccountTransactions([
      line({ description: 'a' }),
      null,
      0,
      line({ description: 'b' }),
    ]);
    expect(page?.map(mapped => mapped.description)).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty answer gives null', null, null],
    ['an empty list gives the empty list', [], []],
  ])('%s', (_case, answer, expected) => {
    expect(mapToAccountTransactions(answer)).toEqual(expected);
  });

  it.each([
    ['no date', { date: undefined }, '"date" is not a well formatted DateTime'],
    ['an unreadable date', { date: 'yesterday' }, '"date" is not a well formatted DateTime'],
    [
      'a detail date that is unreadable',
      { details: [{ type: 'date', value: 'soon' }] },
      '"details[].value" is not a well formatted DateTime',
    ],
  ])('fails as a whole for one line with %s', (_case, fields, message) => {
    expect(() => mapToAccountTransactions([line(), line(fields)])).toThrow(new TypeError(message));
  });

  it('fails for an answer that is no list', () => {
    expect(() => mapToAccountTransactions({ transactions: [] })).toThrow(TypeError);
  });
});

describe('the spend answer', () => {
  it('maps its transactions', () => {
    const result = mapToSpendHistoryTransactions({
      transactions: [line({ connection: '0210000000' })],
    });
    expect(result?.transactions).toEqual([
      expect.objectContaining({ connection: '0210000000', type: 'Calls' }),
    ]);
  });

  it('is null for an empty answer', () => {
    expect(mapToSpendHistoryTransactions(null)).toBeNull();
  });

  it.each([
    ['an object without transactions', {}],
    ['transactions that are no list', { transactions: 'none' }],
    ['a list', [line()]],
  ])('fails for %s', (_case, answer) => {
    expect(() => mapToSpendHistoryTransactions(answer)).toThrow(TypeError);
  });
});
