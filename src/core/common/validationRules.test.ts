import { EMAIL_REGEX } from './validationRules';

describe('EMAIL_REGEX', () => {
  it.each([
    ['a plain address', 'jane.doe@example.co.nz'],
    ['the shortest length, 6 characters', 'a@b.cd'],
    ['all the allowed local characters', 'A.z_0%9+x-y@mail.example.com'],
    ['a last label of 64 letters', `a@b.${'c'.repeat(64)}`],
    ['the longest length, 250 characters', `${'a'.repeat(244)}@b.com`],
    ['two points in a row', 'jane..doe@example.com'],
    ['a leading point in the local part', '.jane@example.com'],
    ['a leading hyphen in the domain', 'jane@-example.com'],
  ])('accepts %s', (_case, email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  it.each([
    ['5 characters', 'a@b.c'],
    ['251 characters', `${'a'.repeat(245)}@b.com`],
    ['a last label of one letter', 'jane@example.c'],
    ['a last label of 65 letters', `a@b.${'c'.repeat(65)}`],
    ['a last label with a digit', 'jane@example.c0m'],
    ['a space', 'jane doe@example.com'],
    ['a trailing space', 'jane@example.com '],
    ['a line break', 'jane@example.com\nx@y.com'],
    ['no at sign', 'jane.example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['no point in the domain', 'jane@examplecom'],
    ['an empty local part', '@example.com'],
    ['a character outside the set', 'jane!@example.com'],
  ])('refuses %s', (_case, email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });
});
