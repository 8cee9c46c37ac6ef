/*
 * Fixes the exact texts shown for money, phone numbers, data amounts, card numbers and names, and
 * how a leading price is split from its text. The rows sit mostly where a format changes: at
 * rounding edges, unit limits, group lengths and empty parts. Phone formatting depends on the
 * dialling-code table, so a changed country name there also changes results here.
 */
import {
  formatCardNumberMasked,
  formatDataAmount,
  formatDisplayName,
  formatMoney,
  formatPhoneNumber,
  formatShortName,
  leadingSumParser,
} from './formatters';

/**
 * Builds a run of bullet characters from a count, so that the expected lengths can be read and
 * compared.
 */
const BULLETS = (count: number) => '\u2022'.repeat(count);

describe('formatMoney', () => {
  // 0.125 is exact in binary, so its two rows really test a tie: it rounds away from zero on both
  // sides. 999.999 must carry into a new thousands group, and -0.004 keeps its sign though it
  // rounds to zero.
  it.each([
    [1234.5, '$1,234.50'],
    [-20, '-$20.00'],
    [0, '$0.00'],
    [7, '$7.00'],
    [999.999, '$1,000.00'],
    [1234567.891, '$1,234,567.89'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [-1234.5, '-$1,234.50'],
    [-0.004, '-$0.00'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // The flag removes the dollar sign only; grouping, cents and the minus sign stay.
  it.each([
    [1234567.891, '1,234,567.89'],
    [-20, '-20.00'],
  ])('%p without the dollar sign shows as %p', (amount, text) => {
    expect(formatMoney(amount, true)).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  // Separators are dropped from the output, but the country is found from the spelling given: "+1
  // 242" yields prefix 1, not 1242. "+64 21 00" is too short for the lookup and comes out without
  // a space after the prefix. Home numbers carry no country name.
  it.each([
    ['a home number with spaces', '+64 21 000 0000', '+64 210000000'],
    ['a foreign number', '+6100000000', '+61 00000000 (Australia)'],
    ['the longest prefix', '+441534000000', '+441534 000000 (Jersey)'],
    [
      'a foreign number with spaces inside the prefix',
      '+1 242 000 0000',
      '+1 2420000000 (Canada, United States)',
    ],
    ['a national number', '021 000 0000', '0210000000'],
    ['a number with hyphens and parentheses', '(021) 000-0000', '0210000000'],
    ['a short international number', '+64 21 00', '+642100'],
    ['an international number in no row', '+800 0000 0000', '+80000000000'],
  ])('%s: %p shows as %p', (_case, number, text) => {
    expect(formatPhoneNumber(number)).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_case, number) => {
    expect(formatPhoneNumber(number)).toBe('');
  });
});

describe('formatDataAmount', () => {
  // Three ranges with their own rounding. Below 50 MB two decimals are cut, not rounded, so 12.349
  // gives 12.34; 0.29 is listed because 0.29 * 100 falls just under 29 in floating point. From 50
  // MB whole numbers are rounded. From 1024 MB the amount is divided by 1024 and rounded: 10250 /
  // 1024 = 10.0098 gives 10.01. The unit is chosen before rounding, hence "1024MB" for 1023.5.
  it.each([
    [-5, '0MB'],
    [0, '0MB'],
    [0.009, '0MB'],
    [0.01, '0.01MB'],
    [0.29, '0.29MB'],
    [5, '5.00MB'],
    [12.349, '12.34MB'],
    [49.999, '49.99MB'],
    [50, '50MB'],
    [50.5, '51MB'],
    [1023.4, '1023MB'],
    [1023.5, '1024MB'],
    [1024, '1.00GB'],
    [1536, '1.50GB'],
    [10250, '10.01GB'],
  ])('%p MB shows as %p', (megabytes, text) => {
    expect(formatDataAmount(megabytes)).toBe(text);
  });
});

describe('formatCardNumberMasked', () => {
  // Asterisks become bullets, while a letter such as X stays. Grouping follows the length without
  // separators: 4-4-4-4 for 16 characters, 4-6-5 for 15 and 4-6-4 for 14.
  it.each([
    ['masked in the middle', '123456******7890', `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 7890`],
    ['masked, 15 characters', '1234******56789', `${BULLETS(4)} ${BULLETS(6)} 56789`],
    ['masked, 14 characters', '1234*****56789', `${BULLETS(4)} ${BULLETS(5)}5 6789`],
    ['masked with hyphens', '1234-56**-****-7890', `1234 56${BULLETS(2)} ${BULLETS(4)} 7890`],
    ['masked with a letter', '1234XXXXXX56789', `${BULLETS(4)} XXXXXX 56789`],
    ['fully masked', '************7890', `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 7890`],
    ['already in bullets', `${BULLETS(12)}7890`, `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 7890`],
    ['not ending with a digit', '1234******', `1234${BULLETS(6)}`],
    ['a text without digits', 'Visa', 'Visa'],
    ['the empty text', '', ''],
  ])('keeps the look of a number %s: %p', (_case, text, shown) => {
    expect(formatCardNumberMasked(text)).toBe(shown);
  });

  // At least one digit is hidden once there are two, so "1234" shows three digits rather than
  // four. With 15 digits the last group has five places, and its first is a bullet. A length
  // without a grouping, such as 19, is shown in one run.
  it.each([
    ['of 16 digits', '4111111111111111', `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 1111`],
    ['of 15 digits', '378282246310005', `${BULLETS(4)} ${BULLETS(6)} ${BULLETS(1)}0005`],
    ['of 14 digits', '30569309025904', `${BULLETS(4)} ${BULLETS(6)} 5904`],
    ['of 19 digits', '6011000990139424123', `${BULLETS(15)}4123`],
    ['with hyphens', '4111-1111-1111-1234', `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 1234`],
    ['with spaces', '4111 1111 1111 1234', `${BULLETS(4)} ${BULLETS(4)} ${BULLETS(4)} 1234`],
    ['of 5 digits', '12345', `${BULLETS(1)}2345`],
    ['of 4 digits', '1234', `${BULLETS(1)}234`],
    ['of 2 digits', '12', `${BULLETS(1)}2`],
    ['of a single digit', '7', '7'],
  ])('shows at most the last four digits of an unmasked number %s', (_case, text, shown) => {
    expect(formatCardNumberMasked(text)).toBe(shown);
  });
});

describe('formatShortName', () => {
  // Only the first letter of the first name is raised; the rest keeps its case. The last row needs
  // whole code points: its initial takes two UTF-16 units, and cutting after one would leave half
  // a character. A missing part must not leave a stray space.
  it.each([
    ['first and last name', { firstName: 'john', lastName: 'smith' }, 'John S'],
    [
      'the rest of the first name unchanged',
      { firstName: 'mARY-jane', lastName: 'o' },
      'MARY-jane O',
    ],
    ['an empty first name', { firstName: '', lastName: 'smith' }, 'S'],
    ['no last name', { firstName: 'john' }, 'John'],
    ['an empty last name', { firstName: 'john', lastName: '' }, 'John'],
    ['null names', { firstName: null, lastName: null }, ''],
    ['no names', {}, ''],
    ['a non-Latin initial', { firstName: 'émile', lastName: 'ñúñez' }, 'Émile Ñ'],
    ['an initial outside the basic plane', { firstName: 'ana', lastName: '𝒜bc' }, 'Ana 𝒜'],
  ])('%s', (_case, person, shortName) => {
    expect(formatShortName(person)).toBe(shortName);
  });
});

describe('formatDisplayName', () => {
  // A national number is split after its third digit, while one starting with "+" stays in one
  // piece. The ". " appears only with a non-empty short name.
  it.each([
    ['a national number with a short name', '0210000000', 'John S', 'John S. 021 0000000'],
    ['a national number alone', '0210000000', undefined, '021 0000000'],
    ['an empty short name', '0210000000', '', '021 0000000'],
    ['an international number without a short name', '+64210000000', null, '+64210000000'],
    ['an international number with a short name', '+64210000000', 'Ana', 'Ana. +64210000000'],
  ])('%s', (_case, number, shortName, label) => {
    expect(formatDisplayName(number, shortName)).toBe(label);
  });
});

describe('leadingSumParser', () => {
  // Joining both parts gives the text back in each row. Digits are taken as up to three, then in
  // full threes with or without a comma: "$1234567" yields 123 and 456 and leaves 7, and "$1234"
  // leaves 4. A leading 0 stands alone, and a point belongs to the amount only when digits follow.
  // Without an amount at the very start, the whole text is the rest.
  it.each([
    ['$30 per month', '$30', ' per month'],
    ['$1,234.50/mth', '$1,234.50', '/mth'],
    ['$0123', '$0', '123'],
    ['$1234', '$123', '4'],
    ['$0.99 a day', '$0.99', ' a day'],
    ['$-5 credit', '$-5', ' credit'],
    ['$1234567', '$123456', '7'],
    ['$45.', '$45', '.'],
    ['Free', '', 'Free'],
    ['Only $30', '', 'Only $30'],
    ['$', '', '$'],
    ['', '', ''],
  ])('splits %p into %p and %p', (text, amount, rest) => {
    expect(leadingSumParser(text)).toEqual([amount, rest]);
  });
});
