/*
 * Registers the cases of ColorUtils.parse when called, so the native and the browser suites run
 * one table.
 */
import { ColorUtils } from '@ui/utils/ColorUtils';

/** The parse tests of colour texts, which each build passes alike. */
export function colorParseTests() {
  // Alpha goes through a byte: .3 * 255 is 76.5, stored as 77 or 0x4d, hence 77 / 255 and the "4d"
  // ending the hex text.
  test.each([
    ['#000000', { red: 0, green: 0, blue: 0, alpha: 1, hex: '#000000' }],
    ['#E11900', { red: 225, green: 25, blue: 0, alpha: 1, hex: '#e11900' }],
    ['#fff', { red: 255, green: 255, blue: 255, alpha: 1, hex: '#ffffff' }],
    ['white', { red: 255, green: 255, blue: 255, alpha: 1, hex: '#ffffff' }],
    ['rgba(0,0,0,.3)', { red: 0, green: 0, blue: 0, alpha: 77 / 255, hex: '#0000004d' }],
    ['rgb(27, 32, 43)', { red: 27, green: 32, blue: 43, alpha: 1, hex: '#1b202b' }],
  ])('%s parses', (text, parsed) => {
    expect(ColorUtils.parse(text)).toEqual(parsed);
  });

  test('a text that is no colour parses to nothing', () => {
    expect(ColorUtils.parse('not a colour')).toBeUndefined();
  });
}
