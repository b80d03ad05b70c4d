import { StyleSheet } from 'react-native';

import { Col, type ColProps } from './Col';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** A `Col` laid out horizontally; the caller's style comes after, so it may turn it back. */
export function Row({ style, ...props }: ColProps) {
  return <Col {...props} style={[styles.row, style]} />;
}
Row.displayName = 'Row';
