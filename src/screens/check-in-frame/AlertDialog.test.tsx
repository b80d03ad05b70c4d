import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { KitProviders } from '@test-support/KitProviders';

import { AlertDialog, type AlertDialogProps } from './AlertDialog';

function Owner(props: Omit<AlertDialogProps, 'isVisible'>) {
  const [visible, setVisible] = useState(true);
  return <AlertDialog {...props} isVisible={visible} onVisibilityChanged={setVisible} />;
}

/** Opens the dialog and lets its show animation end, as before any person's tap. */
async function renderDialog(props: Omit<AlertDialogProps, 'isVisible'>) {
  render(
    <KitProviders>
      <Owner {...props} />
    </KitProviders>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

const isVisible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without an action there is no button row', async () => {
  await renderDialog({ title: 'Saved', message: 'All done.' });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByText('All done.')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

test('buttons come natural, negative, positive, then the extra ones', async () => {
  await renderDialog({
    actions: [{ title: 'Extra' }],
    positiveAction: { title: 'Yes' },
    negativeAction: { title: 'No' },
    naturalAction: { title: 'Later' },
  });
  const titles = screen
    .getAllByRole('button')
    .map((button) => button.findByType(Text).props.children);
  expect(titles).toEqual(['Later', 'No', 'Yes', 'Extra']);
});

test('an action answering true keeps the dialog open; any other closes it', async () => {
  const keep = jest.fn(() => true);
  const close = jest.fn();
  await renderDialog({
    negativeAction: { title: 'Keep', onPress: keep },
    positiveAction: { title: 'Close', onPress: close },
  });
  await press('Keep');
  expect(keep).toHaveBeenCalledTimes(1);
  expect(isVisible()).toBe(true);
  await press('Close');
  expect(close).toHaveBeenCalledTimes(1);
  expect(isVisible()).toBe(false);
});

test('an action without a press handler closes the dialog', async () => {
  await renderDialog({ positiveAction: { title: 'OK' } });
  await press('OK');
  expect(isVisible()).toBe(false);
});
