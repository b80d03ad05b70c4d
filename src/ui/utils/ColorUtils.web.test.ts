/*
 * Repeats the shared parse cases and three conversions in the web build, leaving the animated
 * colour's exact value open.
 */
import { colorParseTests } from '@test-support/colorParseTests';

import { ColorUtils } from './ColorUtils';

colorParseTests();

test('the browser gets colour texts the same way', () => {
  expect(ColorUtils.toRgba('#E11900')).toBe('rgba(225,25,0,1)');
  expect(ColorUtils.fade('#000000', 0.25)).toBe('rgba(0, 0, 0, 0.75)');
  expect(ColorUtils.toAnimatedColor('#E11900')).not.toBeNull();
});
