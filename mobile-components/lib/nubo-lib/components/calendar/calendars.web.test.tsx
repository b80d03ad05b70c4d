/*
 * Runs the range calendar through the browser renderer and checks that clicks go through the same
 * cycle of start, end and clear as native taps. Font loading is replaced first, because the month
 * arrows are drawn with an icon font that jsdom cannot load. The clock is fixed so that March 2026
 * is the month on show.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppThemeLight, ThemeManager } from '../../theme';
import { CalenderDateRange } from './CalenderDateRange';

// The bundler's asset registry gives the arrows' icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

// What jsdom lacks of the browser's font engine: every face asked for is ready.
beforeAll(() => {
  Object.defineProperty(globalThis, 'CSSFontFaceRule', { configurable: true, value: class {} });
  // The load call answers at once with the font it was asked for, so code waiting for a font can
  // go on.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => Promise.resolve([font]) },
  });
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('clicks set the start, then the end, and a third clears; the range is told in UTC', async () => {
  const onSelectionChanged = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <CalenderDateRange onSelectionChanged={onSelectionChanged} />
    </ThemeManager.ThemeProvider>,
  );
  const day = (number: number) => screen.getByLabelText(new RegExp(` ${number} March 2026\\b`));
  // Waits for the lazily loaded kit to appear; day uses getByLabelText, which throws if the cell
  // is not there yet.
  await screen.findByLabelText(/ 1 March 2026\b/);
  fireEvent.click(day(12));
  expect(onSelectionChanged).toHaveBeenLastCalledWith(
    new Date('2026-03-12T00:00:00.000Z'),
    undefined,
  );
  // The end is the last millisecond of the 16th, so the range covers the whole of both end days.
  fireEvent.click(day(16));
  expect(onSelectionChanged).toHaveBeenLastCalledWith(
    new Date('2026-03-12T00:00:00.000Z'),
    new Date('2026-03-16T23:59:59.999Z'),
  );
  fireEvent.click(day(20));
  expect(onSelectionChanged).toHaveBeenLastCalledWith(undefined, undefined);
});
