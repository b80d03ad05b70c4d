/*
 * Holds the older text styles as one table in which each row joins a font face to a size, a line
 * height and sometimes a letter spacing. StyleUtil.fixAll runs over the whole table once at load,
 * so users pick finished styles by name.
 */
import { StyleUtil, type LooseTextStyle } from '@ui/utils/StyleUtil';

import { AppFonts } from './AppFonts';

const { bold, regular, semiBold, medium, mediumSB } = AppFonts;

/**
 * The face is spread first so that the size fields win over its own. Without a letterSpacing the
 * key is left out altogether, while an explicit 0 is written: bodyXS carries 0, and
 * paragraphBodyXS, otherwise the same, has no such key. A line height is either a number of
 * points, such as 38, or a percentage of the font size: 32 at '125%' comes to 40.
 */
const legacy = (
  face: LooseTextStyle,
  fontSize: number,
  lineHeight: number | string,
  letterSpacing?: number,
): LooseTextStyle =>
  letterSpacing === undefined
    ? { ...face, fontSize, lineHeight }
    : { ...face, fontSize, lineHeight, letterSpacing };

/** Older named text styles; percentage line heights become points when the module loads. */
export const LegacyTextStyles = StyleUtil.fixAll({
  display1: legacy(bold, 32, '125%', -0.4),
  title: legacy(regular, 32, '125%', -0.4),
  display2: legacy(bold, 28, '125%', -0.4),
  headlineDisplay2: legacy(bold, 28, '107%', -0.4),
  display3: legacy(bold, 24, '125%', -0.4),
  headline: legacy(bold, 20, '125%', -0.4),
  headlineSemi: legacy(semiBold, 20, '125%', -0.4),
  subHead: legacy(semiBold, 18, '139%', -0.2),
  subHeadRegular: legacy(regular, 18, '139%', -0.2),
  subHeadM: legacy(medium, 17, '147%', -0.2),
  label: legacy(semiBold, 16, '147%', -0.2),
  headlineLabel: legacy(semiBold, 16, '156%', -0.2),
  body: legacy(regular, 16, '156%', 0),
  bodyS: legacy(regular, 14, '143%', 0),
  bodyS2: legacy(regular, 13, '154%', -0.2),
  bodySM: legacy(medium, 14, '143%', 0),
  bodyXS: legacy(medium, 12, '150%', 0),
  bodyXSSemi: legacy(semiBold, 12, '150%'),
  bodyXSR: legacy(regular, 12, '150%', 0),
  paragraphBodyXS: legacy(medium, 12, '150%'),
  paragraphBodySM: legacy(medium, 14, '143%'),
  paragraphBodySMSemi: legacy(semiBold, 14, '143%'),
  paragraphBodySR: legacy(regular, 12, '150%'),
  headlineMediumSB22: legacy(mediumSB, 22, 38),
  headlineMediumB22: legacy(bold, 22, 38),
  headlineLargeB28: legacy(bold, 28, 45),
  headlineLargeB32: legacy(bold, 32, 50),
  headlineLargeB22: legacy(bold, 22, 38),
  headlineLargeM28: legacy(medium, 28, 45),
  headlineMediumM22: legacy(medium, 22, 38),
  bodyNormalM16: legacy(medium, 16, 25, 0),
  bodyNormalM18: legacy(medium, 18, 30, -0.072),
  bodyNormalM14: legacy(medium, 14, 22, 0),
  bodyNormalR16: legacy(regular, 16, 25, 0),
  bodyNormalR14: legacy(regular, 14, 22, 0),
  bodyNormalR18: legacy(regular, 18, 30, 0),
  bodyNormalSB16: legacy(semiBold, 16, 25, 0),
  bodyNormalB16: legacy(bold, 16, 25, -0.0064),
  bodyNormalSB18: legacy(semiBold, 18, 30, 0),
  bodyNormalB18: legacy(bold, 18, 30, 0),
  bodyNormalSB14: legacy(semiBold, 14, 22, 0),
  bodySmallM14: legacy(medium, 14, 22, 0),
  bodySmallSB14: legacy(semiBold, 14, 22, 0),
  bodySmallR14: legacy(regular, 14, 22, 0),
  bodySmallR12: legacy(regular, 12, 18, 0),
  normalSB18: legacy(semiBold, 18, 30, 0),
  largeSB28: legacy(semiBold, 28, 45, -0.112),
});

/**
 * Follows the table's keys, so a new row is a valid name at once and a removed one fails to
 * compile where its name is still used.
 */
export type LegacyTextStyleName = keyof typeof LegacyTextStyles;
