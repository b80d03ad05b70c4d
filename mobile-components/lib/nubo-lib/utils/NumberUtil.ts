const SCALES: readonly (readonly [number, string])[] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

const ONES = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

// The Indian grouping: crore, lakh, thousand, hundred, and the last two digits.
const GROUPS: readonly (readonly [number, number, string])[] = [
  [0, 2, 'crore'],
  [2, 4, 'lakh'],
  [4, 6, 'thousand'],
  [6, 7, 'hundred'],
];
const SCALE_WORDS = new Set(GROUPS.map(([, , scale]) => scale));
const MAX_DIGITS = 9;

function groupWords(digits: string): string[] {
  const value = Number(digits);
  if (value < 20) return value ? [ONES[value]] : [];
  return [TENS[Math.floor(value / 10)], ONES[value % 10]].filter(Boolean);
}

export class NumberUtil {
  /** Compact form with "k", "M" or "B"; values within ±1000 come back as they are. */
  static format(value: unknown): string | number {
    if (typeof value !== 'number' || Number.isNaN(value)) return '--';
    for (const [size, letter] of SCALES) {
      if (Math.abs(value) >= size) return `${Math.round((value / size) * 10) / 10}${letter}`;
    }
    return value;
  }

  /** English words in the Indian grouping; a scale or tens word at the end keeps its blank. */
  static inWords(value: number): string | undefined {
    const text = String(value);
    if (text.length > MAX_DIGITS) return 'overflow';
    const padded = text.padStart(MAX_DIGITS, '0');
    if (!/^\d+$/.test(padded)) return undefined;
    const words: string[] = [];
    for (const [from, to, scale] of GROUPS) {
      const group = groupWords(padded.slice(from, to));
      if (group.length) words.push(...group, scale);
    }
    const last = groupWords(padded.slice(GROUPS[GROUPS.length - 1][1]));
    if (last.length) words.push(...(words.length ? ['and'] : []), ...last);
    const final = words[words.length - 1];
    const keepsBlank = final !== undefined && (SCALE_WORDS.has(final) || TENS.includes(final));
    return `${words.join(' ')}${keepsBlank ? ' ' : ''}`;
  }
}
