// The conditions `npm run bench` measures under, picked with BENCH_CONDITIONS (all by default).

/** A slow 4G network: its round trip and its rate each way. */
export const SLOW_4G = { latencyMs: 150, downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3 };

const slow4G = 'slow 4G (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), cache off';

export const CONDITIONS = {
  full: { browser: 'chromium', title: 'Chromium, full speed' },
  slow: {
    browser: 'chromium',
    title: `Chromium, 4x CPU slowdown, ${slow4G}`,
    cpuSlowdown: 4,
    network: SLOW_4G,
    keystrokes: true,
  },
  nohint: {
    browser: 'chromium',
    title: `Chromium, 4x CPU slowdown, ${slow4G}, the entry's compile hint removed (as engines that ignore it)`,
    cpuSlowdown: 4,
    network: SLOW_4G,
    keystrokes: true,
    withoutCompileHint: true,
  },
  firefox: {
    browser: 'firefox',
    title: `Firefox ESR over a throttling proxy, ${slow4G}; no CPU slowdown (Firefox has none): at this machine's speed`,
    network: SLOW_4G,
  },
};

/** The conditions named in `list` (comma-separated), in the order given. */
export function pickConditions(list = Object.keys(CONDITIONS).join(',')) {
  const names = list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = names.filter((name) => !(name in CONDITIONS));
  if (unknown.length > 0 || names.length === 0) {
    throw new Error(
      `BENCH_CONDITIONS: unknown ${unknown.join(', ') || '(none given)'}; ` +
        `pick from ${Object.keys(CONDITIONS).join(', ')}.`,
    );
  }
  return names.map((name) => ({ name, ...CONDITIONS[name] }));
}
