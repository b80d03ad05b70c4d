/*
 * Pins down the text helpers through input and output pairs, including absent values and values
 * that are not text. For trimming it also checks identity, because callers may rely on the input
 * staying unchanged and on non-records being passed through.
 */
import { AppTextUtil } from './AppTextUtil';

describe('capitalize', () => {
  // Only the first character may change, so "mcDONALD von" keeps its capitals and " ana" stays as
  // it is. The Deseret letter takes two UTF-16 units; upper-casing a single unit would leave it
  // unchanged.
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['cancel', 'Cancel'],
    ['mcDONALD von', 'McDONALD von'],
    ['Ana', 'Ana'],
    [' ana', ' ana'],
    ['élodie', 'Élodie'],
    ['𐐨ab', '𐐀ab'],
    [42, '42'],
  ])('%j gives %j', (value, expected) => {
    expect(AppTextUtil.capitalize(value)).toBe(expected);
  });
});

describe('applyTrimOnAllStringValues', () => {
  test.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['  AB12  ', 'AB12'],
    [7, 7],
  ])('%j gives %j', (value, expected) => {
    expect(AppTextUtil.applyTrimOnAllStringValues(value)).toBe(expected);
  });

  test('trims the texts of a new record and of nested records, leaving the given one', () => {
    const query = { pmsNumber: '  AB12 ', limit: 50, guest: { lastName: ' Lima ' }, done: false };
    const trimmed = AppTextUtil.applyTrimOnAllStringValues(query);
    expect(trimmed).toEqual({
      pmsNumber: 'AB12',
      limit: 50,
      guest: { lastName: 'Lima' },
      done: false,
    });
    // A new object is required even though the contents differ anyway; the check after it proves
    // that the nested guest was not trimmed in place.
    expect(trimmed).not.toBe(query);
    expect(query).toEqual({
      pmsNumber: '  AB12 ',
      limit: 50,
      guest: { lastName: ' Lima ' },
      done: false,
    });
  });

  test('without deep, a nested record comes back as it was', () => {
    const guest = { lastName: ' Lima ' };
    const trimmed = AppTextUtil.applyTrimOnAllStringValues({ pmsNumber: ' AB12', guest }, false);
    expect(trimmed).toEqual({ pmsNumber: 'AB12', guest: { lastName: ' Lima ' } });
    // Identity, not just equality: without deep the nested record is handed over by reference.
    expect(trimmed.guest).toBe(guest);
  });

  test('lists and other objects are not records and pass unchanged', () => {
    const names = [' a '];
    const when = new Date(0);
    // An array and a Date have prototypes other than Object.prototype, so isPlainRecord refuses
    // them and ' a ' keeps its spaces.
    const trimmed = AppTextUtil.applyTrimOnAllStringValues({ names, when });
    expect(trimmed.names).toBe(names);
    expect(trimmed.when).toBe(when);
    expect(AppTextUtil.applyTrimOnAllStringValues(names)).toBe(names);
  });
});
