import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppFonts } from '@ui/theme/AppFonts';

import type { HtmlContentProps } from './HtmlContentProps';
import { sanitizeHtml } from './sanitizeHtml';

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...new Set(Object.values(AppFonts).map((font) => font.fontFamily)),
];

// A kiosk never leaves the app: a link in the terms is drawn and does nothing.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: () => undefined } };

/** Markup from outside, cleaned by the allowlist and drawn as native views. */
export function HtmlContent({ content, style }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(
    () => (content ? { html: `<div> ${sanitizeHtml(content)} </div>` } : undefined),
    [content],
  );
  if (!source) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={style as MixedStyleRecord | undefined}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
