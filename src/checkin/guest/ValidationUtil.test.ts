/*
 * Tables of accepted and refused texts for the checks on email addresses, names and markup. Each
 * row goes straight to one static method, which keeps no state, so rows may be added or reordered
 * freely. The rows near a boundary matter most, as they show which part of a pattern decides.
 */
import { ValidationUtil } from './ValidationUtil';

// Case is ignored but blanks are not trimmed, so a leading space fails. The last label needs two
// letters or more, which rules out example.c and example.c0m.
describe('isValidEmail', () => {
  test.each([
    ['ana@example.com', true],
    ['Ana.Lima@Example.COM', true],
    ['ana.b.lima@mail.example.co', true],
    ['ana+tag@example.com', true],
    ['"ana lima"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@my-host.example.io', true],
    ['', false],
    ['ana', false],
    ['ana@', false],
    ['@example.com', false],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana@example.c0m', false],
    ['ana..lima@example.com', false],
    ['.ana@example.com', false],
    ['ana lima@example.com', false],
    ['ana,lima@example.com', false],
    ['ana@exa mple.com', false],
    ['ana@[192.168.0]', false],
    [' ana@example.com', false],
  ])('%j is %s', (text, valid) => {
    expect(ValidationUtil.isValidEmail(text)).toBe(valid);
  });

  test('an absent text is not an address', () => {
    expect(ValidationUtil.isValidEmail()).toBe(false);
  });
});

// The text is trimmed and lower-cased, then compared at its end, so the listed domain followed by
// .example.org does not match.
describe('isInAutofillBlackList', () => {
  test.each([
    ['x123@guest.booking.com', true],
    ['  X123@Guest.Booking.COM  ', true],
    ['ana@example.com', false],
    ['guest.booking.com.example.org', false],
    ['', false],
  ])('%j gives %s', (text, listed) => {
    expect(ValidationUtil.isInAutofillBlackList(text)).toBe(listed);
  });
});

// Empty and blank texts pass because only the kind of character is tested; hasLetter is the check
// that refuses them. A plain space is allowed, a tab is not.
describe('isAlphabetically', () => {
  test.each([
    ['Ana Lima', true],
    ['', true],
    ['   ', true],
    ['José', true],
    ['Anne-Marie', true],
    ["O'Neil", true],
    ['O’Neil', true],
    ['J. R. Tolkien', true],
    ['Δημήτρης', true],
    ['Владимир', true],
    // "e" followed by a combining acute accent.
    ['Rene\u0301', true],
    ['Ana2', false],
    ['a@b', false],
    ['Ana_Lima', false],
    ['Ana\tLima', false],
  ])('%j gives %s', (text, letters) => {
    expect(ValidationUtil.isAlphabetically(text)).toBe(letters);
  });
});

describe('hasLetter', () => {
  test.each([
    ['Ana', true],
    ['Ω', true],
    ['   ', false],
    ['--', false],
    [". '", false],
    ['', false],
  ])('%j gives %s', (text, letter) => {
    expect(ValidationUtil.hasLetter(text)).toBe(letter);
  });
});

// Anything between "<" and ">" counts as markup, so "1 < 2 and 3 > 2" matches through "< 2 and 3
// >", while "<>" holds nothing and fails. Other values are turned into text first.
describe('isHtml', () => {
  test.each([
    ['<b>terms</b>', true],
    ['See <a href="x">here</a>', true],
    ['1 < 2 and 3 > 2', true],
    ['a <> b', false],
    ['plain terms', false],
    [42, false],
    [undefined, false],
  ])('%j gives %s', (value, markup) => {
    expect(ValidationUtil.isHtml(value)).toBe(markup);
  });
});
