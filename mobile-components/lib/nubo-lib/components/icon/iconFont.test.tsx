/*
 * Checks that the family name agrees between the font map and the glyph view, and that the hook
 * reports the font as loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { ICON_FONT_FAMILY, IconFontMap, useIconFont } from './index';

test('the font file is registered under the family the glyph view draws with', () => {
  expect(Object.keys(IconFontMap)).toEqual(['TrivaneIcons']);
  expect(ICON_FONT_FAMILY).toBe('TrivaneIcons');
});

test('useIconFont answers loaded once the family is registered', async () => {
  // Must come before the hook is rendered: it shows that the hook itself registers the family.
  expect(isLoaded('TrivaneIcons')).toBe(false);
  const { result } = renderHook(() => useIconFont());
  await waitFor(() => expect(result.current).toEqual([true, null]));
  expect(isLoaded('TrivaneIcons')).toBe(true);
});
