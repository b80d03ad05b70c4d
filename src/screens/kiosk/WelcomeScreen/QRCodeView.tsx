import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { QRCodeDrawing } from '@ui/components/drawings/Drawings';

export interface QRCodeViewProps {
  /** What the code encodes. */
  value: string;
  /** Width and height of the view. */
  size: number;
  foregroundColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A QR code drawn as vector graphics, edge to edge in a square of the given size. */
export const QRCodeView = memo(function QRCodeView({
  value,
  size,
  foregroundColor = '#000000',
  backgroundColor = '#FFFFFF',
  style,
}: QRCodeViewProps) {
  const square = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View style={[square, style]} accessibilityRole="image" accessibilityLabel="QR code">
      <QRCodeDrawing
        value={value}
        size={size}
        color={foregroundColor}
        backgroundColor={backgroundColor}
      />
    </View>
  );
});
