/*
 * Derives what an avatar shows from a loosely filled record: a picture, up to three initials and a
 * steady background colour. Pictures come from small lookup functions that each try one field; two
 * ordered lists of them, one for small and one for large pictures, are walked until one yields a
 * source. Initials and colour choose their text by separate orders of precedence, so a record may
 * be coloured by its id and lettered by its name. Nothing is stored between calls, and the record
 * is not changed.
 */
import type { PImageDefaultSource, PImageSource } from '../components/image/PImageSource';
import { LibraryResources } from '../resources/LibraryResources';
import { ColorUtils } from './ColorUtils';

export interface AvatarPictureRecord {
  url?: string;
}

/** A loose record of a person or a place; every field may be absent. */
export interface AvatarItem {
  id?: string | number;
  email?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  info?: { firstName?: string; lastName?: string; savatar?: string };
  name?: string;
  /** "deleted" marks a removed account. */
  state?: string;
  /** The large picture: a record with `url`, or any other picture source. */
  avatar?: PImageSource;
  mavatar?: AvatarPictureRecord | string;
  savatar?: AvatarPictureRecord | string;
  logo?: AvatarPictureRecord;
  mainImage?: AvatarPictureRecord;
  imageUrl?: string;
  /** The small picture, taking precedence over every other field. */
  source?: PImageSource;
  defaultSource?: PImageDefaultSource;
  /** A number, or a text holding a percentage of the avatar's size. */
  borderRadius?: number | string;
}

const DEFAULT_USER_IMAGE = LibraryResources.images.default_user_image;

const DELETED_STATE = 'deleted';
const DELETED_USER_TEXT = 'Anonymous User';
const MAX_INITIALS = 3;
/**
 * Used as text to hash, not as the colour to show: a record without any key still gets a palette
 * colour.
 */
const LAST_RESORT_COLOR_KEY = LibraryResources.colors.tint30;

type PictureLookup = (item: AvatarItem) => PImageSource | undefined;

/**
 * Takes any value because an avatar may be a picture source of another shape. The type and null
 * checks must come before "in", which throws on null and on primitives. An empty url counts as
 * absent, so the next lookup gets its turn.
 */
function urlOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('url' in value)) return undefined;
  return typeof value.url === 'string' && value.url ? value.url : undefined;
}

function remote(address: string | undefined): PImageSource | undefined {
  return address ? { uri: address } : undefined;
}

function address(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

const savatarUrl: PictureLookup = (item) => remote(urlOf(item.savatar));
const infoSavatar: PictureLookup = (item) => remote(address(item.info?.savatar));
const mavatarUrl: PictureLookup = (item) => remote(urlOf(item.mavatar));
const avatarUrl: PictureLookup = (item) => remote(urlOf(item.avatar));
/**
 * Has to run after avatarUrl in both lists; otherwise a record with a url would be returned raw
 * instead of as a source with uri.
 */
const avatarItself: PictureLookup = (item) => (item.avatar ? item.avatar : undefined);
const savatarAddress: PictureLookup = (item) => remote(address(item.savatar));
const mavatarAddress: PictureLookup = (item) => remote(address(item.mavatar));
const placePictures: PictureLookup[] = [
  (item) => remote(urlOf(item.logo)),
  (item) => remote(urlOf(item.mainImage)),
  (item) => remote(address(item.imageUrl)),
];

/**
 * Records with a url go from small to large, and plain texts come after them. So an avatar that is
 * itself a source wins over a savatar given as text.
 */
const SMALL_FIRST: PictureLookup[] = [
  savatarUrl,
  infoSavatar,
  mavatarUrl,
  avatarUrl,
  avatarItself,
  savatarAddress,
  mavatarAddress,
  ...placePictures,
];

const LARGE_FIRST: PictureLookup[] = [
  avatarUrl,
  mavatarUrl,
  savatarUrl,
  infoSavatar,
  avatarItself,
  mavatarAddress,
  savatarAddress,
  ...placePictures,
];

function firstPicture(
  lookups: PictureLookup[],
  item: AvatarItem | undefined,
  fallback: PImageSource | null,
): PImageSource | null {
  // A missing record skips the lookups, which read fields of the item without checking it.
  if (!item) return fallback;
  for (const lookup of lookups) {
    const picture = lookup(item);
    if (picture) return picture;
  }
  return fallback;
}

function joined(...parts: (string | undefined)[]): string {
  return parts.map((part) => part ?? '').join('');
}

function getColorFor(item: AvatarItem | undefined): string {
  const key =
    item?.id ||
    item?.email ||
    item?.title ||
    joined(item?.info?.firstName, item?.info?.lastName) ||
    joined(item?.firstName, item?.lastName) ||
    LAST_RESORT_COLOR_KEY;
  // A numeric key has no characters to hash, which gives the palette's first colour.
  const text = typeof key === 'string' ? key : '';
  return ColorUtils.generateColorForText(text) ?? ColorUtils.colors[0];
}

function getSmallImageFor(
  item: AvatarItem | undefined,
  fallback: PImageSource | null = DEFAULT_USER_IMAGE,
): PImageSource | null {
  return firstPicture(SMALL_FIRST, item, fallback);
}

function getLargeImageFor(
  item: AvatarItem | undefined,
  fallback: PImageSource | null = DEFAULT_USER_IMAGE,
): PImageSource | null {
  return firstPicture(LARGE_FIRST, item, fallback);
}

function namesOf(item: AvatarItem): string[] {
  // First names stand before last names, so that the initials keep that order after the cut to
  // three.
  const names = [item.firstName, item.info?.firstName, item.lastName, item.info?.lastName];
  return names.filter((name): name is string => typeof name === 'string' && name !== '');
}

function getTextFor(item: AvatarItem | undefined): string {
  if (!item) return '';
  const names = namesOf(item);
  const fallback =
    address(item.email) ??
    address(item.name) ??
    address(item.title) ??
    (item.state === DELETED_STATE ? DELETED_USER_TEXT : '');
  // The fallback counts only when no name is filled. An e-mail without blanks is one word and
  // gives one letter; a title such as "reception desk" gives two.
  const words = (names.length > 0 ? names.join(' ') : fallback).split(' ').filter(Boolean);
  return words
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, MAX_INITIALS);
}

/** Pictures, initials and colour of an avatar record. */
export const AvatarUtil = { getColorFor, getSmallImageFor, getLargeImageFor, getTextFor };
