/*
 * Checks how a loose avatar record becomes initials, a colour and a picture, using the real
 * functions without mocks. The picture tables walk down an order of precedence: later rows drop
 * the fields that won earlier, so the next source has to show. The expected colours follow from
 * the text hash and the palette in ColorUtils, so changing either one breaks rows here as well.
 */
import { LibraryResources } from '../resources/LibraryResources';
import { AvatarUtil, type AvatarItem } from './AvatarUtil';

describe('getTextFor', () => {
  // Names are joined, split at blanks and reduced to one letter a word: "Anna Maria" with "de la
  // Cruz" gives AMDLC, cut to AMD. The blanks around "Ole" leave empty pieces that are dropped.
  // The removed account gets AU from "Anonymous User" only because it has no name, e-mail or
  // title.
  test.each<[string, AvatarItem | undefined, string]>([
    ['first and last name', { firstName: 'jane', lastName: 'doe' }, 'JD'],
    ['names kept in the profile', { info: { firstName: 'li', lastName: 'wei' } }, 'LW'],
    ['four words', { firstName: 'Anna Maria', lastName: 'de la Cruz' }, 'AMD'],
    ['blanks between words', { firstName: '  Ole  ', lastName: 'Hansen ' }, 'OH'],
    ['names before e-mail', { firstName: 'Jane', email: 'x@example.org' }, 'J'],
    ['an e-mail alone', { email: 'frontdesk@example.org' }, 'F'],
    ['a name alone', { name: 'City Hostel' }, 'CH'],
    ['a title alone', { title: 'reception desk' }, 'RD'],
    ['a removed account', { state: 'deleted' }, 'AU'],
    ['nothing to go by', { id: 'guest-1' }, ''],
    ['no record', undefined, ''],
  ])('%s gives %p', (_case, item, text) => {
    expect(AvatarUtil.getTextFor(item)).toBe(text);
  });
});

describe('getColorFor', () => {
  // If the record's own names came before the profile's, the third row would give #9c27b0, the
  // colour of "abc". The last three rows reach one colour by two routes: the number 42 is not
  // hashed and takes the palette's first entry, while a record without a key hashes a fixed theme
  // text that lands on the same entry.
  test.each<[string, AvatarItem | undefined, string]>([
    ['an id', { id: 'abc', email: 'anna.schmidt@example.org' }, '#9c27b0'],
    ['an e-mail when the id is empty', { id: '', email: 'anna.schmidt@example.org' }, '#03a9f4'],
    [
      'profile names before own names',
      { info: { firstName: 'Jane', lastName: 'Doe' }, firstName: 'abc' },
      '#ff9800',
    ],
    ['own names joined without a blank', { firstName: 'Jane', lastName: 'Doe' }, '#ff9800'],
    ['a numeric id', { id: 42, email: 'anna.schmidt@example.org' }, '#e51c23'],
    ['no key at all', {}, '#e51c23'],
    ['no record', undefined, '#e51c23'],
  ])('%s gives %s', (_case, item, color) => {
    expect(AvatarUtil.getColorFor(item)).toBe(color);
  });
});

describe('pictures', () => {
  // The file names all differ, so the address that comes back tells which field won.
  const every: AvatarItem = {
    savatar: { url: 'https://cdn.example.org/s.jpg' },
    info: { savatar: 'https://cdn.example.org/info-s.jpg' },
    mavatar: { url: 'https://cdn.example.org/m.jpg' },
    avatar: { url: 'https://cdn.example.org/l.jpg' },
    logo: { url: 'https://cdn.example.org/logo.png' },
    mainImage: { url: 'https://cdn.example.org/main.png' },
    imageUrl: 'https://cdn.example.org/image.png',
  };

  test.each<[string, AvatarItem, string]>([
    ['savatar first', every, 's.jpg'],
    ['then the profile’s small picture', { ...every, savatar: undefined }, 'info-s.jpg'],
    ['then mavatar', { ...every, savatar: undefined, info: undefined }, 'm.jpg'],
    ['then avatar', { avatar: every.avatar, imageUrl: every.imageUrl }, 'l.jpg'],
    ['then a text savatar', { savatar: 'https://cdn.example.org/st.jpg', mavatar: 'x' }, 'st.jpg'],
    [
      'then a text mavatar',
      { mavatar: 'https://cdn.example.org/mt.jpg', logo: every.logo },
      'mt.jpg',
    ],
    ['then the logo', { logo: every.logo, imageUrl: every.imageUrl }, 'logo.png'],
    ['then the main image', { mainImage: every.mainImage, imageUrl: every.imageUrl }, 'main.png'],
    ['then the image address', { imageUrl: every.imageUrl }, 'image.png'],
  ])('small: %s', (_case, item, file) => {
    // The address is wrapped in a new object on each call, so the comparison is by content, not
    // identity.
    expect(AvatarUtil.getSmallImageFor(item)).toEqual({ uri: `https://cdn.example.org/${file}` });
  });

  // Here the large picture leads and, among plain texts, mavatar beats savatar, the reverse of the
  // small order.
  test.each<[string, AvatarItem, string]>([
    ['avatar first', every, 'l.jpg'],
    ['then mavatar', { ...every, avatar: undefined }, 'm.jpg'],
    ['then savatar', { ...every, avatar: undefined, mavatar: undefined }, 's.jpg'],
    [
      'then the profile’s small picture',
      { info: every.info, imageUrl: every.imageUrl },
      'info-s.jpg',
    ],
    [
      'a text mavatar before a text savatar',
      { savatar: 'https://cdn.example.org/st.jpg', mavatar: 'https://cdn.example.org/mt.jpg' },
      'mt.jpg',
    ],
    ['then the image address', { imageUrl: every.imageUrl }, 'image.png'],
  ])('large: %s', (_case, item, file) => {
    expect(AvatarUtil.getLargeImageFor(item)).toEqual({ uri: `https://cdn.example.org/${file}` });
  });

  test('an avatar that is a picture source itself is used as it is', () => {
    // This source has to come back as the same object, not wrapped in a new one, which is why toBe
    // is used.
    const local = LibraryResources.images.default_hostel_image;
    expect(AvatarUtil.getSmallImageFor({ avatar: local })).toBe(local);
    expect(AvatarUtil.getLargeImageFor({ avatar: local, imageUrl: 'https://x.org/a.png' })).toBe(
      local,
    );
  });

  test('without a picture the fallback is the default user picture, or the one given', () => {
    const userImage = LibraryResources.images.default_user_image;
    expect(AvatarUtil.getSmallImageFor({ firstName: 'Jane', imageUrl: '' })).toBe(userImage);
    expect(AvatarUtil.getLargeImageFor(undefined)).toBe(userImage);
    // An explicit null is kept as the fallback, since a default parameter only replaces undefined.
    // Callers can use it to learn that there is no picture.
    expect(AvatarUtil.getSmallImageFor({}, null)).toBeNull();
    expect(AvatarUtil.getLargeImageFor({ savatar: { url: '' } }, null)).toBeNull();
  });
});
