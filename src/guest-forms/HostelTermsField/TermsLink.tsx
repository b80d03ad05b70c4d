import { Text } from 'react-native';

import { TestIDs } from '@ui/testIDs/TestIDs';

import { hostelTermsFieldStyles as styles } from './HostelTermsFieldStyles';
import type { TermsLinkProps } from './TermsLinkProps';

/** The underlined words inside the terms sentence that open the terms. */
export function TermsLink({ title, onPress }: TermsLinkProps) {
  return (
    <Text
      testID={TestIDs.checkin.user_info.terms.link}
      accessibilityRole="link"
      style={styles.link}
      onPress={onPress}
    >
      {title}
    </Text>
  );
}
