import type { DependencyList } from 'react';

function sameDependencies(kept: DependencyList, given: DependencyList): boolean {
  return (
    kept.length === given.length && kept.every((value, index) => Object.is(value, given[index]))
  );
}

/** One component instance's last build, kept while the theme object and dependencies stay the same. */
export class ThemedMemo<T, V> {
  private kept?: { theme: T; dependencies: DependencyList; value: V };

  read(theme: T, dependencies: DependencyList, build: (theme: T) => V): V {
    const kept = this.kept;
    if (kept && kept.theme === theme && sameDependencies(kept.dependencies, dependencies)) {
      return kept.value;
    }
    const value = build(theme);
    this.kept = { theme, dependencies: [...dependencies], value };
    return value;
  }
}
