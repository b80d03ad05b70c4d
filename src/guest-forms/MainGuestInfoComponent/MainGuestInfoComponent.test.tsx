/*
 * Drives the native guest form through a signed-in harness app and checks rows, terms, titles, the
 * first-show work and the back key. Every test but the one without a flag record goes through
 * openForm, which puts the settings and the selected guest into the store before it renders,
 * because the form reads them as soon as it mounts. The assertions then read the screen, the guest
 * in the store or the list of actions seen. The set of raised toasts is shared by the whole
 * module, and openForm empties it before each render.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { GuestLicenseType, LocalIDType } from '@checkin/guest/types';
import type { CheckInFormFieldsConfig, HostelTermsSetting } from '@core/auth/types';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ToastConfig } from '@ui/toast/ToastConfig';
import { ToastContext } from '@ui/toast/ToastContext';
import { firstShowRan } from '@test-support/guestFormFirstShow';
import { formShown, renderGuestForm } from '@test-support/guestFormHarness';
import {
  C,
  withGuestFormStandIn,
  atReservation,
  type GuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { renderWithStore } from '@test-support/renderGuestField';
import { demo } from '@test-support/standIn';
import { toastFullyIn } from '@test-support/toastShown';

import { MainGuestInfoContent } from './MainGuestInfoContent';

/**
 * Kept in a constant because the e-mail test asks it which requests arrived.
 */
const standIn = withGuestFormStandIn();
const [harbour] = demo.properties;
const WREN = 'wren.calloway@example.test';

/**
 * A flag must be listed here to reach any record that flags builds: one left out would be absent
 * even from the "all on" case. The const assertion keeps the literal names, so that includes can
 * be given keys of the config.
 */
const FLAG_NAMES = [
  'address',
  'dob',
  'driversLicense',
  'passport',
  'idCard',
  'gender',
  'hometown',
  'nationality',
  'mobile',
  'visa',
  'covidVaccinationCertificate',
] as const;

/**
 * Writes an explicit true or false for each listed name: flags('dob') gives dob true and the other
 * ten false, and flags() turns all eleven off. The cast is needed because Object.fromEntries loses
 * the key names from the type.
 */
const flags = (...on: (keyof CheckInFormFieldsConfig)[]): CheckInFormFieldsConfig =>
  Object.fromEntries(FLAG_NAMES.map((name) => [name, on.includes(name)])) as never;

/** Every toast raised while it is drawn, each once. */
const toastsRaised = new Set<ToastConfig>();
/**
 * The set compares configs by identity, so a redraw with the same config object adds nothing,
 * while a toast raised again with a new object would count as a second one.
 */
function ToastLog() {
  const toast = useContext(ToastContext)?.toastConfig;
  if (toast) toastsRaised.add(toast);
  return null;
}

/** The traveler look-up of the main guest's e-mail has found its traveler. */
const lookedUp = (app: GuestWorkflows) =>
  waitFor(() => expect(app.guest('main-guest')!.autofill.status).toBe('success'), {
    timeout: 3000,
  });

/** Harbour Lane signed in, the family reservation selected, the guest shown. */
async function openForm(
  localId: LocalIDType,
  {
    fields,
    setup,
  }: { fields?: CheckInFormFieldsConfig; setup?: (app: GuestWorkflows) => void } = {},
) {
  const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  // Both guest kinds get the same record, so a case need not care which of the two its localId
  // reads. The caller's setup runs after this and can still override it.
  if (fields) app.dispatch(C.setSettings({ mainGuest: fields, companions: fields }));
  setup?.(app);
  app.dispatch(C.setSelectedGuestLocalId({ localId }));
  // Emptied just before the render, so that toasts from an earlier test or from signing in are not
  // counted for this form.
  toastsRaised.clear();
  renderGuestForm(app, <ToastLog />);
  await formShown();
  return app;
}

/** The rows drawn, by the name a guest hears or reads for each. */
function rowsShown() {
  // The queryAll form gives an empty list for no match and accepts several, where queryBy would
  // throw on more than one.
  const has = (label: string | RegExp) => screen.queryAllByLabelText(label).length > 0;
  const text = (words: string) => screen.queryAllByText(words).length > 0;
  return {
    email: has('Email'),
    names: has('First name') && has('Last name'),
    hometown: has('City i.e. Paris'),
    nationality: has('Nationality'),
    gender: text('Gender'),
    dob: has('Birthdate'),
    mobile: has('Mobile'),
    vaccine: text('Proof of Vaccine Image'),
    documents: has('Passport') || has('ID Card') || has("Driver's License"),
    visa: has(/Visa/),
    address: has('Address'),
    saveMyInfo: has(/Save my basic info/),
    save: screen.queryAllByRole('button', { name: 'Save' }).length === 1,
  };
}

/**
 * Here save stands for exactly one Save button, so a form drawn twice would fail this entry too.
 */
const ALWAYS = { email: true, names: true, save: true };
/**
 * The save-my-info row is left out because it follows the kind of guest and not a flag; each case
 * has to state it.
 */
const NONE_OPTIONAL = {
  hometown: false,
  nationality: false,
  gender: false,
  dob: false,
  mobile: false,
  vaccine: false,
  documents: false,
  visa: false,
  address: false,
};

describe('the rows follow the flags of the guest kind', () => {
  test.each<[string, LocalIDType, CheckInFormFieldsConfig, object]>([
    ['main guest, all off', 'main-guest', flags(), { ...NONE_OPTIONAL, saveMyInfo: true }],
    ['companion, all off', 'companion-0', flags(), { ...NONE_OPTIONAL, saveMyInfo: false }],
    [
      'main guest, all on',
      'main-guest',
      flags(...FLAG_NAMES),
      {
        hometown: true,
        nationality: true,
        gender: true,
        dob: true,
        mobile: true,
        vaccine: true,
        documents: true,
        visa: true,
        address: true,
        saveMyInfo: true,
      },
    ],
    [
      'companion, some on',
      'companion-1',
      flags('dob', 'mobile', 'idCard', 'address'),
      {
        ...NONE_OPTIONAL,
        dob: true,
        mobile: true,
        documents: true,
        address: true,
        saveMyInfo: false,
      },
    ],
  ])('%s', async (_name, localId, fields, expected) => {
    await openForm(localId, { fields });
    // The whole record is compared, so a row that appears without its flag fails the case just as
    // a missing row does.
    expect(rowsShown()).toEqual({ ...ALWAYS, ...expected });
  });
});

test('without a flag record the body shows only the rows that are always there', async () => {
  const noop = () => undefined;
  renderWithStore(
    <MainGuestInfoContent
      localId="main-guest"
      isSaveUserInfoForOtherHostelEnabled
      activeCompanionIndex={0}
      onGuestLicenseTypeChanged={noop}
      onSaveUserInfoForOtherHostelChanged={noop}
    />,
  );
  // This test renders the content by itself and not through openForm, so it has to wait for the
  // first-show work on its own.
  await firstShowRan();
  // The document section reads the store's flags itself, all on until a property's arrive.
  expect(rowsShown()).toEqual({ ...ALWAYS, ...NONE_OPTIONAL, documents: true, saveMyInfo: true });
});

// The terms need both the main guest and one of two settings. The companion cases use the very
// settings that show the terms to the main guest, so only the kind of guest can hide them there.
test.each<[HostelTermsSetting | undefined, LocalIDType, boolean]>([
  ['checkBox', 'main-guest', true],
  ['signature', 'main-guest', true],
  ['none', 'main-guest', false],
  [undefined, 'main-guest', false],
  ['checkBox', 'companion-0', false],
  ['signature', 'companion-1', false],
])('terms %s: the %s form shows the terms: %s', async (hostelTermsSetting, localId, shown) => {
  await openForm(localId, {
    setup: (app) => app.dispatch(C.setHostelTermsSetting({ hostelTermsSetting })),
  });
  expect(screen.queryAllByRole('link', { name: /Terms & Conditions/ }).length > 0).toBe(shown);
});

// Ids count from 0 and titles from 1, so companion-0 is titled "Companion #1". The null marks a
// frame that has no description at all.
test.each<[LocalIDType, string, string, string | null]>([
  [
    'main-guest',
    'checkin.user_info.screen',
    'Main Guests',
    'We save your info for easier future check-ins!',
  ],
  ['companion-0', 'checkin.manage_guests.screen', 'Companion #1', null],
  ['companion-1', 'checkin.manage_guests.screen', 'Companion #2', null],
])('%s: the frame %s titled %s', async (localId, frameID, title, description) => {
  await openForm(localId);
  expect(screen.getByTestId(frameID)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  // queryBy returns null when nothing matches, which the companion cases rely on; getBy would
  // throw before the check.
  const descriptionRow = screen.queryByTestId(
    'checkin.user_info.base_component.content_description',
  );
  if (description) expect(descriptionRow).toHaveTextContent(description);
  else expect(descriptionRow).toBeNull();
});

test('each companion gets a form of its own, which shows what was entered for it', async () => {
  const app = await openForm('companion-0');
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ana');
  const firstForm = screen.getByLabelText('First name');
  act(() => {
    app.dispatch(C.setSelectedCompanionIndex({ index: 1 }));
  });
  await formShown();
  expect(screen.getByRole('header', { name: 'Companion #2' })).toBeOnTheScreen();
  // A different element proves that the field was mounted anew. Without the guest's key on the
  // frame, React would update the same input, and state held inside it could pass to the next
  // guest.
  expect(screen.getByLabelText('First name')).not.toBe(firstForm);
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('');

  act(() => {
    app.dispatch(C.setSelectedCompanionIndex({ index: 0 }));
  });
  await formShown();
  // The first companion's form was unmounted in between, so "Ana" can only come back from what was
  // kept outside the form.
  expect(screen.getByLabelText('First name')).toHaveDisplayValue('Ana');
});

test("a save error is raised once: the next guest's form does not raise it again", async () => {
  const app = await openForm('companion-0');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('All fields are required.')).toBeOnTheScreen();
  // The toast has to be fully shown before the guest changes, so that the switch happens with a
  // finished toast on the screen.
  await toastFullyIn('All fields are required.');
  act(() => {
    app.dispatch(C.setSelectedCompanionIndex({ index: 1 }));
  });
  await formShown();
  expect(screen.getByRole('header', { name: 'Companion #2' })).toBeOnTheScreen();
  // The set has collected since openForm, so an error raised again by the second companion's form
  // as a new config would add a second message and break the equality.
  expect([...toastsRaised].map((toast) => toast.message)).toEqual(['All fields are required.']);
});

test('the save-my-info row turns the flag of the main guest both ways', async () => {
  const app = await openForm('main-guest');
  const flag = () => app.guest('main-guest')!.isSaveUserInfoForOtherPropertiesEnabled;
  expect(flag()).toBe(true);
  // The flag starts as true, so this press on the box must give false and the next one must bring
  // it back.
  fireEvent.press(screen.getByRole('checkbox', { name: /Save my basic info/ }));
  expect(flag()).toBe(false);
  expect(screen.getByRole('checkbox', { name: /Save my basic info/ })).not.toBeChecked();
  // The label is pressed this time and not the box, which covers the press handler of the row
  // itself.
  fireEvent.press(screen.getByText('Save my basic info for check-in in other property.'));
  expect(flag()).toBe(true);
});

describe('the document kind when the form is first shown', () => {
  // The columns are the case name, the kind chosen beforehand, the flags and the kind expected.
  // The flags helper writes driversLicense before passport whatever the order of its arguments, so
  // passport winning in the third case shows a set priority and not the order of the record.
  test.each<
    [string, GuestLicenseType | undefined, CheckInFormFieldsConfig, GuestLicenseType | undefined]
  >([
    ['an offered kind stays', 'idCard', flags('passport', 'idCard'), 'idCard'],
    [
      'a kind not offered gives way to the first offered',
      'idCard',
      flags('driversLicense'),
      'driversLicense',
    ],
    ['passport comes first', undefined, flags('idCard', 'passport', 'driversLicense'), 'passport'],
    [
      "the driver's licence before the ID card",
      'passport',
      flags('idCard', 'driversLicense'),
      'driversLicense',
    ],
    ['with no kind offered the choice stays', 'idCard', flags('dob'), 'idCard'],
  ])('%s', async (_name, selected, fields, expected) => {
    const app = await openForm('main-guest', {
      fields,
      // The choice is made before the render because the form settles the kind once, shortly after
      // it mounts; a later dispatch could miss that step.
      setup: (app) =>
        app.dispatch(
          C.setGuestSelectedLicenseType({ localId: 'main-guest', selectedLicenseType: selected }),
        ),
    });
    expect(app.guest('main-guest')!.selectedLicenseType).toBe(expected);
  });
});

test('an e-mail from the reservation is looked up without typing when the form is shown', async () => {
  const app = await openForm('main-guest', {
    // The e-mail is in the store before the form mounts, so the form never sees it appear and only
    // the first-show path of GuestEmailLookup applies.
    setup: (app) => app.dispatch(C.setGuestEmail({ localId: 'main-guest', email: WREN })),
  });
  await lookedUp(app);
  const lookups = (await standIn.requests()).filter((r) => r.path === '/v1/travelers/find');
  // The full list is compared, so a second look-up of the same address would fail the test.
  expect(lookups.map((r) => r.query.email)).toEqual([WREN]);
});

test('an e-mail that appears while the form is shown is sent again', async () => {
  const app = await openForm('main-guest', {
    setup: (app) => app.dispatch(C.setGuestEmail({ localId: 'main-guest', email: '' })),
  });
  // Remembers how many actions were seen so far, which leaves the empty e-mail from the setup and
  // the work of the first show out of the comparison.
  const from = app.seen.length;
  act(() => {
    app.dispatch(C.setGuestEmail({ localId: 'main-guest', email: WREN }));
  });
  // Two equal payloads are expected: the dispatch above, then the resend by GuestEmailLookup once
  // the e-mail has gone from empty to filled. The resend leaves the e-mail filled, so it does not
  // set off another.
  const sent = () => app.seen.slice(from).filter((a) => a.type === 'checkin/SET_GUEST_EMAIL');
  await waitFor(() =>
    expect(sent().map((a) => a.payload)).toEqual([
      { localId: 'main-guest', email: WREN },
      { localId: 'main-guest', email: WREN },
    ]),
  );
  await lookedUp(app);
});

describe('the back key on the guest form', () => {
  const pressBack = () =>
    act(() => {
      // React Native's BackHandler listens for this device event, so emitting it runs the handlers
      // that the form has registered.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  test('steps from the second companion to the first, to the main guest, then stays', async () => {
    const app = await openForm('companion-1');
    const selected = () => app.slice().selectedGuestLocalId;
    // The main guest stands twice because the third press has no earlier guest to go to: it must
    // leave both the selection and the title as they are.
    for (const [localId, title] of [
      ['companion-0', 'Companion #1'],
      ['main-guest', 'Main Guests'],
      ['main-guest', 'Main Guests'],
    ]) {
      pressBack();
      await formShown();
      expect(selected()).toBe(localId);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
  });

  test('is left to the next handler while another route is shown', async () => {
    const app = await openForm('companion-0');
    // Only the active route changes and the form stays mounted, so its handler still runs and has
    // to decline by the route name.
    NavigationService.setState({ routes: [{ name: 'TabletCheckInCaptureIDComponent' }] });
    const from = app.seen.length;
    pressBack();
    // An empty list shows that the press dispatched nothing at all, not merely that the selection
    // ended up the same.
    expect(app.typesSince(from)).toEqual([]);
    expect(app.slice().selectedGuestLocalId).toBe('companion-0');
  });
});
