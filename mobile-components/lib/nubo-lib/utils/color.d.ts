// The colour parser ships no types of its own; these are the parts the library calls.
declare module 'color' {
  interface ColorValue {
    red(): number;
    green(): number;
    blue(): number;
    alpha(): number;
    /** "#RRGGBB", without the alpha. */
    hex(): string;
    /** "#RRGGBBAA". */
    hexa(): string;
    rgb(): ColorValue;
    fade(ratio: number): ColorValue;
    opaquer(ratio: number): ColorValue;
    string(places?: number): string;
  }

  /** Throws when the text is no colour. */
  function Color(text: string): ColorValue;

  export default Color;
}
