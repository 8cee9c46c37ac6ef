import { readRootProperties, rootPropertiesOf } from './hostShellProps';

describe('the root properties a tester fills in', () => {
  it.each([
    ['an amount', { recommendedAmount: ' 25 ' }, { recommendedAmount: 25 }],
    ['an amount in cents', { recommendedAmount: '12.5' }, { recommendedAmount: 12.5 }],
    ['empty fields, as no property', { recommendedAmount: '', initialUrl: '  ' }, {}],
    [
      'a link, trimmed',
      { initialUrl: ' nivoraapp://plan-upgrade55-2022/ ' },
      { initialUrl: 'nivoraapp://plan-upgrade55-2022/' },
    ],
    ['a handset plan', { hpoDetails: '{"term":24}' }, { hpoDetails: { term: 24 } }],
  ])('reads %s', (_case, texts, props) => {
    expect(readRootProperties(texts)).toEqual({ ok: true, props });
  });

  it.each([
    [
      { recommendedAmount: 'twenty' },
      'recommendedAmount must be a number of dollars, not "twenty"',
    ],
    [{ recommendedAmount: '-5' }, 'recommendedAmount must be a number of dollars, not "-5"'],
    [{ hpoDetails: '{term: 24}' }, 'hpoDetails is not valid JSON'],
    [{ hpoDetails: '[1, 2]' }, 'hpoDetails must be a JSON object'],
    [{ hpoDetails: 'null' }, 'hpoDetails must be a JSON object'],
  ])('refuses %p with a reason', (texts, problem) => {
    expect(readRootProperties(texts)).toEqual({ ok: false, problem });
  });

  it.each([
    ['PaymentPrepay', ['recommendedAmount']],
    ['PlanUpgrade552022', ['initialUrl']],
    ['ShowFAQs', []],
    ['constructor', []],
    [undefined, []],
  ])('asks the %s root for %p', (key, properties) => {
    expect(rootPropertiesOf(key)).toEqual(properties);
  });
});
