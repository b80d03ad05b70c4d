import { View } from 'react-native';

/** A plain view; its children stack vertically. */
export const Col = View;

export default Col;
