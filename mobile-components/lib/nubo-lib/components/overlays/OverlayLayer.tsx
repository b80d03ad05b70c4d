import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PConfig } from '../../config/PConfig';
import type { OverlayRenderer } from './OverlaySlot';

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFill });

export interface OverlayLayerProps {
  name: string;
  register: (renderer: OverlayRenderer) => void;
  /** False draws the node in the normal flow, where the layer stands. */
  covering?: boolean;
}

/** Holds the one node of its provider; touches pass through wherever the node draws nothing. */
export function OverlayLayer({ name, register, covering = true }: OverlayLayerProps) {
  const [node, setNode] = useState<ReactNode>(null);
  PConfig.logger.logRender(name);

  useEffect(() => {
    register(setNode);
  }, [register]);

  if (!covering) return node;
  return (
    <View pointerEvents="box-none" style={styles.cover}>
      {node}
    </View>
  );
}
