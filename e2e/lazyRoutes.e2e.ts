/*
 * Checks how the web export is split into chunks, first on disk and then in the browser. File
 * names are turned back into route names and compared with a table of routes by run mode, so a new
 * lazy route has to be entered there as well. The browser tests open a guest link, look at which
 * chunks were fetched, and check that a late one does not move what is already drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST, E2E_WEB } from './support/addresses';
import { browserOfFile, openApp, waitForTitle } from './support/browser';
import { property, resetSharedStandInEach } from './support/standIn';

const harbour = property('Harbour');
const PHONE = { width: 390, height: 844 };

/** The lazily loaded routes by the run mode that shows them; `any` are shown by more than one. */
const ROUTES_BY_RUN_MODE = {
  tablet: [
    'LoginScreen',
    'WelcomeScreen',
    'LoginScannerComponent',
    'SettingAccessScannerComponent',
    'SettingScreen',
    'TabletCheckInDoneComponent',
    'TabletCheckInAlreadyCheckedInComponent',
    'TabletCheckInRoomIsNotReadyComponent',
    'TabletCheckInHasOwingComponent',
    'TabletCheckInFailedComponent',
    'TabletCheckInCaptureIDComponent',
  ],
  touchless: [
    'InvalidQRCodeScreen',
    'TouchlessCheckInIsDisabledComponent',
    'TouchlessCheckInAlreadyCheckedIn',
    'TouchlessCheckInRoomIsNotReadyComponent',
    'TouchlessCheckInHasOwingComponent',
    'TouchlessCheckInFailedComponent',
    'TouchlessCheckInDoneComponent',
  ],
  preCheckIn: [
    'PreCheckInStartComponent',
    'PreCheckInDoneComponent',
    'PreCheckInAlreadyCheckedInComponent',
  ],
  any: [
    'FindBookingStartScreen',
    'FindBookingLastNameScreen',
    'FindBookingLoadingComponent',
    'SelectReservationComponent',
    'MainGuestInfoComponent',
    'CropCapturedIDComponent',
    'ConfirmCapturedIDComponent',
    'AppIsDisabledScreen',
    'TestScreen',
  ],
};

type RunMode = keyof typeof ROUTES_BY_RUN_MODE;

/**
 * The comparison with the chunks keeps duplicates, so a route may stand in the table just once.
 * One that several run modes show belongs under any, not under each of them.
 */
const LAZY_ROUTES = Object.values(ROUTES_BY_RUN_MODE).flat();

/** Chunks of parts that no first screen draws, by the module they are named after. */
const LATER_PARTS = ['IconGlyph'];

const SCRIPTS = join(E2E_DIST, '_expo/static/js/web');

/** Store connection modules not named `<RouteName>Container`, by the name before "Container". */
const ROUTE_OF_CONNECTION: Record<string, string> = { LoginScanner: 'LoginScannerComponent' };

/** A route's chunk is named after its store connection's module. */
function routeOfChunk(file: string): string | undefined {
  // LoginScannerContainer-0a1b.js gives LoginScanner, which the map turns into
  // LoginScannerComponent, while SettingScreenContainer-0a1b.js gives SettingScreen unchanged.
  // Files of another pattern give undefined, which the callers filter out.
  const name = /^(\w+)Container-[0-9a-f]+\.js$/.exec(file)?.[1];
  return name && (ROUTE_OF_CONNECTION[name] ?? name);
}

/**
 * Gives undefined for a route that the table does not list.
 */
function runModeOf(route: string): RunMode | undefined {
  return (Object.keys(ROUTES_BY_RUN_MODE) as RunMode[]).find((mode) =>
    ROUTES_BY_RUN_MODE[mode].includes(route),
  );
}

const browser = browserOfFile();
resetSharedStandInEach();

test('the web export holds one chunk for each lazily loaded route, none for the splash, and one for each later part', () => {
  const chunks = readdirSync(SCRIPTS).map(routeOfChunk).filter(Boolean);
  expect([...chunks].sort()).toEqual([...LAZY_ROUTES].sort());
  expect(chunks).not.toContain('SplashScreen');
  const files = readdirSync(SCRIPTS);
  for (const part of LATER_PARTS) {
    // The dash ends the part's name, so a chunk whose name merely begins with the same letters is
    // not counted.
    expect(files.filter((file) => file.startsWith(`${part}-`))).toHaveLength(1);
  }
});

test('the web export has no common chunk: each chunk holds the shared modules it needs', () => {
  const scripts = readdirSync(SCRIPTS);
  expect(scripts.filter((file) => file.startsWith('__common-'))).toEqual([]);
  const page = readFileSync(join(E2E_DIST, 'index.html'), 'utf8');
  expect(page).not.toContain('__common-');
});

describe('a guest link’s first load', () => {
  test.each([
    [
      'touchless',
      `/?k=${encodeURIComponent(harbour.touchlessKey)}&type=touchless`,
      'Vestiva  - find reservation',
      'FindBookingStartScreen',
    ],
    [
      'preCheckIn',
      `/?k=${encodeURIComponent(harbour.apiKey)}`,
      'Vestiva PreCheckInStartComponent',
      'PreCheckInStartComponent',
    ],
  ] as const)(
    'a %s link fetches its first route’s chunk and none of another run mode’s screens',
    async (mode, path, title, firstRoute) => {
      // The page is opened here without onPage, so the test has to close its context itself, in
      // the finally block, even when an expectation fails.
      const { page, requests, consoleErrors } = await openApp(browser(), path);
      try {
        await waitForTitle(page, title);
        // The title can appear while chunks are still loading. Waiting until the network is quiet
        // lets late fetches be seen by the checks below.
        await page.waitForLoadState('networkidle');
        const fetched = requests
          .map((address) => routeOfChunk(new URL(address).pathname.split('/').pop() ?? ''))
          .filter((route): route is string => route !== undefined);
        expect(fetched).toContain(firstRoute);
        // On a touchless link, InvalidQRCodeScreen and TestScreen are accepted and LoginScreen is
        // foreign. A route missing from the table has no run mode and counts as foreign too.
        const foreign = fetched.filter((route) => ![mode, 'any'].includes(runModeOf(route) ?? ''));
        expect(foreign).toEqual([]);
        const laterParts = requests
          .map((address) => new URL(address).pathname.split('/').pop() ?? '')
          .filter((file) => LATER_PARTS.some((part) => file.startsWith(`${part}-`)));
        expect(laterParts).toEqual([]);
        expect(consoleErrors).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
  );

  test('the code field does not move once drawn, though the sidebar’s chunk comes late', async () => {
    const context = await browser().newContext({ viewport: PHONE });
    const page = await context.newPage();
    try {
      // A slow network: the sidebar's chunk arrives well after the first route's.
      await page.route(/\/Sidebar-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 600));
        await route.continue();
      });
      // Has to be registered before goto: an init script runs ahead of the page's own scripts, so
      // the record is in place before anything is drawn.
      await page.addInitScript(() => {
        const record = { fieldAt: Infinity, shifts: [] as number[] };
        Object.assign(window, { layoutRecord: record });
        // Looks once per animation frame and stops at the first one that finds the field. The time
        // comes from performance.now(), the same clock as the startTime of the layout shifts, so
        // the two can be compared.
        const watch = () => {
          if (document.querySelector('[data-testid="find_booking.start.confirm_text_input"]')) {
            record.fieldAt = performance.now();
          } else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
        // With buffered set, shifts from before the observer started are delivered as well.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) record.shifts.push(entry.startTime);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(`${E2E_WEB}/?k=${encodeURIComponent(harbour.touchlessKey)}&type=touchless`);
      const field = page.getByTestId('find_booking.start.confirm_text_input');
      await field.waitFor();
      // Measured before and after the wait for the property's name, so a move between the two
      // shows up even apart from the recorded shifts.
      const first = await field.boundingBox();
      await page.getByText(harbour.name).first().waitFor();
      expect(await field.boundingBox()).toEqual(first);
      const shiftsOnceDrawn = await page.evaluate(() => {
        const { fieldAt, shifts } = (
          window as unknown as { layoutRecord: { fieldAt: number; shifts: number[] } }
        ).layoutRecord;
        // Shifts before the field was drawn are allowed. With fieldAt at 850, one at 420 is
        // dropped, while one at 910 stays in the list and fails the test.
        return shifts.filter((at) => at >= fieldAt);
      });
      expect(shiftsOnceDrawn).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
