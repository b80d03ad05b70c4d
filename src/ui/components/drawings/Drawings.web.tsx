import { lazy, Suspense, type ComponentType } from 'react';

import { ChunkLoadBoundary } from '../deferred/ChunkLoadBoundary';
import type * as SvgDrawings from './SvgDrawings';

// One chunk for the vector library and its drawings, fetched when a screen first draws one:
// no screen before a guest's result needs them.
const svgDrawings = () => import('./SvgDrawings');

function deferred<P extends object>(pick: (drawings: typeof SvgDrawings) => ComponentType<P>) {
  const Drawing = lazy(() => svgDrawings().then((drawings) => ({ default: pick(drawings) })));
  return function DeferredDrawing(props: P) {
    return (
      <ChunkLoadBoundary>
        <Suspense fallback={null}>
          <Drawing {...props} />
        </Suspense>
      </ChunkLoadBoundary>
    );
  };
}

export const QRCodeDrawing = deferred((drawings) => drawings.QRCodeDrawing);
export const RadialGradientDrawing = deferred((drawings) => drawings.RadialGradientDrawing);
