import type { Locator } from 'playwright-core';

/**
 * Waits until the element is drawn fully opaque and stands where it stood a frame before: its
 * fade-in, a scroll or a motion of its own has ended. With `movedFrom`, it must also have left
 * that top edge first, as after a turn of the mouse wheel.
 */
export async function atRest(element: Locator, { movedFrom }: { movedFrom?: number } = {}) {
  const node = await element.elementHandle();
  await element.page().waitForFunction(
    ({ node: watched, movedFrom: from }) => {
      if (!watched) return false;
      const box = watched.getBoundingClientRect();
      const where = `${box.x},${box.y},${box.width},${box.height}`;
      const frames = window as unknown as { lastPlaces?: WeakMap<Element, string> };
      frames.lastPlaces ??= new WeakMap();
      const before = frames.lastPlaces.get(watched);
      frames.lastPlaces.set(watched, where);
      if (from !== undefined && box.y === from) return false;
      for (let at: Element | null = watched; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return before === where;
    },
    { node, movedFrom },
    { polling: 'raf' },
  );
}
