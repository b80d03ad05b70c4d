import { StyleSheet } from 'react-native';

import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { Col } from '../layout/Col';

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 100,
    minHeight: 100,
  },
});

/** The library spinner in the middle of whatever room its parent gives it. */
export function ContentCenteredLoading() {
  return (
    <Col style={styles.box}>
      <PActivityIndicator />
    </Col>
  );
}
