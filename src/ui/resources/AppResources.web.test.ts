/*
 * Checks the same tables as the browser gets them: shadows as one boxShadow string and animations
 * as small marks. Most expected strings are compared in full, so their spacing and number format
 * count.
 */
import { AppResources } from './AppResources';

test('the web draws the shadows as CSS box shadows', () => {
  expect(AppResources.styles.generalShadow).toEqual({
    boxShadow:
      '0px 1px 1px rgba(0, 0, 0, 0.14), 0px 2px 1px rgba(0, 0, 0, 0.12), 0px 1px 3px rgba(0, 0, 0, 0.2)',
  });
  expect(AppResources.styles.shadow01).toEqual(AppResources.styles.generalShadow);
  expect(AppResources.styles.modalShadow.boxShadow).toMatch(/^0px 24px 38px/);
});

test('the box shadows without a platform distinction are CSS box shadows in the browser', () => {
  expect(AppResources.styles.boxShadowLight).toEqual({
    boxShadow: '0px 2px 2px rgba(158, 158, 158, 0.05)',
  });
  // The colour rgb(27, 32, 43) has alpha 1, so the opacity becomes the alpha of the CSS colour: 1
  // * 0.06.
  expect(AppResources.styles.softControl).toEqual({
    boxShadow: '0px 1px 2px rgba(27, 32, 43, 0.06)',
    borderRadius: 5,
  });
});

test('the web holds stand-in marks in place of the animation documents', () => {
  expect(AppResources.animations).toEqual({
    final_page_success: { standIn: 'success' },
    final_page_owing: { standIn: 'owing' },
    final_page_error: { standIn: 'error' },
    button_loading: { standIn: 'loading' },
  });
});
