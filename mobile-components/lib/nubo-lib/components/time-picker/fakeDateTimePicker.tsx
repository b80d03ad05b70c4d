/*
 * Draws a picker for tests: it writes its settings into an accessibility hint and its value into a
 * text, and its two pressable texts send the events of a choice and a dismissal.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, Text, View } from 'react-native';

/** The far side: the platform's picker, which a test turns or dismisses through these buttons. */
export const CHOSEN_TIME = new Date('2026-03-10T18:45:00Z');

interface FakeProps {
  value: Date;
  display?: string;
  is24Hour?: boolean;
  minuteInterval?: number;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
}

/**
 * Both event types carry the chosen time's stamp; besides `type`, they differ in the date
 * argument, which the dismissal leaves out.
 */
const event = (type: DateTimePickerEvent['type']) =>
  ({
    type,
    nativeEvent: { timestamp: CHOSEN_TIME.getTime(), utcOffset: 0 },
  }) as DateTimePickerEvent;

export function FakeDateTimePicker({
  value,
  display,
  is24Hour,
  minuteInterval,
  onChange,
}: FakeProps) {
  return (
    <View
      testID="platform-picker"
      accessibilityHint={`${display} ${is24Hour ? 24 : 12} ${minuteInterval ?? ''}`}
    >
      <Text>{value.toISOString()}</Text>
      <Pressable onPress={() => onChange?.(event('set'), CHOSEN_TIME)}>
        <Text>turn to 18:45</Text>
      </Pressable>
      <Pressable onPress={() => onChange?.(event('dismissed'))}>
        <Text>dismiss dialog</Text>
      </Pressable>
    </View>
  );
}
