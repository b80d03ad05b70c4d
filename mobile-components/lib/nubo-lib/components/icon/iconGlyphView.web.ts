import { deferredPart } from '../../utils/deferredPart';

// The icon font's glyph map and view are a chunk of their own on the web, fetched when an icon
// first draws: no screen of a guest's first load draws one. The font file itself comes after it,
// as before, when the font's view first draws. An icon whose chunk cannot be fetched stays blank,
// as with a font that cannot be fetched; the next icon asks again.
const glyphView = deferredPart(() => import('./IconGlyph').then((module) => module.drawIconGlyph));

/** What draws an icon's glyph, once its chunk is in; nothing until then. */
export const useIconGlyph = () => glyphView.useLoaded();
