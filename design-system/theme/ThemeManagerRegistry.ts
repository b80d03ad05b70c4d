import type { Theme } from './Theme';
import type { ThemeManager } from './createThemeManager';

type Registry = Map<string, unknown>;

// Kept on the global object so that a second copy of a package finds the first one's managers
// instead of opening a second theme scope.
const REGISTRY = Symbol.for('design-system/theme-managers');

type RegistryHolder = typeof globalThis & { [REGISTRY]?: Registry };

function registry(): Registry {
  const holder = globalThis as RegistryHolder;
  holder[REGISTRY] ??= new Map();
  return holder[REGISTRY];
}

export class ThemeManagerRegistry {
  static readonly DESIGN_SYSTEM_KEY = 'design-system/ThemeManager';

  /** The manager kept under `key`, or the one `create` makes, kept from then on. */
  static obtain<T extends Theme>(key: string, create: () => ThemeManager<T>): ThemeManager<T> {
    const kept = registry().get(key);
    // A key belongs to one layer, which always stores a manager over its own theme type.
    if (kept) return kept as ThemeManager<T>;
    const created = create();
    registry().set(key, created);
    return created;
  }
}
