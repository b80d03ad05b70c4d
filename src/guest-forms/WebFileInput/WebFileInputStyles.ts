import type { CSSProperties } from 'react';

/** The browser's file input, invisible over the whole of what it covers. */
export const fileInputStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0.001,
  cursor: 'pointer',
};
