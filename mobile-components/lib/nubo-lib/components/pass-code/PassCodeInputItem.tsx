import type { CustomAnimation } from 'react-native-animatable';

import { ThemeManager } from '../../theme/ThemeManager';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { Col } from '../layout/Col';
import { PText } from '../text/PText';
import { createPassCodeStyles } from './passCodeStyles';

export interface PassCodeInputItemProps {
  /** One character; a blank for an empty box. */
  char?: string;
  index: number;
  /** The whole code. */
  value?: string;
  hasError?: boolean;
  loading?: boolean;
  /** Accepted; it changes nothing. */
  maxLength?: number;
}

const PERSPECTIVE = 1000;
const PULSE: CustomAnimation = {
  from: { opacity: 0.8, transform: [{ perspective: PERSPECTIVE }, { scale: 0.85 }] },
  to: { opacity: 0.9, transform: [{ perspective: PERSPECTIVE }, { scale: 0.95 }] },
};
const PULSE_DURATION = 500;
// The boxes pulse in a wave from the first.
const PULSE_STAGGER = 250;

/** One box of a pass-code entry: its digit, or a dot; marked as next or in error. */
export function PassCodeInputItem({
  char = ' ',
  index,
  value = '',
  hasError = false,
  loading = false,
}: PassCodeInputItemProps) {
  const styles = ThemeManager.useThemedStyle(createPassCodeStyles);
  const empty = char === ' ' || char === '';
  const next = index === value.length;
  return (
    <PAnimatableView
      enabled={loading}
      animation={PULSE}
      duration={PULSE_DURATION}
      iterationDelay={PULSE_DURATION}
      iterationCount="infinite"
      direction="alternate-reverse"
      useNativeDriver
      delay={PULSE_STAGGER * (index + 1)}
      style={[
        styles.box,
        index > 0 && styles.spaced,
        next && styles.focused,
        hasError && empty && styles.failed,
      ]}
    >
      {empty ? (
        <Col style={styles.dot} />
      ) : (
        <PText
          variant="headingXXSmall"
          color="contentPrimaryA"
          allowFontScaling={false}
          style={styles.character}
          title={char}
        />
      )}
    </PAnimatableView>
  );
}
