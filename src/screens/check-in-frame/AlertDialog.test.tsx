/*
 * Checks which buttons the alert dialog shows, in what order, and when a press closes it. Each
 * test renders the dialog already open inside a small stateful owner and takes the title's
 * presence as the sign that it is open. Fake timers drive both the taps and the closing.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { KitProviders } from '@test-support/KitProviders';

import { AlertDialog, type AlertDialogProps } from './AlertDialog';

/**
 * Visibility belongs to the parent: a close reported through onVisibilityChanged has to come back
 * as isVisible false for the dialog to stay closed.
 */
function Owner(props: Omit<AlertDialogProps, 'isVisible'>) {
  const [visible, setVisible] = useState(true);
  return <AlertDialog {...props} isVisible={visible} onVisibilityChanged={setVisible} />;
}

const TITLE = 'Saved';

/** Opens the dialog and waits for its title, as before any person's tap. */
async function renderDialog(props: Omit<AlertDialogProps, 'isVisible' | 'title'>) {
  render(
    <KitProviders>
      <Owner title={TITLE} {...props} />
    </KitProviders>,
  );
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
}

/** The dialog is shown while its title is on the screen. */
const dialogClosed = () => waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  // user-event waits between its steps, so without moving the fake clock a press would never
  // finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

test('without an action there is no button row', async () => {
  await renderDialog({ message: 'All done.' });
  expect(screen.getByText('All done.')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('buttons come natural, negative, positive, then the extra ones', async () => {
  // The props are passed in another order than the one expected, which shows that the dialog fixes
  // the order itself.
  await renderDialog({
    actions: [{ title: 'Extra' }],
    positiveAction: { title: 'Yes' },
    negativeAction: { title: 'No' },
    naturalAction: { title: 'Later' },
  });
  const buttons = screen.getAllByRole('button');
  ['Later', 'No', 'Yes', 'Extra'].forEach((title, index) => {
    expect(buttons[index]).toHaveTextContent(title);
  });
  expect(buttons).toHaveLength(4);
});

test('an action answering true keeps the dialog open; any other closes it', async () => {
  const keep = jest.fn(() => true);
  // A bare mock answers undefined, which is falsy and so lets the dialog close.
  const close = jest.fn();
  await renderDialog({
    negativeAction: { title: 'Keep', onPress: keep },
    positiveAction: { title: 'Close', onPress: close },
  });
  await user.press(screen.getByText('Keep'));
  await waitFor(() => expect(keep).toHaveBeenCalledTimes(1));
  // Given the time in which a closing dialog is gone, it stays.
  await expect(dialogClosed()).rejects.toThrow();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  await user.press(screen.getByText('Close'));
  await dialogClosed();
  expect(close).toHaveBeenCalledTimes(1);
});

test('an action without a press handler closes the dialog', async () => {
  await renderDialog({ positiveAction: { title: 'OK' } });
  await user.press(screen.getByText('OK'));
  await dialogClosed();
});
