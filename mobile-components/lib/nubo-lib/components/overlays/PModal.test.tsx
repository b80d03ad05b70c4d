/*
 * Exercises the modal dialog through rendered owners, under fake timers. A typical test opens a
 * modal by pressing its owner's text, advances the clock past the show animation so that the modal
 * takes the app-wide active slot, then closes it and checks what the owner was told, who holds the
 * slot and how the status bar looks. The slot and the status bar outlive a single test, so the bar
 * is reset before each one and pending timers are run out afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { PConfig } from '../../config/PConfig';
import { ModalHost } from '@test-support/library/modalTestHost';
import { PModal } from './PModal';
import { PModalProvider } from './PModalProvider';
import { StatusBarConfigManager } from './StatusBarConfigManager';
import { useSetToast } from './PToastProvider';

/**
 * These repeat the show and hide timings that PModal keeps to itself, so they must change together
 * with them. The 500 ms status bar delay and the 350 ms iOS delay appear below as plain numbers.
 */
const SHOW_MS = 300;
const HIDE_MS = 700;

// The kit reports the end of an animation from a promise, so each step lets promises settle.
async function advance(ms: number) {
  // The timers fire synchronously inside the callback; awaiting act then flushes the promises and
  // the renders they cause. A timer started by such a promise counts from the new time, so it
  // needs a further step.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** Closes as the navigation workflow does, from outside any render. */
function closeActiveModal(): boolean {
  // Closing makes the owner set state, hence the act; the answer is carried out through a variable
  // because act does not hand back the callback's result directly.
  let closed = false;
  act(() => {
    closed = PModal.tryCloseActiveModal();
  });
  return closed;
}

function barNow() {
  return StatusBarConfigManager.getCurrentStatusBarConfig();
}

// Fake timers go in before anything renders, so that the modal's own delays are caught too. The
// bar is global state, and the dark style on white is the baseline that the restore tests compare
// with.
beforeEach(() => {
  jest.useFakeTimers();
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor('#FFFFFF');
});

// Leftover timers may set state, so they run inside act and before real timers return. Restoring
// the mocks also undoes the replaced logger and platform properties.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the active modal', () => {
  // Relies on an empty slot: it is a static field, emptied when the modal holding it unmounts,
  // which the testing library's cleanup does after each test.
  test('with no modal shown, closing finds nothing and changes nothing', async () => {
    expect(PModal.isAnyModalOpen()).toBe(false);
    expect(closeActiveModal()).toBe(false);
  });

  // The content is there right after the press, but the slot is filled only by the kit's
  // onModalShow: nothing at 290 ms, active at 310 ms.
  test('becomes active once its show animation has ended', async () => {
    const reports: boolean[] = [];
    render(<ModalHost name="A" reports={reports} />);
    press('open A');
    expect(screen.getByText('A content')).toBeTruthy();
    await advance(SHOW_MS - 10);
    expect(PModal.isAnyModalOpen()).toBe(false);
    expect(closeActiveModal()).toBe(false);
    await advance(20);
    expect(PModal.isAnyModalOpen()).toBe(true);
    expect(reports).toEqual([true]);
  });

  // The first false comes from the close call itself, which also empties the slot. The second
  // comes 700 ms later from onModalHide, so an owner must tolerate being told twice.
  test('closing it tells its owner, which hides it; the hide animation reports it once more', async () => {
    const reports: boolean[] = [];
    render(<ModalHost name="A" reports={reports} />);
    press('open A');
    await advance(SHOW_MS);
    expect(closeActiveModal()).toBe(true);
    expect(reports).toEqual([true, false]);
    expect(PModal.isAnyModalOpen()).toBe(false);
    await advance(HIDE_MS);
    expect(screen.queryByText('A content')).toBeNull();
    expect(reports).toEqual([true, false, false]);
  });

  test('a modal whose onVisibilityChange takes over keeps the slot when hidden', async () => {
    const reports: boolean[] = [];
    const answers: boolean[] = [];
    render(
      <ModalHost
        name="A"
        reports={reports}
        onVisibilityChange={(visible) => {
          // Returns false for the show report, which the modal then handles itself, and true for
          // the hide report, which stops it before the slot is emptied or the owner told. The
          // close call still answers true, as it only says that a modal was asked.
          answers.push(visible);
          return !visible;
        }}
      />,
    );
    press('open A');
    await advance(SHOW_MS);
    expect(closeActiveModal()).toBe(true);
    expect(answers).toEqual([true, false]);
    expect(reports).toEqual([true]);
    expect(PModal.isAnyModalOpen()).toBe(true);
    expect(screen.getByText('A content')).toBeTruthy();
  });

  // The slot holds one modal, not a stack: B replaces A when shown, and closing B leaves the slot
  // empty without telling A.
  test('the last modal shown is the one closed', async () => {
    const a: boolean[] = [];
    const b: boolean[] = [];
    render(
      <>
        <ModalHost name="A" reports={a} />
        <ModalHost name="B" reports={b} />
      </>,
    );
    press('open A');
    await advance(SHOW_MS);
    press('open B');
    await advance(SHOW_MS);
    closeActiveModal();
    expect(b).toEqual([true, false]);
    expect(a).toEqual([true]);
  });

  // A is dismissed at 300 ms and B opened at 400 ms, so B takes the slot at 700 ms and A's hide
  // report arrives at 1000 ms. It may empty the slot only if A still holds it.
  test('a late hidden report of a closed modal leaves the slot of the modal shown since', async () => {
    const a: boolean[] = [];
    const b: boolean[] = [];
    render(
      <>
        <ModalHost name="A" reports={a} />
        <ModalHost name="B" reports={b} />
      </>,
    );
    press('open A');
    await advance(SHOW_MS);
    press('dismiss A');
    await advance(100);
    press('open B');
    await advance(SHOW_MS);
    // Dismissing through the owner just changes isVisible; no report is made until the hide
    // animation ends.
    expect(a).toEqual([true]);
    await advance(HIDE_MS);
    expect(a).toEqual([true, false]);
    expect(PModal.isAnyModalOpen()).toBe(true);
    expect(closeActiveModal()).toBe(true);
    expect(b).toEqual([true, false]);
  });

  // Unmounting empties the slot but makes no report, so the owner's list stays at the single true.
  test('a modal removed while active is no longer the one to close', async () => {
    const reports: boolean[] = [];
    const { unmount } = render(<ModalHost name="A" reports={reports} />);
    press('open A');
    await advance(SHOW_MS);
    unmount();
    expect(PModal.isAnyModalOpen()).toBe(false);
    expect(closeActiveModal()).toBe(false);
    expect(reports).toEqual([true]);
  });
});

describe('closing by the user', () => {
  function backdrop() {
    // react-native-modal draws its backdrop with no text, role or label to find it by.
    return screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0];
  }

  /** The Android back button, which reaches the modal that shows the content. */
  const pressBack = () => fireEvent(screen.getByText('A content'), 'requestClose');

  // The ways to close are functions because the elements they look up exist only after the render
  // inside the test.
  test.each([
    ['a backdrop press', () => fireEvent.press(backdrop())],
    ['the back button', pressBack],
  ])('%s closes a cancelable modal', async (_way, close) => {
    const reports: boolean[] = [];
    render(<ModalHost name="A" reports={reports} />);
    press('open A');
    await advance(SHOW_MS);
    close();
    expect(reports).toEqual([true, false]);
    await advance(HIDE_MS);
    expect(screen.queryByText('A content')).toBeNull();
  });

  // Without cancelable the kit gets no close handlers, onModalHide included, so nothing is
  // reported even after the time a hide animation would take.
  test.each([
    ['a backdrop press', () => fireEvent.press(backdrop())],
    ['the back button', pressBack],
  ])('%s leaves a non-cancelable modal open', async (_way, close) => {
    const reports: boolean[] = [];
    render(<ModalHost name="A" reports={reports} cancelable={false} />);
    press('open A');
    await advance(SHOW_MS);
    close();
    await advance(HIDE_MS);
    expect(reports).toEqual([true]);
    expect(screen.getByText('A content')).toBeTruthy();
  });
});

describe('done callbacks', () => {
  // hide stores the callback and tells the owner; the callback runs once the owner's isVisible has
  // changed, and is dropped before it is called. Opening again therefore finds none left.
  test('a callback given to hide runs when the owner has hidden the modal, once', async () => {
    const modal = createRef<PModal>();
    const done = jest.fn();
    render(<ModalHost name="A" reports={[]} modalRef={modal} />);
    press('open A');
    await advance(SHOW_MS);
    act(() => modal.current?.hide(done));
    expect(done).toHaveBeenCalledTimes(1);
    press('open A');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here: the callback waits for the isVisible change, not for the end of the
  // show animation.
  test('a callback given to show runs at the next change of visibility', async () => {
    const modal = createRef<PModal>();
    const done = jest.fn();
    render(<ModalHost name="A" reports={[]} modalRef={modal} />);
    act(() => modal.current?.show(done));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('analytics', () => {
  test('opening and closing report the analytics name and parameters', async () => {
    const logModalOpened = jest.fn();
    const logModalClosed = jest.fn();
    // The copy keeps the logger's other functions, which the rendered components may still call.
    jest.replaceProperty(PConfig, 'logger', { ...PConfig.logger, logModalOpened, logModalClosed });
    render(<ModalHost name="A" reports={[]} analyticsName="terms" analyticsParams={{ step: 2 }} />);
    press('open A');
    await advance(SHOW_MS);
    expect(logModalOpened).toHaveBeenCalledWith('terms', { step: 2 });
    closeActiveModal();
    expect(logModalClosed).toHaveBeenCalledWith('terms', { step: 2 });
  });
});

// These tests count on Android as the default test platform, since the modal sets the bar's
// background colour only there.
describe('the status bar', () => {
  test('a modal shown with default props lightens the bar after 500 ms and restores it when hidden', async () => {
    render(<ModalHost name="A" reports={[]} />);
    press('open A');
    await advance(499);
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
    await advance(1);
    expect(barNow()).toEqual({ barStyle: 'light-content', backgroundColor: 'rgba(0,0,0,.2)' });
    press('dismiss A');
    // The bar is restored in the same update that hides the modal, not when the hide animation
    // ends; the later check shows that the end of the animation does not disturb it.
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
    await advance(HIDE_MS);
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  // One close falls within the 300 ms show animation, the other 1 ms before the bar would change.
  // Waiting 2000 ms more passes the 500 ms mark, where a timer left running would show.
  test.each([100, 499])(
    'a modal closed %i ms after showing leaves the bar as it was',
    async (closedAfter) => {
      render(<ModalHost name="A" reports={[]} />);
      press('open A');
      await advance(closedAfter);
      press('dismiss A');
      await advance(2000);
      expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
    },
  );

  test('a modal removed before the bar changed leaves the bar as it was', async () => {
    const { unmount } = render(<ModalHost name="A" reports={[]} />);
    press('open A');
    await advance(200);
    unmount();
    await advance(1000);
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  // The new props arrive at 200 ms without restarting the delay, as isVisible stays the same; at
  // 500 ms the timer reads the props of that moment.
  test('the modal’s bar style and colour are read when the bar changes', async () => {
    const { rerender } = render(
      <ModalHost
        name="A"
        reports={[]}
        statusBarStyle="dark-content"
        statusBarBackgroundColor="#000"
      />,
    );
    press('open A');
    await advance(200);
    rerender(
      <ModalHost
        name="A"
        reports={[]}
        statusBarStyle="default"
        statusBarBackgroundColor="#123456"
      />,
    );
    await advance(300);
    expect(barNow()).toEqual({ barStyle: 'default', backgroundColor: '#123456' });
  });

  // The save happens in the constructor, while the delayed change starts only on an update, which
  // a first mount is not. The light style set by hand makes the restore visible.
  test('a modal mounted already visible saves the bar without changing it, and restores it', async () => {
    render(<ModalHost name="A" reports={[]} initiallyVisible />);
    await advance(1000);
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
    StatusBar.setBarStyle('light-content');
    press('dismiss A');
    expect(barNow()).toEqual({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  test('with the status-bar update turned off the bar is left alone', async () => {
    render(<ModalHost name="A" reports={[]} updateStatusBarEnabled={false} />);
    press('open A');
    await advance(600);
    // Differs from the baseline style, so a restore on dismissal would show up as dark-content.
    StatusBar.setBarStyle('default');
    press('dismiss A');
    expect(barNow().barStyle).toBe('default');
  });

  test('a hide animation that ends makes the bar visible and translucent', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');
    render(<ModalHost name="A" reports={[]} />);
    press('open A');
    await advance(SHOW_MS);
    press('dismiss A');
    // Forgets calls made up to the dismissal, so that the setHidden check sees only those of the
    // ending hide animation.
    setHidden.mockClear();
    await advance(HIDE_MS);
    expect(setHidden).toHaveBeenCalledWith(false);
    expect(setTranslucent).toHaveBeenCalledWith(true);
  });
});

describe('drawing', () => {
  // The placement and timings are handed to react-native-modal, which animates what it is given.
  function contentStyle() {
    return StyleSheet.flatten(screen.UNSAFE_getByType(ReactNativeModal).props.style);
  }

  test('a bottom sheet sits at the bottom edge without margins; the caller’s style comes after', async () => {
    render(
      <ModalHost name="A" reports={[]} bottomSheet style={{ marginTop: 40 }} initiallyVisible />,
    );
    // The sheet's own marginTop of 0 gives way to the caller's 40, because the caller's style is
    // last in the array.
    expect(contentStyle()).toEqual({ justifyContent: 'flex-end', margin: 0, marginTop: 40 });
  });

  test('a plain modal keeps the kit’s centred placement', async () => {
    render(<ModalHost name="A" reports={[]} initiallyVisible />);
    // Neither a sheet style nor a caller's style is passed on, so the array flattens to nothing
    // and the kit's defaults stand.
    expect(contentStyle()).toEqual({});
  });

  test('the caller’s other props override the settings the modal gives the kit', async () => {
    render(
      <ModalHost
        name="A"
        reports={[]}
        backdropOpacity={0.12}
        animationInTiming={0}
        initiallyVisible
      />,
    );
    // The caller's 0.12 and 0 replace the defaults of 1 and 300, and a zero counts as given; the
    // timing and colour not passed keep their defaults.
    const kit = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(kit.backdropOpacity).toBe(0.12);
    expect(kit.animationInTiming).toBe(0);
    expect(kit.animationOutTiming).toBe(HIDE_MS);
    expect(kit.backdropColor).toBe('rgba(0,0,0,.3)');
  });

  test('on Android the kit’s modal view mounts at once', async () => {
    render(<ModalHost name="A" reports={[]} initiallyVisible />);
    expect(screen.getByText('A content')).toBeTruthy();
  });

  test('on iOS the kit’s modal view mounts 350 ms after the modal first renders', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ModalHost name="A" reports={[]} initiallyVisible />);
    expect(screen.queryByText('A content')).toBeNull();
    await advance(349);
    expect(screen.queryByText('A content')).toBeNull();
    await advance(1);
    expect(screen.getByText('A content')).toBeTruthy();
  });

  test('with a toast provider of its own, content can show a toast inside the modal', async () => {
    // The hook has to run in a component below the modal, because the provider it looks for is the
    // one the modal wraps around its children.
    function ToastingContent() {
      const setToast = useSetToast();
      return <Text onPress={() => setToast(<Text>saved</Text>)}>toast it</Text>;
    }
    render(
      <PModal isVisible toastProviderEnabled>
        <ToastingContent />
      </PModal>,
    );
    press('toast it');
    await advance(0);
    expect(screen.getByText('saved')).toBeTruthy();
  });

  test('a modal that does not cover the screen draws in the nearest modal provider’s layer', async () => {
    render(
      <PModalProvider>
        <Text>screen</Text>
        <PModal isVisible coverScreen={false}>
          <Text>in layer</Text>
        </PModal>
      </PModalProvider>,
    );
    // A node reaches its layer on a later turn, so nothing is drawn until advance(0) runs the
    // zero-delay timer.
    expect(screen.queryByText('in layer')).toBeNull();
    await advance(0);
    expect(screen.getByText('in layer')).toBeTruthy();
    // A native modal draws nothing of its own to query, only its content.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('without a modal provider such a modal draws nothing', async () => {
    render(
      <PModal isVisible coverScreen={false}>
        <Text>in layer</Text>
      </PModal>,
    );
    // A full second is far more than the hand-over needs, so the missing content is not a matter
    // of timing.
    await advance(1000);
    expect(screen.queryByText('in layer')).toBeNull();
  });
});
