/*
 * Checks that a text counts as an emoji only when, once trimmed, it equals one table entry
 * exactly. The samples are written as escapes because selectors and joiners are invisible, yet
 * decide the result.
 */
import { EmojiUtil } from './EmojiUtil';

const HEART = '\u2764\uFE0F';
const LIGHT_SKIN = '\u{1F3FB}';
const WAVE_LIGHT = '\u{1F44B}\u{1F3FB}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const WOMAN_DOCTOR = '\u{1F469}\u200D\u2695\uFE0F';
const JAPAN = '\u{1F1EF}\u{1F1F5}';
/**
 * A black flag followed by the tag characters g, b, e, n, g and a closing cancel tag.
 */
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('EmojiUtil.isEmoji', () => {
  test.each([
    ['a face', '\u{1F610}'],
    ['the red heart with its selector', HEART],
    ['a skin-tone modifier alone', LIGHT_SKIN],
    ['an emoji with a skin tone', WAVE_LIGHT],
    ['a family sequence', FAMILY],
    ['a gendered profession', WOMAN_DOCTOR],
    ['a country flag', JAPAN],
    ['a regional indicator letter alone', '\u{1F1E6}'],
    ['a keycap without selector', '1\u20E3'],
    ['a subdivision flag', ENGLAND],
    ['a version 12.0 emoji', '\u{1F971}'],
    ['the private-use addition', '\uE50A'],
    ['one emoji with blanks and line breaks around it', `  \n${HEART}\t `],
  ])('accepts %s', (_, text) => {
    expect(EmojiUtil.isEmoji(text)).toBe(true);
  });

  // Near misses matter most here: the heart needs its selector, whereas the keycap is refused with
  // one. Two valid emoji in a row match no single entry.
  test.each([
    ['two emoji', `${HEART}${HEART}`],
    ['an emoji with text', `${HEART}!`],
    ['an emoji with a blank inside', `${HEART} ${HEART}`],
    ['the heart without its selector', '\u2764'],
    ['a keycap with the selector', '1\uFE0F\u20E3'],
    ['the gender-neutral health worker of 12.1', '\u{1F9D1}\u200D\u2695\uFE0F'],
    ['an emoji of 13.0', '\u{1F972}'],
    ['the zero width joiner alone', '\u200D'],
    ['a letter', 'a'],
    ['blanks only', '   '],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(EmojiUtil.isEmoji(text)).toBe(false);
  });

  test('refuses a missing value', () => {
    // Optional chaining turns a missing value into undefined, which is refused before the table is
    // consulted.
    expect(EmojiUtil.isEmoji(undefined)).toBe(false);
    expect(EmojiUtil.isEmoji(null)).toBe(false);
  });
});
