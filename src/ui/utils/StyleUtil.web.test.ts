/*
 * Covers StyleUtil outside Android, where the elevation is ignored and the colour and opacity
 * merge into one rgba text.
 */
import { StyleUtil } from './StyleUtil';

test('off Android the shadow itself is drawn, as a CSS box shadow in the browser', () => {
  expect(StyleUtil.createBoxShadow(0, 3, 2, '#9e9e9e', 0.2, 0)).toEqual({
    boxShadow: '0px 3px 2px rgba(158, 158, 158, 0.2)',
  });
});

test('a percentage line height becomes points in the browser too', () => {
  expect(StyleUtil.fix({ lineHeight: '150%' })).toEqual({ fontSize: 16, lineHeight: 24 });
});
