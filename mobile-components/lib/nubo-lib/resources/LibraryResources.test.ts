/*
 * Checks the library's bundled assets against the files on disk and against code that uses them. A
 * table of image keys and file names drives the picture tests: the key set, the file each key
 * loads, the three densities and the total size. Colours go through React Native's own colour
 * parser, and two of them are looked for in a rendered card. Animations are read as JSON and
 * checked for the structure a player needs, including the groups that can be recoloured by key
 * path.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { processColor } from 'react-native';

import { InfoView } from '../components/list/InfoView';
import type * as ResourcesModule from './LibraryResources';
import { LibraryResources } from './LibraryResources';

const imagesDir = join(__dirname, '../assets/images');
const animationsDir = join(__dirname, '../assets/animations');

/**
 * Each key beside its 1x file name. One doesn't always follow from the other:
 * `default_hostel_image` loads `default-hostel-logo.png`, and `logo` loads `splash-logo.png`. A
 * picture added to the library needs a row here, or the key comparison fails.
 */
const IMAGE_FILES: [key: string, file: string][] = [
  ['ic_sth_wrong_icon', 'ic-sth-wrong-icon.png'],
  ['default_user_image', 'default-user-image.png'],
  ['ic_error_circle_red', 'ic-error-circle-red.png'],
  ['ic_info_card_dismiss', 'ic-info-card-dismiss.png'],
  ['ic_toolbar_menu_overflow_option', 'ic-toolbar-menu-oveflow-option.png'],
  ['ic_star_gray', 'ic-star-gray.png'],
  ['ic_search_accent', 'ic-search-accent.png'],
  ['ic_search_gray', 'ic-search-gray.png'],
  ['ic_clear_gray', 'ic-clear-gray.png'],
  ['ic_fullscreen_dismiss', 'ic-full-screen-dismiss.png'],
  ['ic_cross_close_thin_icon', 'ic-close-cross-thin.png'],
  ['ic_arrow_back_bold', 'ic-arrow-back-bold.png'],
  ['ic_toolbar_menu', 'ic-toolbar-menu.png'],
  ['ic_star_icon', 'ic-star-icon.png'],
  ['ic_star_outline_icon', 'ic-star-outline-icon.png'],
  ['ic_arrow_swapped', 'ic-arrow-swapped.png'],
  ['ic_new_lock_icon', 'ic-new-lock-icon.png'],
  ['ic_lock_regular_icon', 'ic-lock-regular-icon.png'],
  ['ic_term_condition', 'ic-term-condition.png'],
  ['ic_notification_permission_denied', 'ic-notification-permission-denied.png'],
  ['ic_message_extend_stay', 'ic-message-extend-stay.png'],
  ['ic_guest_icon', 'ic-guest-icon.png'],
  ['ic_calendar_icon', 'ic-calendar-icon.png'],
  ['ic_location_magnet', 'ic-location-magnet.png'],
  ['ic_location_icon_outline', 'ic-location-icon-outline.png'],
  ['ic_arrow_down', 'ic-arrow-down.png'],
  ['default_hostel_image', 'default-hostel-logo.png'],
  ['ic_leaf_left_icon', 'ic-leaf-left-icon.png'],
  ['ic_leaf_right_icon', 'ic-leaf-right-icon.png'],
  ['ic_small_activity_icon', 'ic-small-activity-icon.png'],
  ['ic_message_arrow', 'ic-message-arrow.png'],
  ['ic_empty_timeline', 'ic-empty-timeline.png'],
  ['ic_report_icon', 'ic-report-icon.png'],
  ['ic_gallery_icon', 'ic-gallery-icon.png'],
  ['ic_chat_outline_icon', 'ic-chat-outline-icon.png'],
  ['ic_user_outline_icon', 'ic-user-outline-icon.png'],
  ['ic_keys_lock_back_disabled', 'ic-keys-lock-back-disabled.png'],
  ['ic_keys_lock_back', 'ic-keys-lock-back.png'],
  ['ic_keys_lock_back_without_line', 'ic-key-back-without-line.png'],
  ['ic_no_internet_icon', 'ic-no-internet-icon.png'],
  ['logo', 'splash-logo.png'],
];

/**
 * The eight bytes that begin a PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function densityFile(file: string, density: number): string {
  return density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
}

/** Width and height from the PNG header, after checking it is a PNG at all. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${path} is not a PNG`);
  // The header chunk follows the signature: 8 signature bytes, 4 of length and 4 of chunk name put
  // the width at offset 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('LibraryResources images', () => {
  test('carries exactly the library image keys', () => {
    expect(Object.keys(LibraryResources.images).sort()).toEqual(
      IMAGE_FILES.map(([key]) => key).sort(),
    );
  });

  test('each key requires its own file', () => {
    // Every picture module stands in as its own file name, so a key wired to the wrong file shows.
    let images: typeof LibraryResources.images | undefined;
    // The mocks must be registered before the module is required, and it must load in a separate
    // registry, because the copy imported above has already resolved its pictures.
    jest.isolateModules(() => {
      for (const [, file] of IMAGE_FILES) {
        jest.doMock(join(imagesDir, file), () => file);
      }
      images = (require('./LibraryResources') as typeof ResourcesModule).LibraryResources.images;
    });
    expect(images).toEqual(Object.fromEntries(IMAGE_FILES));
  });

  test.each(IMAGE_FILES)('%s has 1x, 2x and 3x pictures of matching sizes', (_key, file) => {
    const paths = [1, 2, 3].map((density) => join(imagesDir, densityFile(file, density)));
    for (const path of paths) expect(existsSync(path)).toBe(true);
    const [base, double, triple] = paths.map(pngSize);
    expect(base.width).toBeGreaterThan(0);
    // Sizes must be exact multiples: a 24 by 24 base needs 48 by 48 and 72 by 72.
    expect(double).toEqual({ width: base.width * 2, height: base.height * 2 });
    expect(triple).toEqual({ width: base.width * 3, height: base.height * 3 });
  });

  test('all pictures together stay well under a megabyte', () => {
    // Sums all three densities of each picture; the limit is 512 * 1024 = 524,288 bytes.
    const total = IMAGE_FILES.flatMap(([, file]) =>
      [1, 2, 3].map((density) => statSync(join(imagesDir, densityFile(file, density))).size),
    ).reduce((sum, size) => sum + size, 0);
    expect(total).toBeLessThan(512 * 1024);
  });
});

describe('LibraryResources colours', () => {
  const { colors } = LibraryResources;

  test.each(Object.entries(colors))('%s (%s) is a colour the platform can draw', (_key, color) => {
    // `processColor` packs a colour it can parse into a number, so a malformed palette entry fails
    // here.
    expect(typeof processColor(color)).toBe('number');
  });

  test.each([
    ['an information card’s title', 'Late arrival', colors.blackColor],
    ['an information card’s message', 'Reception closes at 22:00', colors.gray80Color],
  ])('%s is drawn in its named colour', (_case, text, color) => {
    // Both cases render the same full card and differ only in the text they look up.
    render(
      createElement(InfoView, { title: 'Late arrival', message: 'Reception closes at 22:00' }),
    );
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

/**
 * An entry in a shape layer's tree; `it` holds the children when the entry is a group.
 */
interface ShapeItem {
  ty: string;
  nm?: string;
  it?: ShapeItem[];
}

/**
 * In the Lottie format `ip` and `op` bound the frames in which a layer shows, and `ks` holds its
 * transform.
 */
interface Layer {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  ks: object;
  shapes?: ShapeItem[];
}

/**
 * `fr` is the frame rate, so the playing time is (op - ip) / fr: frames 0 to 60 at 30 last 2
 * seconds.
 */
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

function readAnimation(name: string): Animation {
  return JSON.parse(readFileSync(join(animationsDir, `${name}.json`), 'utf8')) as Animation;
}

/** The colour items (fills, strokes) that a player's "layer.group" key path reaches. */
function colourItemsAt(animation: Animation, keyPath: string): ShapeItem[] {
  // `Loading.Ellipse 1` splits into the layer `Loading` and its top-level group `Ellipse 1`. A
  // missing layer or group gives an empty list and no error, so the caller's length check is what
  // fails.
  const [layerName, groupName] = keyPath.split('.');
  const layer = animation.layers.find((candidate) => candidate.nm === layerName);
  const group = layer?.shapes?.find((item) => item.ty === 'gr' && item.nm === groupName);
  return (group?.it ?? []).filter((item) => item.ty === 'fl' || item.ty === 'st');
}

describe('LibraryResources animations', () => {
  const names = ['loading', 'success', 'buttonLoading'] as const;

  test.each(names)('%s is a playable animation file', (name) => {
    const animation = readAnimation(name);
    expect(animation.v).toMatch(/^5\.\d+\.\d+$/);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer).toEqual(
        expect.objectContaining({ ty: 4, nm: expect.any(String), ks: expect.any(Object) }),
      );
      // Each layer must span the whole animation, so none appears late or vanishes before the end.
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
    }
    // Comparing the content also catches a key wired to another animation's file.
    expect(LibraryResources.animations[name]).toEqual(animation);
  });

  test.each(['Loading.Ellipse 1', 'dimmed.Ellipse 1'])(
    'buttonLoading has something to recolour at %s',
    (keyPath) => {
      expect(colourItemsAt(readAnimation('buttonLoading'), keyPath).length).toBeGreaterThan(0);
    },
  );
});
