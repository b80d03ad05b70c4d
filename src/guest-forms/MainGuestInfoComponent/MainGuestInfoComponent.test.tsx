import '@test-support/rootTestMocks';

import { screen } from '@testing-library/react-native';

import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { formShown, renderGuestForm } from '@test-support/guestFormHarness';
import {
  selectReservation,
  signInTo,
  startGuestWorkflows,
} from '@test-support/guestWorkflowHarness';
import { demo, withStandIn } from '@test-support/standIn';

withStandIn();
const [harbour] = demo.properties;

beforeEach(async () => {
  await SyncStorage.init();
  await AuthUtil.logout();
});

test("the main guest's form carries its title, the property's fields and the save bar", async () => {
  const app = startGuestWorkflows();
  await signInTo(app, harbour.apiKey);
  await selectReservation(app, 'SOLO1001', 'Marlowe');
  renderGuestForm(app);
  await formShown();
  expect(screen.getByRole('header', { name: 'Main Guests' })).toBeOnTheScreen();
  expect(screen.getByText('We save your info for easier future check-ins!')).toBeOnTheScreen();
  for (const label of ['Email', 'First name', 'Last name', 'Nationality', 'Birthdate']) {
    expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByRole('checkbox', { name: /Save my basic info/ })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Address')).toBeNull();
});
