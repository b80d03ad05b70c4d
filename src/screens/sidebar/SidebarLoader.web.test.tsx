/*
 * Checks that a failed import of the sidebar leaves the neighbouring page on screen and is
 * reported through the logger.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { Logger } from '@core/logger/Logger';

import { SidebarLoader } from './SidebarLoader';

// The sidebar's chunk cannot be fetched: a dropped mobile connection.
jest.mock('./Sidebar', () => {
  // Throwing in the mock factory makes the loader's import of the module fail.
  throw new Error('Loading chunk Sidebar failed');
});

test('a sidebar that cannot be fetched is left out, and the page beside it stays', async () => {
  const reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <SidebarLoader activeStep={SidebarSteps.findReservation_enterReservationCode} />
      <Text>Find your reservation</Text>
    </>,
  );
  await screen.findByText('Find your reservation');
  // The report arrives asynchronously, so it is awaited before the page text is checked a second
  // time.
  await waitFor(() =>
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk Sidebar failed' }),
    ),
  );
  expect(screen.getByText('Find your reservation')).toBeTruthy();
});
