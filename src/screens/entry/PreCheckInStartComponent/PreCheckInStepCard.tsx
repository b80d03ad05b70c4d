/*
 * Draws one step card with its number, title and description. The now flag drives everything that
 * differs: the badge colours, the "Now" pill and whether the card reacts to a press.
 */
import { PPressable } from 'mobile-components';
import { View } from 'react-native';

import { AppText } from '@ui/components/text/AppText';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { preCheckInStartStyles } from './PreCheckInStartStyles';

export interface PreCheckInStep {
  /**
   * Kept as text because it is drawn as it is; the list also uses it as key.
   */
  number: string;
  title: string;
  description: string;
  /** The step the guest is on, marked "Now"; only it can be pressed. */
  now?: boolean;
}

/** One of the three steps of the pre-check-in; the current one starts the search. */
export function PreCheckInStepCard({
  step,
  onPress,
}: {
  step: PreCheckInStep;
  /**
   * Passed for every step, but wired up for the current one alone.
   */
  onPress: () => void;
}) {
  const styles = AppThemeManager.useThemedStyle(preCheckInStartStyles);
  // Built once so that the plain and the pressable card cannot differ in content.
  const body = (
    <>
      <View style={styles.cardTitleRow}>
        <View style={[styles.number, step.now && styles.numberNow]}>
          <AppText
            title={step.number}
            variant="labelSmall"
            color={step.now ? 'contentPrimaryB' : 'contentPrimaryA'}
          />
        </View>
        <AppText title={step.title} variant="LabelMediumEmphasized" style={styles.cardTitle} />
        {step.now && (
          <View style={styles.nowPill}>
            <AppText title="Now" variant="labelSmall" color="accent" />
          </View>
        )}
      </View>
      <AppText
        title={step.description}
        variant="paragraphSmall"
        color="tint70"
        style={styles.cardDescription}
      />
    </>
  );
  // A plain View has no button role, so the other steps are not announced as buttons.
  if (!step.now) return <View style={styles.card}>{body}</View>;
  return (
    <PPressable onPress={onPress} accessibilityRole="button" style={styles.card}>
      {body}
    </PPressable>
  );
}
