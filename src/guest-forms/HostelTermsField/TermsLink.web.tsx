import type { KeyboardEvent } from 'react';
import { Text, type TextProps } from 'react-native';

import { TestIDs } from '@ui/testIDs/TestIDs';

import { hostelTermsFieldStyles as styles } from './HostelTermsFieldStyles';
import type { TermsLinkProps } from './TermsLinkProps';

/** The page's key handling, which the platform's text types leave out. */
interface KeyboardProps {
  onKeyDown: (event: KeyboardEvent) => void;
}

/** The terms link; as it is no anchor, the browser gives its Enter key no press of its own. */
export function TermsLink({ title, onPress }: TermsLinkProps) {
  const keyboard: KeyboardProps = {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    <Text
      {...(keyboard as TextProps)}
      testID={TestIDs.checkin.user_info.terms.link}
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
    >
      {title}
    </Text>
  );
}
