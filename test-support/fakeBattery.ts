// A stand-in of expo-battery: the level it reports and the listeners it tells of changes.
type Listener = (event: { batteryLevel: number }) => void;

const listeners = new Set<Listener>();
let level = 1;

export const fakeBattery = {
  /** The level read from now on; the listeners hear of it. */
  setLevel(next: number) {
    level = next;
    for (const listener of [...listeners]) listener({ batteryLevel: next });
  },
  listenerCount: () => listeners.size,
  reset() {
    level = 1;
    listeners.clear();
  },
};

export const getBatteryLevelAsync = jest.fn(async () => level);

export function addBatteryLevelListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
