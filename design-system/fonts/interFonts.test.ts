/*
 * Checks the way from a face name to a registered font: the map's keys and files, the loader call,
 * and the states the hook passes through. expo-font is mocked, so a test decides when and how
 * loading ends. The font package is mocked with a distinct number for each face, which lets a
 * swapped file show up.
 */
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { DefaultFonts, InterFontMap, loadInterFonts, useInterFonts } from '../index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The bundler gives every file an asset id; under test they would all be the same one.
jest.mock('@expo-google-fonts/inter', () => ({
  Inter_400Regular: 400,
  Inter_500Medium: 500,
  Inter_600SemiBold: 600,
  Inter_700Bold: 700,
  Inter_800ExtraBold: 800,
}));

const loadFontMap = jest.mocked(loadAsync);

// mockReset also drops the implementation a test has set, so the resolved default has to be given
// again here.
beforeEach(() => loadFontMap.mockReset().mockResolvedValue(undefined));

describe('the Inter font map', () => {
  test.each([
    ['regular', Inter_400Regular],
    ['medium', Inter_500Medium],
    ['semiBold', Inter_600SemiBold],
    ['bold', Inter_700Bold],
    ['heavy', Inter_800ExtraBold],
  ] as const)("the %s face's family is registered with its Inter file", (face, file) => {
    // Goes through DefaultFonts, so the family a text style asks for must be a key of the map: for
    // 'bold' the lookup has to end at 700.
    expect(InterFontMap[DefaultFonts[face].fontFamily]).toBe(file);
  });

  test('holds the five faces and nothing else', () => {
    expect(Object.keys(InterFontMap)).toEqual([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
      'Inter-ExtraBold',
    ]);
  });

  test('loadInterFonts hands the whole map to the font loader', async () => {
    await loadInterFonts();
    expect(loadFontMap).toHaveBeenCalledWith(InterFontMap);
  });
});

describe('useInterFonts', () => {
  test('answers not loaded until the faces are registered, then loaded', async () => {
    // The promise is held open and its resolve function kept, so the state before loading ends can
    // be read.
    let finish: () => void = () => {};
    loadFontMap.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => finish());
    expect(result.current).toEqual([true, null]);
    // The render after loading must not start a second load, which the hook's empty dependency
    // list ensures.
    expect(loadFontMap).toHaveBeenCalledTimes(1);
  });

  // A promise may reject with any value; the bare text takes the branch that wraps it in a new
  // Error.
  test.each([
    ['an error', new Error('font file missing'), 'font file missing'],
    ['a bare text', 'font file missing', 'font file missing'],
  ])('a failure given as %s is reported as an error', async (_kind, reason, message) => {
    loadFontMap.mockRejectedValue(reason);
    const { result } = renderHook(() => useInterFonts());
    await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe(message);
  });

  test('keeps the hook quiet once its owner is gone', async () => {
    // Loading ends only after the unmount, so the hook's cleanup has already run when the promise
    // settles.
    let finish: () => void = () => {};
    loadFontMap.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderHook(() => useInterFonts());
    unmount();
    await act(async () => finish());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
