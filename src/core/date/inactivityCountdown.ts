function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole seconds as minutes and seconds of two digits each, then the unit: 5 gives "00:05s". */
export function formatCountdown(seconds: number, unit = 's'): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}${unit}`;
}
