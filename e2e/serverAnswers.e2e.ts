// Answers of the server that the client must not take as they come: a redirect to another host,
// and error messages too long or in markup to show.
import type { Page } from 'playwright-core';

import { TestIDs } from '../src/ui/testIDs/TestIDs';

import { browserOfFile } from './support/browser';
import {
  byId,
  onPhone,
  property,
  standIn,
  touchlessLink,
  withOwnStandIn,
} from './support/checkInRoad';

const { createOtherHost } = require('../tools/stand-in-api') as {
  createOtherHost(): Promise<{
    url: string;
    calls(): { method: string; path: string; headers: Record<string, string | undefined> }[];
    clear(): void;
    close(): Promise<void>;
  }>;
};

const CLIENT_MESSAGE = 'Something went wrong, Try again later.';
const FIND_PATH = '/v1/reservations';
const { confirm_text_input: CODE_INPUT, confirm_text_input_error: CODE_ERROR } =
  TestIDs.find_booking.start;
const LAST_NAME_SCREEN = TestIDs.find_booking.last_name.screen;
// Two lines of the banner's text on a phone, with room to spare.
const NORMAL_ERROR_HEIGHT = 80;

const harbour = property('Harbour');
const browser = browserOfFile();
withOwnStandIn();

let otherHost: Awaited<ReturnType<typeof createOtherHost>>;
beforeAll(async () => {
  otherHost = await createOtherHost();
});
beforeEach(() => otherHost.clear());
afterAll(() => otherHost.close());

/** Types a code as a guest does and waits for the code screen's error. */
async function codeError(page: Page, code: string) {
  const field = byId(page, CODE_INPUT);
  await field.fill(code);
  await field.press('Enter');
  const error = byId(page, CODE_ERROR);
  await error.waitFor();
  return error;
}

test('a redirect of the find call to another host: the key never reaches it, the guest is told', async () => {
  await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
    await byId(page, CODE_INPUT).waitFor();
    await standIn.failNext({
      path: FIND_PATH,
      kind: 'redirect',
      status: 307,
      location: `${otherHost.url}${FIND_PATH}?pmsNumber=SOLO1001`,
    });
    const error = await codeError(page, 'SOLO1001');
    expect(await error.textContent()).toBe(CLIENT_MESSAGE);
    expect(await byId(page, LAST_NAME_SCREEN).count()).toBe(0);
    expect(otherHost.calls()).toEqual([]);
  });
});

test.each([
  ['of 100 KB', 'The server could not finish the request. '.repeat(2500)],
  ['in HTML', '<html><body><h1>Internal Server Error</h1><p>nginx</p></body></html>'],
])(
  "a server error message %s shows the client's message in a banner of normal height",
  async (_name, message) => {
    await onPhone(browser(), touchlessLink(harbour.touchlessKey), async (page) => {
      await byId(page, CODE_INPUT).waitFor();
      await standIn.failNext({
        path: FIND_PATH,
        kind: 'status',
        status: 500,
        body: { data: null, error: { message } },
      });
      const error = await codeError(page, 'SOLO1001');
      expect(await error.textContent()).toBe(CLIENT_MESSAGE);
      const box = await error.boundingBox();
      expect(box?.height).toBeLessThan(NORMAL_ERROR_HEIGHT);
      // The code typed is kept for another try.
      expect(await byId(page, CODE_INPUT).inputValue()).toBe('SOLO1001');
    });
  },
);
