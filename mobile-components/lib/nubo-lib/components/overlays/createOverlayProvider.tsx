import { createContext, use, useEffect, useState, type ReactNode } from 'react';

import { PConfig } from '../../config/PConfig';
import { EmptyUtil } from '../../utils/EmptyUtil';
import { OverlayLayer } from './OverlayLayer';
import { OverlaySlot } from './OverlaySlot';

export type SetOverlay = (node: ReactNode) => void;

export interface OverlayProviderProps {
  children?: ReactNode;
  /** False draws the layer's node in the normal flow instead of over the children. */
  visible?: boolean;
}

/** A provider that owns one layer above its children and the hook that reaches it. */
export function createOverlayProvider(name: string, layerName: string) {
  const SetOverlayContext = createContext<SetOverlay>(EmptyUtil.function);

  function OverlayProvider({ children, visible = true }: OverlayProviderProps) {
    const [slot] = useState(() => new OverlaySlot());
    PConfig.logger.logRender(name);

    useEffect(() => {
      slot.open();
      return () => slot.dispose();
    }, [slot]);

    return (
      <SetOverlayContext value={slot.setOverlay}>
        {children}
        <OverlayLayer name={layerName} register={slot.register} covering={visible} />
      </SetOverlayContext>
    );
  }
  OverlayProvider.displayName = name;

  const useSetOverlay = (): SetOverlay => use(SetOverlayContext);

  return { OverlayProvider, useSetOverlay };
}
