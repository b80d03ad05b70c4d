// What the bench runs inside the page, before the page's own scripts, in Chromium and Firefox
// alike. Each function is sent to the page as its source, so it uses nothing from outside.

/**
 * Records each mark of `marks` (`{ selector, text?, paint? }` by name) in `window.__marks`:
 * `shown` when its element (or its text) first entered the document; for marks with `paint`,
 * `painted` once a frame with the element laid out has been painted (its fade may be running),
 * and `drawn` once a frame has been painted with the element and everything around it at full
 * opacity. Each reading holds its time and the paths the page had fetched by then.
 * `window.__marksDone` settles once every mark has all its readings.
 */
export function watchMarks({ marks, timeoutMs }) {
  const readings = Object.fromEntries(Object.keys(marks).map((name) => [name, {}]));
  window.__marks = readings;
  let finish;
  window.__marksDone = new Promise((resolve, reject) => {
    finish = resolve;
    setTimeout(() => reject(new Error(`marks missing: ${JSON.stringify(readings)}`)), timeoutMs);
  });
  const fetched = () =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
  const reading = (at) => ({ at, fetched: fetched() });
  const complete = () =>
    Object.entries(marks).every(
      ([name, mark]) => readings[name].shown && (!mark.paint || readings[name].drawn),
    );
  const settle = () => {
    if (complete()) finish(readings);
  };

  // A task posted from a frame callback runs once that frame has been painted.
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      record(reading(performance.now()));
      settle();
    };
    channel.port2.postMessage(null);
  };
  /** Looks at every frame until `check` holds, and records the end of that frame's paint. */
  const eachFrame = (check, record) => {
    const look = () => {
      if (check()) afterPaint(record);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const laidOut = (element) => {
    const box = element?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const fullyOpaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  };

  const shows = ({ selector, text }) =>
    (selector && document.querySelector(selector)) ||
    (text && document.body?.textContent?.includes(text));
  const check = () => {
    for (const [name, mark] of Object.entries(marks)) {
      if (readings[name].shown || !shows(mark)) continue;
      readings[name].shown = reading(performance.now());
      if (!mark.paint) continue;
      const element = () => document.querySelector(mark.selector);
      eachFrame(
        () => laidOut(element()),
        (painted) => {
          readings[name].painted = painted;
          eachFrame(
            () => fullyOpaque(element()),
            (drawn) => (readings[name].drawn = drawn),
          );
        },
      );
    }
    settle();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/**
 * Records in `window.__keystrokes` each key press's latency: from the key-down event's time
 * stamp (so a wait for a busy main thread counts) to the end of the first frame painted after
 * the field's `input` event was handled. `window.__keystrokesAt(count)` settles once there are
 * `count` readings.
 */
export function watchKeystrokes() {
  const latencies = [];
  const waiting = [];
  let pressedAt;
  window.__keystrokes = latencies;
  window.__keystrokesAt = (count) =>
    new Promise((resolve) => {
      if (latencies.length >= count) resolve(latencies.length);
      else waiting.push({ count, resolve });
    });
  const record = (latency) => {
    latencies.push(latency);
    for (const waiter of waiting.filter(({ count }) => latencies.length >= count)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(latencies.length);
    }
  };
  const capture = { capture: true };
  addEventListener('keydown', (event) => (pressedAt = event.timeStamp), capture);
  // A key that typed nothing (Enter) leaves no press for a later `input` to end.
  addEventListener('keyup', () => (pressedAt = undefined), capture);
  addEventListener(
    'input',
    () => {
      if (pressedAt === undefined) return;
      const from = pressedAt;
      pressedAt = undefined;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record(performance.now() - from);
        channel.port2.postMessage(null);
      });
    },
    capture,
  );
}
