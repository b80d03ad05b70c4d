/*
 * Runs modals, the status bar record and both overlay providers against the browser build. Each
 * test opens something, moves the fake clock past a stage of the animation and checks what is
 * drawn or reported. Closing is reported at once, while the content leaves the page after its
 * animation, so the two are checked on either side of a clock step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StatusBar, Text } from 'react-native';

import { ModalHost } from '@test-support/library/modalTestHost';
import { PModal } from './PModal';
import { PModalProvider } from './PModalProvider';
import { PToastProvider, useSetToast } from './PToastProvider';
import { StatusBarConfigManager } from './StatusBarConfigManager';

// react-native-modal asks the web build for a back button it does not have, and says so.
const KIT_WEB_NOTICES = [
  'BackHandler is not supported on web',
  'Accessing element.ref was removed',
];
/**
 * Taken before the spy is in place, as calling console.error from inside its own replacement would
 * never end.
 */
const consoleError = console.error;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (KIT_WEB_NOTICES.some((notice) => String(message).includes(notice))) return;
    consoleError(message, ...rest);
  });
});

afterEach(() => {
  // Pending timers run inside act while the clock is still fake and the console filter still
  // stands, so closing work does not spill into the next test. Timers that they start in turn are
  // not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  // The asynchronous form of act also lets promises settle, which a synchronous one would leave
  // for later.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('a modal opens in the browser, becomes active and closes for the navigation', async () => {
  const reports: boolean[] = [];
  render(<ModalHost name="A" reports={reports} />);
  fireEvent.click(screen.getByText('open A'));
  // The first modal shows once the modal kit's chunk is in.
  expect(await screen.findByRole('dialog')).toBeTruthy();
  expect(screen.getByText('A content')).toBeTruthy();
  await advance(300);
  expect(PModal.isAnyModalOpen()).toBe(true);
  act(() => {
    expect(PModal.tryCloseActiveModal()).toBe(true);
  });
  expect(reports).toEqual([true, false]);
  await advance(700);
  expect(screen.queryByText('A content')).toBeNull();
});

test('a click on the backdrop closes a cancelable modal in the browser', async () => {
  const reports: boolean[] = [];
  render(<ModalHost name="A" reports={reports} />);
  fireEvent.click(screen.getByText('open A'));
  await advance(300);
  const backdrop = screen.getByRole('dialog').querySelector('[tabindex="0"]');
  expect(backdrop).toBeTruthy();
  fireEvent.click(backdrop as Element);
  expect(reports).toEqual([true, false]);
  // The modal hides once its closing animation ends.
  await advance(700);
  expect(screen.queryByText('A content')).toBeNull();
});

test('the web build has no status-bar colour to record', async () => {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor('#FFFFFF');
  render(<ModalHost name="A" reports={[]} />);
  fireEvent.click(screen.getByText('open A'));
  await advance(500);
  // After 500 ms the open modal has set its light style. The colour stays undefined because the
  // wrapper returns before recording anything off Android, even for the #FFFFFF set above.
  expect(StatusBarConfigManager.getCurrentStatusBarConfig()).toEqual({
    barStyle: 'light-content',
    backgroundColor: undefined,
  });
  fireEvent.click(screen.getByText('dismiss A'));
  // The earlier style is back as soon as the modal is dismissed, before the closing animation has
  // run.
  expect(StatusBarConfigManager.getCurrentStatusBarConfig().barStyle).toBe('dark-content');
  await advance(700);
  expect(screen.queryByText('A content')).toBeNull();
});

test('a closed modal that hides before 500 ms leaves the bar alone in the browser', async () => {
  StatusBar.setBarStyle('dark-content');
  render(<ModalHost name="A" reports={[]} />);
  fireEvent.click(screen.getByText('open A'));
  await advance(100);
  fireEvent.click(screen.getByText('dismiss A'));
  // The modal is dismissed at 100 ms and the clock then runs on to 1100 ms, well past the 500 ms
  // mark, so a style change still waiting would show up here.
  await advance(1000);
  expect(StatusBarConfigManager.getCurrentStatusBarConfig().barStyle).toBe('dark-content');
});

test('providers draw their layers in the browser', async () => {
  function Toaster() {
    const setToast = useSetToast();
    return <Text onPress={() => setToast(<Text>toast</Text>)}>show toast</Text>;
  }
  render(
    <PModalProvider>
      <PToastProvider>
        <Toaster />
      </PToastProvider>
      <PModal isVisible coverScreen={false}>
        <Text>inline modal</Text>
      </PModal>
    </PModalProvider>,
  );
  fireEvent.click(screen.getByText('show toast'));
  await advance(0);
  expect(screen.getByText('toast')).toBeTruthy();
  expect(screen.getByText('inline modal')).toBeTruthy();
  // With coverScreen off the modal is drawn in the provider's layer, so its text is present
  // without a dialog.
  expect(screen.queryByRole('dialog')).toBeNull();
});
