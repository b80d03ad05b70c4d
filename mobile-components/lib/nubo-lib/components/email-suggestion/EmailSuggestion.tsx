/*
 * Draws a row of provider chips for the email being typed and hands the completed address to
 * `onEmailChanged`. The component keeps no edited email of its own: the caller passes the text in
 * and must feed the reported value back. `EmailUtil` decides which chips appear, while the
 * selected mark comes from comparing each provider with the text after the "@".
 */
import { ScrollView } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { ThemeManager } from '../../theme/ThemeManager';
import { EmailUtil } from '../../utils/EmailUtil';
import { PButton } from '../button/PButton';
import { useLatest } from '../list/useLatest';
import { PText } from '../text/PText';
import { createEmailSuggestionStyles } from './emailSuggestionStyles';

export interface EmailSuggestionProps {
  email?: string;
  onEmailChanged?: (email: string) => void;
}

/** The lower-cased local part and the provider typed after the first "@". */
function splitEmail(email: string): [string, string] {
  const [local = '', provider = ''] = email.toLowerCase().split('@');
  return [local, provider];
}

/** A sideways row of provider chips; a press completes the address with that provider. */
export function EmailSuggestion({ email = '', onEmailChanged }: EmailSuggestionProps) {
  PConfig.logger.logRender('EmailSuggestion');
  const styles = ThemeManager.useThemedStyle(createEmailSuggestionStyles);
  const latestEmail = useLatest(email);
  const [, typedProvider] = splitEmail(email);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      alwaysBounceHorizontal
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
    >
      {EmailUtil.getEmailProviderSuggestions(email).map(({ provider }) => {
        // Only an exact match counts: "gmai" does not select the gmail.com chip.
        const selected = provider === typedProvider;
        return (
          <PButton
            key={provider}
            variant="content"
            size="content"
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.selectedChip]}
            onPress={() => {
              // The button runs this after the press, when more letters may have been typed, so it
              // reads the ref and not the `email` of the render that drew the chip.
              const [local] = splitEmail(latestEmail.current);
              onEmailChanged?.(`${local}@${provider}`);
            }}
          >
            <PText
              variant="labelMedium"
              color={selected ? 'contentPrimaryB' : 'contentPrimaryA'}
              title={`@${provider}`}
            />
          </PButton>
        );
      })}
    </ScrollView>
  );
}
