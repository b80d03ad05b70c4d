import '@test-support/rootTestMocks';
import '@test-support/countedGuestForm';

import { fireEvent, screen } from '@testing-library/react-native';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import type { LocalIDType } from '@checkin/guest/types';
import { Sidebar } from '@screens/sidebar/Sidebar';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { allFields } from '@test-support/guestFixtures';
import { formShown, renderGuestForm } from '@test-support/guestFormHarness';
import { C, atReservation, withGuestFormStandIn } from '@test-support/guestWorkflowHarness';
import { rendersSince, resetRenderCounts } from '@test-support/renderCounts';
import { demo } from '@test-support/standIn';

withGuestFormStandIn();
const [harbour] = demo.properties;
const INPUTS = TestIDs.checkin.user_info.inputs;
const field = (testID: string) => `AppTextInput:${testID}`;

/**
 * The family reservation, every field asked for, the guest's form beside the step sidebar; the
 * form's first showing selects the passport.
 */
async function openForm(localId: LocalIDType) {
  const { app } = await atReservation(harbour.apiKey, 'FAM2001', 'Thistlewood');
  app.dispatch(C.setSettings({ mainGuest: allFields(), companions: allFields() }));
  app.dispatch(C.setSelectedGuestLocalId({ localId }));
  const step =
    localId === 'main-guest'
      ? SidebarSteps.fillInformation_enterMainGuestInfo
      : SidebarSteps.fillInformation_enterCompanionInfo;
  renderGuestForm(app, <Sidebar activeStep={step} />);
  await formShown();
  return app;
}

/**
 * What drew for a keystroke at the end of the field's text, after one before it: the first may
 * change more (it clears the look-up of the e-mail the form came with). A digit: every field keeps it.
 */
function rendersOfKeystroke(testID: string) {
  const input = () => screen.getByTestId(testID);
  // A keystroke appends to the text the native box holds, which its value prop alone tells.
  const type = () => fireEvent.changeText(input(), `${input().props.value ?? ''}5`);
  type();
  resetRenderCounts();
  type();
  return rendersSince();
}

describe("a character typed into a main guest's field redraws that field alone", () => {
  test.each<[string, string, Record<string, number>]>([
    ['first name', INPUTS.first_name, { GuestNameInputs: 1, [field(INPUTS.first_name)]: 1 }],
    ['last name', INPUTS.last_name, { GuestNameInputs: 1, [field(INPUTS.last_name)]: 1 }],
    ['e-mail', INPUTS.email, { GuestEmailInput: 1, [field(INPUTS.email)]: 1 }],
    ['mobile', INPUTS.mobile, { GuestMobileInput: 1, [field(INPUTS.mobile)]: 1 }],
    ['address', INPUTS.address, { GuestAddressInput: 1, [field(INPUTS.address)]: 1 }],
    [
      'passport number',
      INPUTS.passport_id,
      { DocumentNumberInput: 1, [field(INPUTS.passport_id)]: 1 },
    ],
  ])('%s', async (_name, testID, expected) => {
    await openForm('main-guest');
    expect(rendersOfKeystroke(testID)).toEqual(expected);
  });
});

test("a companion's first name redraws its field and its step's title in the sidebar", async () => {
  await openForm('companion-0');
  fireEvent.changeText(screen.getByTestId(INPUTS.first_name), 'Ana');
  expect(rendersOfKeystroke(INPUTS.first_name)).toEqual({
    GuestNameInputs: 1,
    [field(INPUTS.first_name)]: 1,
    'SidebarStep:Ana55': 1,
  });
});
