import { useEffect, useState } from 'react';

import type { drawIconGlyph } from './IconGlyph';

type GlyphDrawer = typeof drawIconGlyph;

// The icon font's glyph map and view are a chunk of their own on the web, fetched when an icon
// first draws: no screen of a guest's first load draws one. The font file itself comes after it,
// as before, when the font's view first draws.
let loaded: GlyphDrawer | undefined;
let loading: Promise<void> | undefined;

function loadGlyphView(): Promise<void> {
  loading ??= import('./IconGlyph').then(
    (module) => {
      loaded = module.drawIconGlyph;
    },
    () => {
      // The icon stays blank, as with a font that cannot be fetched; the next icon asks again.
      loading = undefined;
    },
  );
  return loading;
}

/** What draws an icon's glyph, once its chunk is in; nothing until then. */
export function useIconGlyph(): GlyphDrawer | undefined {
  const [draw, setDraw] = useState(() => loaded);
  useEffect(() => {
    if (draw) return undefined;
    let mounted = true;
    void loadGlyphView().then(() => {
      if (mounted && loaded) setDraw(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, [draw]);
  return draw;
}
