import { memo } from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export { default as QRCodeDrawing } from 'react-native-qrcode-svg';

export interface RadialGradientDrawingProps {
  width: number;
  height: number;
  /** The gradient's id, unique on the page. */
  id: string;
  /** Offsets (0 to 1) and colours from the top-left corner outwards. */
  stops: readonly (readonly [offset: string, color: string])[];
}

/** A rectangle filled with a radial gradient centred on its top-left corner. */
export const RadialGradientDrawing = memo(function RadialGradientDrawing({
  width,
  height,
  id,
  stops,
}: RadialGradientDrawingProps) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <RadialGradient
          id={id}
          cx={0}
          cy={0}
          r={Math.max(width, height)}
          gradientUnits="userSpaceOnUse"
        >
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
});
