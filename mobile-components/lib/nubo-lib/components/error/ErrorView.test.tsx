/*
 * Checks which picture, texts, sizes and retry button the error view draws for a given mix of
 * record fields and caller props. Each test renders through a store that records dispatched
 * actions, then reads the drawn tree, or presses the button and reads the recorded list. The
 * tables cover the order of precedence in errorViewContent and the style layering in the layouts,
 * so a changed rule there shows up as one named row here. The last group renders
 * DefaultErrorComponent, with the request state as its input instead of the single props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { drawnPictures, drawnViews } from '@test-support/library/drawnViews';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeLight } from '../../theme';
import { DefaultErrorComponent } from './DefaultErrorComponent';
import { RETRY, errorRecord, recordingStore, withStore } from '@test-support/library/errorFixtures';
import { ErrorView, type ErrorViewProps } from './ErrorView';

const NO_INTERNET = AppThemeLight.images.ic_no_internet_icon;
const SOMETHING_WRONG = AppThemeLight.images.ic_sth_wrong_icon;
/**
 * The caller's and the record's pictures have to differ from each other and from the theme's two,
 * otherwise a row could pass with the wrong source winning.
 */
const CALLER_ICON = LibraryResources.images.ic_report_icon;
const RECORD_ICON = LibraryResources.images.ic_gallery_icon;

/**
 * These two texts are written out again here because errorViewContent.ts does not export its own,
 * so a change of wording has to be made in both places.
 */
const OFFLINE_TITLE = "World's shortest horror story";
const OFFLINE_MESSAGE = "There's no internet connection.";

// The test window is 750 wide: the default picture is capped at 200, the horizontal one at 150.
const DEFAULT_ICON = 200;
/**
 * From messageViewSizes: 0.45 * 750 = 337.5 is cut to 200, and 0.3 * 750 = 225 is cut to 150. A
 * test window of another width would change both expected values.
 */
const HORIZONTAL_ICON = 150;

/**
 * Builds a new store for each call, so the recorded list starts without actions from an earlier
 * test. The list comes back as a function because waitFor has to read it afresh on each attempt.
 */
function drawn(props: ErrorViewProps) {
  const { store, received } = recordingStore();
  render(<ErrorView {...props} />, { wrapper: withStore(store) });
  return { received };
}

const pictures = () => drawnPictures();

/**
 * Throws when nothing is drawn, so that a missing picture fails with this message instead of
 * handing undefined to a matcher.
 */
const firstPicture = () => {
  const [picture] = pictures();
  if (!picture) throw new Error('no picture is drawn');
  return picture;
};

describe('what a record shows', () => {
  // The columns are the row's name, the props, the expected picture, the expected title and the
  // expected message. The rows walk down the precedence: fixed full-screen choices first, then the
  // caller's picture, then the record's, then the theme's general one.
  test.each<[string, ErrorViewProps, unknown, string | undefined, string]>([
    [
      'full screen, timeout: the no-internet texts win over the caller’s',
      {
        theme: 'fullscreen',
        error: errorRecord({ code: 'timeout' }),
        title: 'Mine',
        message: 'My text',
      },
      NO_INTERNET,
      OFFLINE_TITLE,
      OFFLINE_MESSAGE,
    ],
    [
      'full screen, connection: the caller’s picture stays',
      { theme: 'fullscreen', error: errorRecord({ code: 'connection' }), icon: CALLER_ICON },
      CALLER_ICON,
      OFFLINE_TITLE,
      OFFLINE_MESSAGE,
    ],
    ...[400, 401, 404, 409].map(
      (statusCode): [string, ErrorViewProps, unknown, undefined, string] => [
        `full screen, status ${statusCode}: something wrong over the caller’s picture`,
        { theme: 'fullscreen', error: errorRecord({ statusCode }), icon: CALLER_ICON },
        SOMETHING_WRONG,
        undefined,
        'Rooms could not be loaded',
      ],
    ),
    [
      'full screen, code unknown: something wrong over the caller’s picture',
      {
        theme: 'fullscreen',
        error: errorRecord({ code: 'unknown', statusCode: undefined }),
        icon: CALLER_ICON,
      },
      SOMETHING_WRONG,
      undefined,
      'Rooms could not be loaded',
    ],
    [
      'full screen, status 500 with a caller’s picture',
      { theme: 'fullscreen', error: errorRecord({ icon: RECORD_ICON }), icon: CALLER_ICON },
      CALLER_ICON,
      undefined,
      'Rooms could not be loaded',
    ],
    [
      'full screen, status 500: the record’s own picture',
      { theme: 'fullscreen', error: errorRecord({ icon: RECORD_ICON }) },
      RECORD_ICON,
      undefined,
      'Rooms could not be loaded',
    ],
    [
      'full screen, status 500 without pictures',
      { theme: 'fullscreen', error: errorRecord() },
      SOMETHING_WRONG,
      undefined,
      'Rooms could not be loaded',
    ],
    [
      'banner, timeout: the record’s texts, no offline picture',
      { theme: 'banner', error: errorRecord({ code: 'timeout', title: 'Offline' }) },
      SOMETHING_WRONG,
      'Offline',
      'Rooms could not be loaded',
    ],
    [
      'default layout, status 404: the caller’s picture stays',
      { error: errorRecord({ statusCode: 404 }), icon: CALLER_ICON },
      CALLER_ICON,
      undefined,
      'Rooms could not be loaded',
    ],
    [
      'the caller’s texts win over the record’s',
      { error: errorRecord({ title: 'Theirs' }), title: 'Mine', message: 'My text' },
      SOMETHING_WRONG,
      'Mine',
      'My text',
    ],
  ])('%s', (_case, props, picture, title, message) => {
    // The four status rows pass a caller's picture on purpose: a 404 in the full-screen layout has
    // to replace it, while the same 404 in the default layout, further down the table, has to
    // leave it alone.
    drawn(props);
    expect(pictures()).toHaveLength(1);
    // The picture is handed to the native image view, which draws nothing in a test.
    expect(firstPicture()).toHaveProp('source', picture);
    // getByText itself throws unless exactly one element matches, so the lookup is the real check
    // and toBeTruthy merely states it.
    expect(screen.getByText(message)).toBeTruthy();
    // An undefined title means that the row makes no claim about the title; it does not prove that
    // none is drawn.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  // With no record errorViewContent returns before it reaches the fallback picture, so a view made
  // of texts alone stays without one.
  test('without a record or a picture no picture is drawn', () => {
    drawn({ title: 'Nothing here', message: 'Try later' });
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  // The full-screen rules apply to a record's code and status. Without a record the caller's
  // picture and texts pass through unchanged, and with neither a record nor onRetry there is no
  // retry to offer.
  test('the app’s own full-screen message: its picture and texts, and no button', () => {
    drawn({
      theme: 'fullscreen',
      icon: CALLER_ICON,
      title: 'The QR code is not valid',
      message: 'Please ask staff for assistance',
    });
    // The picture is handed to the native image view, which draws nothing in a test.
    expect(firstPicture()).toHaveProp('source', CALLER_ICON);
    // The layout names its colours by theme key, so these checks compare against the values those
    // keys have in the light theme.
    expect(screen.getByText('The QR code is not valid')).toHaveStyle({
      color: AppThemeLight.colors.contentPrimaryA,
      textAlign: 'center',
    });
    expect(screen.getByText('Please ask staff for assistance')).toHaveStyle({
      color: AppThemeLight.colors.neutral80,
      textAlign: 'center',
    });
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('picture size', () => {
  // toHaveStyle compares just the listed keys, so a row that leaves out the margin says nothing
  // about it. The two rows that drop the size rely on errorViewContent clearing iconSize: with a
  // timeout, 'small' falls back to the 200 picture instead of 72.
  test.each<[string, ErrorViewProps, Record<string, number>]>([
    ['default', { error: errorRecord() }, { width: DEFAULT_ICON, height: DEFAULT_ICON }],
    [
      'horizontal',
      { error: errorRecord(), horizontal: true },
      { width: HORIZONTAL_ICON, height: HORIZONTAL_ICON },
    ],
    ['small', { error: errorRecord(), iconSize: 'small' }, { width: 72, height: 72, margin: 16 }],
    ['a number', { error: errorRecord(), iconSize: 50 }, { width: 50, height: 50 }],
    ['banner', { theme: 'banner', error: errorRecord() }, { width: 32, height: 32, marginEnd: 8 }],
    [
      'banner, small is ignored',
      { theme: 'banner', error: errorRecord(), iconSize: 'small' },
      { width: 32, height: 32 },
    ],
    [
      'banner, a number',
      { theme: 'banner', error: errorRecord(), iconSize: 50 },
      { width: 50, height: 50 },
    ],
    [
      'full screen offline drops the size',
      { theme: 'fullscreen', error: errorRecord({ code: 'timeout' }), iconSize: 'small' },
      { width: DEFAULT_ICON, height: DEFAULT_ICON },
    ],
    [
      'full screen 404 drops the size',
      { theme: 'fullscreen', error: errorRecord({ statusCode: 404 }), iconSize: 50 },
      { width: DEFAULT_ICON, height: DEFAULT_ICON },
    ],
    [
      'the caller’s picture style comes last',
      { error: errorRecord(), iconSize: 'small', iconStyle: { width: 10 } },
      { width: 10, height: 72 },
    ],
  ])('%s', (_case, props, expected) => {
    drawn(props);
    // Styles are layered as base, numeric square, then iconStyle. In the last row the small style
    // gives 72 by 72 and iconStyle overrides the width alone, which leaves 10 by 72.
    expect(firstPicture()).toHaveStyle(expected);
    // How the picture fits its box is handed to the native image view.
    expect(firstPicture()).toHaveProp('resizeMode', 'contain');
  });
});

describe('layouts', () => {
  // The banner takes its text colours from LibraryResources and its background from the theme, so
  // the expected values come from two different palettes.
  test('the banner: a row on neutral30 with the older palette’s text colours', () => {
    drawn({ theme: 'banner', error: errorRecord({ title: 'Offline' }), style: { marginTop: 3 } });
    const title = screen.getByText('Offline');
    expect(title).toHaveStyle({
      color: LibraryResources.colors.gray80Color,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'left',
    });
    expect(screen.getByText('Rooms could not be loaded')).toHaveStyle({
      color: LibraryResources.colors.gray60Color,
      textAlign: 'left',
    });
    // Takes the first view laid out as a row. The record offers no retry here, so no button is
    // drawn beside the texts. The marginTop of 3 shows that the caller's style reaches the
    // banner's outer row.
    const [row] = drawnViews((style) => style.flexDirection === 'row');
    expect(row).toHaveStyle({
      backgroundColor: AppThemeLight.colors.neutral30,
      paddingHorizontal: AppThemeLight.spacing.screenHorizontalPadding,
      paddingVertical: AppThemeLight.spacing.spacing_1,
      marginTop: 3,
    });
  });

  test('the default layout: a centred column that fills its parent', () => {
    // The message has a theme colour of its own, so red shows that messageStyle is applied after
    // it, while the alignment and margins of the base style survive.
    drawn({ error: errorRecord(), messageStyle: { color: 'red' } });
    const message = screen.getByText('Rooms could not be loaded');
    expect(message).toHaveStyle({
      color: 'red',
      textAlign: 'center',
      marginTop: 4,
      marginBottom: 8,
    });
    // A flex of 1 picks out the outer column in this layout. In the banner the same search would
    // find the column around the texts instead.
    const [column] = drawnViews((style) => style.flex === 1);
    expect(column).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
  });

  test('horizontal: the full window width with a vertical margin', () => {
    drawn({ error: errorRecord(), horizontal: true });
    const [column] = drawnViews((style) => style.flex === 1);
    // 750 is the whole test window, not a share of it, and 16 is the fixed margin of the
    // horizontal container.
    expect(column).toHaveStyle({ width: 750, marginVertical: 16 });
  });
});

describe('retry', () => {
  // An undefined theme and 'fullscreen' both end in DefaultLayout, and 'banner' has its own
  // button, so the rows cover both places where a retry button is drawn.
  test.each<[string, ErrorViewProps['theme']]>([
    ['default', undefined],
    ['banner', 'banner'],
    ['full screen', 'fullscreen'],
  ])('%s: a recoverable record’s retry action is dispatched again', async (_case, theme) => {
    const { received } = drawn({ theme, error: errorRecord({ recoverable: true, retry: RETRY }) });
    fireEvent.press(screen.getByText('Try again'));
    // Waiting lets the dispatch arrive after the press event has returned. Comparing the whole
    // list also catches an action that is sent twice.
    await waitFor(() => expect(received()).toEqual([RETRY]));
  });

  test('the record’s retry title names the button', () => {
    drawn({ error: errorRecord({ recoverable: true, retry: RETRY, retryTitle: 'Reload rooms' }) });
    expect(screen.getByText('Reload rooms')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // A record needs both the recoverable flag and a retry action. Each row supplies one without the
  // other, and neither may produce a button.
  test.each<[string, Partial<Parameters<typeof errorRecord>[0]>]>([
    ['recoverable without a retry action', { recoverable: true }],
    ['a retry action but not recoverable', { recoverable: false, retry: RETRY }],
  ])('%s: no button', (_case, fields) => {
    drawn({ error: errorRecord(fields) });
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // useRetry hands back the caller's function before it looks at the record, so the first row must
  // run onRetry and leave the record's action unsent.
  test.each<[string, ErrorViewProps]>([
    ['over a record’s own retry', { error: errorRecord({ recoverable: true, retry: RETRY }) }],
    ['for a record without a retry', { error: errorRecord() }],
    ['without a record', { message: 'Offline' }],
  ])('the caller’s retry runs %s, and nothing is dispatched', async (_case, props) => {
    const onRetry = jest.fn();
    const { received } = drawn({ ...props, onRetry });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
    // Read after the wait above, when the press has been handled; an earlier look could find the
    // list empty merely because nothing had happened yet.
    expect(received()).toEqual([]);
  });
});

describe('DefaultErrorComponent', () => {
  test('shows the request’s error with the red circle at the small size and offers its retry', async () => {
    const { store, received } = recordingStore();
    const state = { loading: false, error: errorRecord({ recoverable: true, retry: RETRY }) };
    render(<DefaultErrorComponent state={state} />, { wrapper: withStore(store) });
    // The picture is handed to the native image view, which draws nothing in a test.
    expect(firstPicture()).toHaveProp('source', LibraryResources.images.ic_error_circle_red);
    // 72 with a margin of 16 is the small picture style, the same values as in the size table
    // above.
    expect(firstPicture()).toHaveStyle({ width: 72, height: 72, margin: 16 });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(received()).toEqual([RETRY]));
  });

  // In the full-screen layout a 404 would swap the picture for the theme's general one, so the red
  // circle staying in place shows that another layout is in use.
  test('a 404 keeps the red circle, as the layout is not the full-screen one', () => {
    const { store } = recordingStore();
    render(<DefaultErrorComponent state={{ error: errorRecord({ statusCode: 404 }) }} />, {
      wrapper: withStore(store),
    });
    // The picture is handed to the native image view, which draws nothing in a test.
    expect(firstPicture()).toHaveProp('source', LibraryResources.images.ic_error_circle_red);
  });
});
