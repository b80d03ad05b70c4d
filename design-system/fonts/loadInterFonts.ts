import { loadAsync } from 'expo-font';

import { InterFontMap } from './interFontFiles';

/** Registers every face under its own family name. */
export function loadInterFonts(): Promise<void> {
  return loadAsync(InterFontMap);
}
