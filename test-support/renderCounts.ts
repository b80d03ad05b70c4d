// Test support: how often each component of a module drew, counted from a point on. A module
// handed to `countedModule` from a `jest.mock` factory has each of its components replaced by one
// that counts its own renders (those its parent asks for and those its state or store reads start)
// under the export's name, followed by the testID, label or title of its props when it has one.
import { memo, type ComponentType, type MemoExoticComponent } from 'react';

const counts = new Map<string, number>();

interface NamedProps {
  testID?: unknown;
  label?: unknown;
  title?: unknown;
}

function nameOf(exportName: string, props: NamedProps) {
  const tag = [props.testID, props.label, props.title].find((value) => typeof value === 'string');
  return tag ? `${exportName}:${tag}` : exportName;
}

function counting<P extends NamedProps>(exportName: string, render: (props: P) => unknown) {
  function Counted(props: P) {
    const name = nameOf(exportName, props);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return render(props);
  }
  Counted.displayName = exportName;
  return Counted as ComponentType<P>;
}

type AnyMemo = MemoExoticComponent<ComponentType<NamedProps>> & {
  type: (props: NamedProps) => unknown;
  compare: ((a: NamedProps, b: NamedProps) => boolean) | null;
};

const isMemo = (value: unknown): value is AnyMemo =>
  typeof value === 'object' &&
  value !== null &&
  (value as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo') &&
  typeof (value as { type?: unknown }).type === 'function';

const isComponentName = (name: string) => /^[A-Z]/.test(name);

/** The module with each of its components, plain or memoised, counting its renders. */
export function countedModule<M extends object>(actual: M): M {
  const counted: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const [name, value] of Object.entries(actual)) {
    if (!isComponentName(name)) continue;
    if (isMemo(value)) {
      counted[name] = memo(counting(name, value.type), value.compare ?? undefined);
    } else if (typeof value === 'function') {
      counted[name] = counting(name, value as (props: NamedProps) => unknown);
    }
  }
  return counted as M;
}

/** The renders counted since the last reset, by name; components that did not draw are absent. */
export function rendersSince(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function resetRenderCounts() {
  counts.clear();
}
