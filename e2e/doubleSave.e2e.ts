import { browserOfFile, DESKTOP, type Viewport } from './support/browser';
import {
  byId,
  callsTo,
  fillGuest,
  harbourGuest,
  IDS,
  onWindow,
  PHONE,
  property,
  resultTitle,
  standIn,
  touchlessForm,
  touchlessLink,
  withOwnStandIn,
} from './support/checkInRoad';

const harbour = property('Harbour');
const browser = browserOfFile();

withOwnStandIn();

test.each<[string, Viewport]>([
  ['phone', PHONE],
  ['tablet', DESKTOP],
])('a double click on Save saves the guest once and checks in once (%s)', async (_size, size) => {
  await onWindow(browser(), touchlessLink(harbour.touchlessKey), size, async (page) => {
    await touchlessForm(page, 'SOLO1001', 'Marlowe');
    await fillGuest(page, harbourGuest);
    // The server takes a moment, as it does: the second click comes while the first save runs.
    await standIn.failNext({
      path: '/v1/reservations/1001/mainCustomer',
      kind: 'delay',
      delayMs: 400,
    });
    await byId(page, IDS.checkin.user_info.buttons.continue).dblclick();
    const done = IDS.checkin.done;
    expect(await resultTitle(page, done.screen, done.final_status.title)).toBe('Checked-in!');
    // The patterns are anchored at the end of the path, so a repeated save would make this length
    // 2.
    expect(await callsTo(/\/mainCustomer$/)).toHaveLength(1);
    expect(await callsTo(/\/checkIn$/)).toHaveLength(1);
  });
});
