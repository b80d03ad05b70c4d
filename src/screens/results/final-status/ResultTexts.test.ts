/*
 * Table tests for the result screens' text builders, which are plain functions of a reservation
 * and, for two of them, the main guest's address. They pin down which address wins, when no
 * address may appear and how an owing amount is written.
 */
import type { Reservation } from '@checkin/services/types';

import { owingText } from './owingText';
import { pinForwardExplanation } from './pinForwardExplanation';
import { alreadyCheckedInQrDescription } from './ResultTexts';

const MAIN = 'ilse.main@example.test';
const BOOKER = 'greta.booker@example.test';
/**
 * Meets every condition for naming an address; the rows below spread it and take away one thing at
 * a time.
 */
const withPin: Reservation = {
  booker: { email: BOOKER },
  parentSpace: { lockId: 77 },
  pinGenerated: true,
};
const SCAN = 'Scan QR code to download the Nubo app';
const scanWith = (email: string) => `${SCAN} & get your Ostrel or check your PIN at ${email}.`;

describe('the already-checked-in QR description', () => {
  // The second row passes an empty string, not undefined: an empty main guest address must also
  // fall through to the booker's.
  test.each<[string, string | undefined, Reservation | undefined, string]>([
    ['the main guest’s address wins over the booker’s', MAIN, withPin, scanWith(MAIN)],
    ['the booker’s address without a main guest’s', '', withPin, scanWith(BOOKER)],
    ['no address known', undefined, { ...withPin, booker: {} }, SCAN],
    ['no room lock', MAIN, { ...withPin, parentSpace: {} }, SCAN],
    ['no PIN generated', MAIN, { ...withPin, pinGenerated: false }, SCAN],
    ['no reservation', MAIN, undefined, SCAN],
  ])('%s', (_, mainGuestEmail, reservation, text) => {
    expect(alreadyCheckedInQrDescription(mainGuestEmail, reservation)).toBe(text);
  });
});

// The order is the reverse of the QR description's: here the booker's address comes first. The
// second row has no lock or PIN, yet still names an address, because this text does not check for
// them.
describe('the PIN forward explanation', () => {
  const sent = (email: string) =>
    `Your PIN is already sent to ${email}. You can forward the email to another address right away!`;
  test.each<[string, string | undefined, Reservation | undefined, string]>([
    ['the booker’s address wins over the main guest’s', MAIN, withPin, sent(BOOKER)],
    ['the main guest’s address without a booker’s', MAIN, { booker: {} }, sent(MAIN)],
    ['neither', undefined, {}, 'You can forward the PIN to any email address you want.'],
  ])('%s', (_, mainGuestEmail, reservation, text) => {
    expect(pinForwardExplanation(mainGuestEmail, reservation)).toBe(text);
  });
});

// Amounts round to at most three decimals, without padding: 40 stays "40". The currency keeps its
// letter case. A zero amount is left out beside a currency, but with neither the text is "0".
describe('the owing text', () => {
  test.each<[Reservation, string]>([
    [{ owing: 12.3456, owingCurrency: 'eur' }, '12.346 eur'],
    [{ owing: 1.0005, owingCurrency: 'EUR' }, '1.001 EUR'],
    [{ owing: 0, owingCurrency: 'EUR' }, 'EUR'],
    [{ owing: 40 }, '40'],
    [{}, '0'],
  ])('%j shows %j', (reservation, text) => {
    expect(owingText(reservation)).toBe(text);
  });
});
