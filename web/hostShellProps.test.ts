/*
 * Covers the path of a root's properties through the start form: which fields a root key gets,
 * what text they are filled with, and how that text is read back into props or refused with a
 * reason. Presets are fed back through `readRootProperties`, so a preset that the form itself
 * would refuse fails here.
 */
import {
  PLAN_UPGRADE_LINKS,
  readRootProperties,
  rootPresets,
  rootPropertiesOf,
} from './hostShellProps';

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
    // Trimming comes before the emptiness check, so a field of two blanks gives no property at all
    // rather than an empty link.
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
    // `[1, 2]` and `null` are valid JSON, so they get past the parser and are refused by the
    // record check, with a different message from `{term: 24}`, whose unquoted key fails to parse.
    expect(readRootProperties(texts)).toEqual({ ok: false, problem });
  });

  it.each([
    ['PaymentPrepay', ['recommendedAmount']],
    ['PlanUpgrade552022', ['initialUrl']],
    ['ShowFAQs', []],
    ['constructor', []],
    [undefined, []],
  ])('asks the %s root for %p', (key, properties) => {
    // `constructor` exists on every plain object through its prototype; the lookup must count own
    // keys only, or this row would get a function instead of an empty list.
    expect(rootPropertiesOf(key)).toEqual(properties);
  });
});

describe('what the page fills in for a root when it opens', () => {
  const sources = {
    customerName: 'Aroha Ngata',
    handsetPlan: null,
    sampleHandsetPlan: { term: 24, deviceDetails: 'Sandbox Phone 12' },
  };

  it.each([
    ['PlanUpgrade', 'nivoraapp://plan-upgrade35-2023'],
    ['PlanUpgrade402022', 'nivoraapp://plan-upgrade40-2022'],
    ['PlanUpgrade552022', 'nivoraapp://plan-upgrade55-2022'],
  ])('starts %s on a link it opens an offer for', (key, link) => {
    const presets = rootPresets(key, sources);

    expect(presets.values).toEqual({ initialUrl: link });
    // The picker marks the option equal to the field's value, so a start link outside this list
    // would leave it showing "no link".
    expect(PLAN_UPGRADE_LINKS).toContain(link);
    expect(readRootProperties(presets.values)).toEqual({ ok: true, props: { initialUrl: link } });
  });

  it('offers the customer’s own handset plan when they have one', () => {
    const own = { term: 12, deviceDetails: 'Own Phone' };
    const presets = rootPresets('InterestFreePhone', {
      ...sources,
      customerName: 'Liam Walker',
      handsetPlan: own,
    });

    // The preset is indented JSON text, so it is compared after parsing, which leaves the layout
    // free to change.
    expect(readRootProperties(presets.values)).toEqual({ ok: true, props: { hpoDetails: own } });
    expect(presets.note).toBe("Liam Walker's own handset plan, as the host gives it.");
  });

  it('offers a sample handset plan, and says so, when the customer has none', () => {
    const presets = rootPresets('InterestFreePhone', sources);

    expect(readRootProperties(presets.values)).toEqual({
      ok: true,
      props: { hpoDetails: sources.sampleHandsetPlan },
    });
    expect(presets.note).toMatch(/^Aroha Ngata has no handset plan, so this is a sample record/);
  });

  it.each(['PaymentPrepay', 'ShowFAQs', 'constructor', undefined])(
    'fills in nothing for %s',
    key => {
      expect(rootPresets(key, sources)).toEqual({ values: {} });
    },
  );
});
