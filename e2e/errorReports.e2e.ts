import { browserOfFile, waitForTitle } from './support/browser';
import {
  fillGuest,
  onPhone,
  property,
  standIn,
  until,
  withOwnStandIn,
  type GuestDetails,
} from './support/checkInRoad';

const harbour = property('Harbour');
const CODE = 'SOLO1001';
const LAST_NAME = 'Marlowe';
const FAILURE = 'e2e uncaught failure after typing';

const guest: GuestDetails = {
  email: 'adelheid.marlowe@example.test',
  firstName: 'Adelheid',
  passport: { choice: 0, number: 'C01X00T47', issuedIn: 'Germany' },
};

const browser = browserOfFile();

withOwnStandIn();

test('an uncaught failure after a guest typed sends a report with nothing of the guest or the key', async () => {
  const link = `/?k=${encodeURIComponent(harbour.apiKey)}&reservationCode=${CODE}&lastName=${LAST_NAME}`;
  await onPhone(browser(), link, async (page) => {
    await page.getByRole('button', { name: 'Get started now' }).click();
    await waitForTitle(page, 'Vestiva  - main guest information');
    await fillGuest(page, guest);

    await page.evaluate((message) => {
      // Thrown from a timer, the error reaches the page as uncaught. Thrown directly, it would
      // reject the evaluate call and end the test.
      setTimeout(() => {
        throw new Error(message);
      }, 0);
    }, FAILURE);
    const ours = (report: unknown) => JSON.stringify(report).includes(FAILURE);
    await until(async () => (await standIn.reports()).some(ours), 'the report of the failure');

    const reports = await standIn.reports();
    expect(reports.find(ours)).toMatchObject({
      data: { environment: 'e2e', body: { trace: { exception: { message: FAILURE } } } },
    });
    // The search covers all reports received, not just the one of the failure.
    const sent = JSON.stringify(reports);
    // Email and key are also looked for percent-encoded, as a reported address would hold them: @
    // becomes %40.
    const personal = [
      guest.email,
      encodeURIComponent(guest.email),
      guest.firstName!,
      guest.passport!.number,
      CODE,
      LAST_NAME,
      harbour.apiKey,
      encodeURIComponent(harbour.apiKey),
    ];
    expect(personal.filter((value) => sent.includes(value))).toEqual([]);
  });
});
