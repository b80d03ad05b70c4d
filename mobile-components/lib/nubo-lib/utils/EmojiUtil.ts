import { EMOJI_HEXCODES } from './emojiTable';

let table: ReadonlySet<string> | undefined;

/** The table's texts, made from their code points on first use. */
function emojiTable(): ReadonlySet<string> {
  table ??= new Set(
    EMOJI_HEXCODES.map((hex) =>
      String.fromCodePoint(...hex.split('-').map((point) => Number.parseInt(point, 16))),
    ),
  );
  return table;
}

export class EmojiUtil {
  /** True when the text, trimmed, is exactly one emoji of the table, code unit for code unit. */
  static isEmoji(text?: string | null): boolean {
    const trimmed = text?.trim();
    return !!trimmed && emojiTable().has(trimmed);
  }
}
