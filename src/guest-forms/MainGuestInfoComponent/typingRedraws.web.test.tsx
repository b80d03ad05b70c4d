/*
 * Checks in a browser DOM that a keystroke in one of the main guest's fields redraws that text box
 * and the component directly around it, and nothing else. The form is opened beside the sidebar
 * and its first-show steps are waited for; then two characters are typed and the draws of the
 * second are read from shared counters. Those counts are compared as a whole, so an extra redraw,
 * say of a sidebar step, fails a case just as a missing one does.
 */
import '@test-support/rootTestMocks.web';
import '@test-support/countedGuestForm';

import { fireEvent, screen } from '@testing-library/react';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { MainGuestInfoComponentContainer } from '@guest-forms/MainGuestInfoComponent/MainGuestInfoComponentContainer';
import { Sidebar } from '@screens/sidebar/Sidebar';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { firstShowRan } from '@test-support/guestFormFirstShow';
import { allFields } from '@test-support/guestFixtures';
import { C, atReservation, withGuestFormStandIn } from '@test-support/guestWorkflowHarness';
import { renderOnWeb } from '@test-support/renderGuestFieldOnWeb';
import { rendersSince, resetRenderCounts } from '@test-support/renderCounts';
import { demo } from '@test-support/standIn';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

withGuestFormStandIn();
const [harbour] = demo.properties;
const INPUTS = TestIDs.checkin.user_info.inputs;
/**
 * Text boxes are counted under their test id as well, so a redraw of a neighbouring box shows up
 * under a key of its own.
 */
const field = (testID: string) => `AppTextInput:${testID}`;

/** The main guest's form of the family reservation in the browser, beside the step sidebar. */
async function openForm() {
  const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  app.dispatch(C.setSettings({ mainGuest: allFields(), companions: allFields() }));
  app.dispatch(C.setSelectedGuestLocalId({ localId: 'main-guest' }));
  renderOnWeb(
    <>
      <MainGuestInfoComponentContainer />
      <Sidebar activeStep={SidebarSteps.fillInformation_enterMainGuestInfo} />
    </>,
    app,
  );
  // Waits up to 5 seconds rather than the library's default of one for the form to appear.
  await screen.findByRole('button', { name: 'Save' }, { timeout: 5000 });
  // The first-show steps: the passport is selected.
  await firstShowRan();
}

/** What drew for the second of two keystrokes at the end of the field's text. */
function rendersOfKeystroke(testID: string) {
  const input = () => screen.getByTestId(testID) as HTMLInputElement;
  // The value is read afresh on each call, so an empty box goes to "5" and then "55". React drops
  // a change event whose value equals the current one, so the text has to differ each time.
  const type = () => fireEvent.change(input(), { target: { value: `${input().value}5` } });
  type();
  // Drops the draws of opening the form and of the first keystroke, leaving only the second to be
  // counted.
  resetRenderCounts();
  type();
  return rendersSince();
}

test.each<[string, string, Record<string, number>]>([
  ['first name', INPUTS.first_name, { GuestNameInputs: 1, [field(INPUTS.first_name)]: 1 }],
  ['last name', INPUTS.last_name, { GuestNameInputs: 1, [field(INPUTS.last_name)]: 1 }],
  ['e-mail', INPUTS.email, { GuestEmailInput: 1, [field(INPUTS.email)]: 1 }],
  [
    'passport number',
    INPUTS.passport_id,
    { DocumentNumberInput: 1, [field(INPUTS.passport_id)]: 1 },
  ],
])(
  'in the browser, a keystroke in the %s redraws that field alone',
  async (_name, testID, expected) => {
    await openForm();
    expect(rendersOfKeystroke(testID)).toEqual(expected);
  },
);
