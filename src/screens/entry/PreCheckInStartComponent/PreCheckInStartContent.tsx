/*
 * Lays out the landing page from top to bottom: property name and introduction, the step cards,
 * the start button and a footer line. The step texts are fixed, while the name and the start
 * action come from the caller. A press on the current step's card and a press on the button run
 * the same action.
 */
import { PButton } from 'mobile-components';
import { View } from 'react-native';

import { AppText } from '@ui/components/text/AppText';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { PreCheckInStepCard, type PreCheckInStep } from './PreCheckInStepCard';
import { preCheckInStartStyles } from './PreCheckInStartStyles';

/**
 * Each number doubles as the React key of its card, so it must be unique. The first entry alone
 * carries the now flag, which makes its card pressable.
 */
const STEPS: PreCheckInStep[] = [
  {
    number: '1',
    title: 'Pre-checkin',
    description: 'Fill out your information now and save time on check-in date.',
    now: true,
  },
  {
    number: '2',
    title: 'Use Nubo app to get your Ostrel',
    description:
      'Download Nubo app if you don\u2019t have it use it as your Ostrel to \nget to your room and communicate with the property.',
  },
  {
    number: '3',
    title: 'Done, Enjoy your stay.',
    description: 'Don\u2019t forget to join activities and make friends while you\u2019re there.',
  },
];

export interface PreCheckInStartProps {
  /**
   * When empty, the heading has no text and the introduction says "arrive at property".
   */
  hostelName: string;
  /** Starts the search for the reservation that the launch link names. */
  start: () => void;
}

/** The pre-check-in landing page: the property, three steps and the start of the search. */
export function PreCheckInStartContent({ hostelName, start }: PreCheckInStartProps) {
  const styles = AppThemeManager.useThemedStyle(preCheckInStartStyles);
  // Start is handed to all three cards, but the cards of steps 2 and 3 ignore it. Nothing here
  // blocks a second press: the card and then the button call start twice.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppText
          title={hostelName}
          variant="headingXSmall"
          accessibilityRole="header"
          style={styles.hostelName}
        />
        <AppText
          title={`Beat the queue when you arrive at ${hostelName || 'property'} by pre-checkin. It only takes 3 minutes. `}
          variant="paragraphLarge"
          color="contentPrimaryA"
          textAlign="center"
          style={styles.intro}
        />
      </View>
      <View style={styles.steps}>
        <AppText title="3 easy steps" variant="paragraphSmall" color="tint70" textAlign="center" />
        {STEPS.map((step) => (
          <PreCheckInStepCard key={step.number} step={step} onPress={start} />
        ))}
      </View>
      <PButton
        variant="primary-filled"
        title="Get started now"
        onPress={start}
        testID={TestIDs.pre_check_in_start.start_button}
        style={styles.button}
      />
      <AppText
        title="Powered by Nubo"
        variant="paragraphSmall"
        color="tint70"
        numberOfLines={1}
        style={styles.footer}
      />
    </View>
  );
}
