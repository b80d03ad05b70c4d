import { PSwitch, Standard2LineListItem } from 'mobile-components';

export interface SettingSwitchItemProps {
  testID?: string;
  title: string;
  description: string;
  value: boolean;
  onValueChanged: (value: boolean) => void;
}

/** A settings row with a switch at its end; a press on the row turns the switch too. */
export function SettingSwitchItem({
  testID,
  title,
  description,
  value,
  onValueChanged,
}: SettingSwitchItemProps) {
  return (
    <Standard2LineListItem
      testID={testID}
      title={title}
      description={description}
      onPress={() => onValueChanged(!value)}
    >
      <PSwitch value={value} onValueChanged={onValueChanged} />
    </Standard2LineListItem>
  );
}
