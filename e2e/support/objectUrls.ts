// The page's object URLs: which it made, which it draws, and which it can still fetch. The code run
// in the page has no spread, destructuring or async function, which Babel would turn into helpers
// the page lacks.
import type { Page } from 'playwright-core';

interface Recording {
  __objectUrlsMade?: string[];
}

/** From now on, every object URL the page makes is recorded. */
export async function recordObjectUrls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const made: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    (window as Recording).__objectUrlsMade = made;
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      made.push(url);
      return url;
    };
  });
}

export async function objectUrlsMade(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as Recording).__objectUrlsMade ?? []).slice());
}

/** The object URLs of pictures on the page: image sources and background pictures. */
export async function drawnObjectUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const drawn = new Set<string>();
    for (const image of Array.from(document.querySelectorAll('img'))) {
      if (image.src.startsWith('blob:')) drawn.add(image.src);
    }
    const backgrounds = Array.from(document.querySelectorAll<HTMLElement>('[style*="blob:"]'));
    for (const element of backgrounds) {
      const pattern = /url\("?(blob:[^")]+)"?\)/g;
      let found = pattern.exec(element.style.backgroundImage);
      while (found) {
        drawn.add(found[1]);
        found = pattern.exec(element.style.backgroundImage);
      }
    }
    return Array.from(drawn);
  });
}

/** Those of the URLs that a fetch in the page still reads. */
export async function fetchableUrls(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map((url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        ),
      ).then((read) => list.filter((_, index) => read[index])),
    urls,
  );
}
