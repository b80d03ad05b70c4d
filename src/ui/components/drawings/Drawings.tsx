// The tablet holds the vector drawings from the start.
export { QRCodeDrawing, RadialGradientDrawing } from './SvgDrawings';
