/*
 * Checks the frame that a screen draws: background, content box, loading overlay, deferred
 * children, toast and modal hosts, and toolbar height. Each test mounts screens under one theme
 * with known colours and reads the drawn tree, where a later sibling lies above an earlier one.
 * Tests about deferral or hosts use fake timers, so they must advance the clock inside `act`
 * before the late parts appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { drawnPictures, drawnViews } from '@test-support/library/drawnViews';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { RenderModal } from '../overlays/PModalProvider';
import { useSetToast } from '../overlays/PToastProvider';
import { PScreen } from './PScreen';
import { ToolbarPlaceholder, useToolbarSetHeight } from './ToolbarLayout';

/**
 * Both colours are set here so that the background tests can tell a resolved role from the
 * fallback.
 */
const theme: LibraryTheme = {
  ...AppThemeLight,
  colors: { ...AppThemeLight.colors, backgroundPrimaryB: '#FDFCF7', contentAccent: '#0A7B83' },
};

function Themed({ children }: { children: ReactNode }) {
  return <ThemeManager.ThemeProvider theme={theme}>{children}</ThemeManager.ThemeProvider>;
}

/** The full-window layer behind the content: the first view laid over the window. */
function backgroundLayer() {
  return drawnViews((style) => style.position === 'absolute')[0];
}

// On a device the platform's spinner has no text, role or label to find it by.
function spinner() {
  // The query gives null when there is no spinner, so one helper serves both the present and the
  // absent case.
  return screen.UNSAFE_queryByType(ActivityIndicator);
}

// Several tests switch to fake timers without undoing it themselves, so the real clock is put back
// here for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('background', () => {
  // The rows cover the three ways to a colour: none given falls back to `backgroundPrimaryB`, a
  // role name is looked up in the theme, and a raw colour passes unchanged.
  test.each([
    [undefined, '#FDFCF7'],
    ['contentAccent', '#0A7B83'],
    ['#223344', '#223344'],
  ])('colour %p fills the window in %s', (backgroundColor, drawn) => {
    render(<PScreen backgroundColor={backgroundColor} />, { wrapper: Themed });
    expect(backgroundLayer()).toHaveStyle({ backgroundColor: drawn, position: 'absolute' });
  });

  test('a picture covers the screen under the content', () => {
    const picture = LibraryResources.images.default_hostel_image;
    render(
      <PScreen background={picture} testID="content">
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    const content = screen.getByTestId('content');
    const [image] = drawnPictures();
    // The picture and how it fills its box are handed to the native image view.
    expect(image).toHaveProp('source', picture);
    expect(image).toHaveProp('resizeMode', 'cover');
    expect(image).toHaveStyle(StyleSheet.absoluteFill);
    // The picture must be the first child of the content box, or it would cover the body. Children
    // may also be plain strings, hence the type check before searching inside.
    const first = content.children[0];
    expect(typeof first === 'object' && drawnPictures(first)).toHaveLength(1);
  });
});

describe('content box', () => {
  // The caller's style is merged with the fill style rather than replacing it, so `flex: 1`
  // survives next to the padding of 12.
  test('takes the test identifier, the style and the other props, and fills the screen', () => {
    render(
      <PScreen testID="content" style={{ padding: 12 }} accessibilityLabel="Welcome">
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    const content = screen.getByTestId('content');
    expect(content).toHaveStyle({ flex: 1, padding: 12 });
    expect(screen.getByLabelText('Welcome')).toHaveTextContent('body');
  });
});

describe('loading overlay', () => {
  test('while loading a white spinner lies on a half-transparent black layer above the content', () => {
    render(
      <PScreen loading testID="content">
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    expect(spinner()?.props.color).toBe('#fff');
    const content = screen.getByTestId('content');
    // The search runs from the outside in, so the first view holding the spinner is the cover. The
    // content box holds it as well and has to be excluded.
    const [cover] = content.findAll(
      (node) =>
        node !== content &&
        String(node.type) === 'View' &&
        node.findAllByType(ActivityIndicator).length > 0,
    );
    expect(cover).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,.5)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The overlay is the last child of the content box, which places it above the body.
    const last = content.children.at(-1);
    expect(typeof last === 'object' && last.findAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // The spinner is looked for straight after the rerender with no time advanced, so a fade-out
  // would fail this test.
  test('it goes as soon as loading ends, and the content stays', () => {
    const view = render(
      <PScreen loading>
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    expect(spinner()).not.toBeNull();
    view.rerender(
      <PScreen loading={false}>
        <Text>body</Text>
      </PScreen>,
    );
    expect(spinner()).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('not loading, there is no overlay', () => {
    render(<PScreen />, { wrapper: Themed });
    expect(spinner()).toBeNull();
  });
});

describe('deferred content', () => {
  // Only the children are held back; background and overlay are there on the first render. The 250
  // is a ceiling and not a wait: with no interaction running, advancing the clock by 0 already
  // releases them.
  test('with a delay the frame draws at once and the children once interactions settle', () => {
    jest.useFakeTimers();
    render(
      <PScreen delay={250} loading backgroundColor="#223344">
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(backgroundLayer()).toHaveStyle({ backgroundColor: '#223344' });
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('a running interaction holds the children back for the delay at most', () => {
    jest.useFakeTimers();
    // The handle is opened before mounting, so an interaction is already running when the screen
    // asks to be called back.
    const transition = PInteractionManager.createInteractionHandle();
    try {
      render(
        <PScreen delay={250}>
          <Text>body</Text>
        </PScreen>,
        { wrapper: Themed },
      );
      // The two steps pin the limit exactly: still held at 249 ms, released at 249 + 1 = 250 ms
      // although the interaction never ended.
      act(() => jest.advanceTimersByTime(249));
      expect(screen.queryByText('body')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('body')).toBeTruthy();
    } finally {
      // The handle is cleared even when an assertion fails; left open, it would hold back the
      // deferred content of later tests.
      PInteractionManager.clearInteractionHandle(transition);
    }
  });

  // The delay of the first render is kept for the life of the screen, so a later 500 cannot hide
  // children that are already drawn.
  test('without a delay the children draw at once, and a later delay changes nothing', () => {
    const view = render(
      <PScreen>
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    expect(screen.getByText('body')).toBeTruthy();
    view.rerender(
      <PScreen delay={500}>
        <Text>body</Text>
      </PScreen>,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('unmounted before the release, nothing is run', () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    const cancel = jest.fn();
    // The real function is kept before the spy replaces it, so the wrapper still schedules and
    // cancels for real while counting the cancels.
    const runAfterInteractions = PInteractionManager.runAfterInteractions;
    jest.spyOn(PInteractionManager, 'runAfterInteractions').mockImplementation((task, timeout) => {
      const request = runAfterInteractions(task, timeout);
      return {
        cancel: () => {
          cancel();
          request.cancel();
        },
      };
    });
    render(
      <PScreen delay={250}>
        <Text>body</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    screen.unmount();
    // 500 ms is twice the delay, so a request that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('overlay hosts', () => {
  // Draws nothing in place: its effect hands the text to the toast host of the nearest screen.
  function Toast({ text }: { text: string }) {
    const setToast = useSetToast();
    useEffect(() => setToast(<Text>{text}</Text>), [setToast, text]);
    return null;
  }

  // Toast and modal are written before the content on purpose. Source order would give toast,
  // modal, content, so the expected order can only come from where the hosts sit.
  test('a modal of the screen lies above its content and a toast above both', () => {
    jest.useFakeTimers();
    render(
      <PScreen>
        <Toast text="toast" />
        <RenderModal>
          <Text>modal</Text>
        </RenderModal>
        <Text>content</Text>
      </PScreen>,
      { wrapper: Themed },
    );
    act(() => jest.advanceTimersByTime(0));
    // Matches come back in tree order, which is also the stacking order of these layers.
    const drawn = screen
      .getAllByText(/^(content|modal|toast)$/)
      .map((node) => node.children.join(''));
    expect(drawn).toEqual(['content', 'modal', 'toast']);
  });

  // The toast is set inside the first screen only. If the second one drew it as well, two matches
  // would be found.
  test('each screen has hosts of its own', () => {
    jest.useFakeTimers();
    render(
      <>
        <PScreen testID="first">
          <Toast text="first toast" />
        </PScreen>
        <PScreen testID="second" />
      </>,
      { wrapper: Themed },
    );
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('first toast')).toBeTruthy();
    expect(screen.getAllByText('first toast')).toHaveLength(1);
  });
});

describe('toolbar height', () => {
  test('every screen starts at 44 and follows what its toolbar reports', () => {
    // The height is reported from an effect, after the first render, so the placeholder has to
    // follow a change and not just read a starting value.
    function Toolbar({ height }: { height: number }) {
      const setHeight = useToolbarSetHeight();
      useEffect(() => setHeight?.(height), [setHeight, height]);
      return null;
    }
    // The two screens are mounted side by side to show that the 64 reported in one does not reach
    // the other, which keeps its 44.
    render(
      <>
        <PScreen>
          <Toolbar height={64} />
          <ToolbarPlaceholder testID="reported" />
        </PScreen>
        <PScreen>
          <ToolbarPlaceholder testID="untouched" />
        </PScreen>
      </>,
      { wrapper: Themed },
    );
    expect(screen.getByTestId('reported')).toHaveStyle({ height: 64 });
    expect(screen.getByTestId('untouched')).toHaveStyle({ height: 44 });
  });
});
