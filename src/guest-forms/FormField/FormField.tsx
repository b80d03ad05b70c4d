import type { ReactNode } from 'react';

import { Col, type ColProps } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';
import type { MessageRecord } from '@ui/components/text-input/AppTextInput';

export interface FormFieldProps extends ColProps {
  label?: string;
  /** An error record; only its message is read. */
  error?: MessageRecord | null;
  errorTestID?: string;
  /** Shown in place of the children when given. */
  content?: ReactNode;
}

/** "Required" shows only as the label's colour; any other message gets a line of its own. */
function errorLineOf(error: MessageRecord | null | undefined): string | undefined {
  const message = error?.message;
  return message && message.toLowerCase() !== 'required' ? message : undefined;
}

/** A label, a control and an error line, for the form's fields that are not text boxes. */
export function FormField({
  label,
  error,
  errorTestID,
  content,
  children,
  marginVertical = 'spacing_3',
  ...box
}: FormFieldProps) {
  const line = errorLineOf(error);
  return (
    <Col marginVertical={marginVertical} {...box}>
      {!!label && (
        <AppText
          title={label}
          variant="labelMedium"
          numberOfLines={1}
          marginBottom="spacing_3"
          color={error ? 'danger' : 'primaryA'}
        />
      )}
      {content ?? children}
      {!!line && (
        <AppText
          title={line}
          testID={errorTestID}
          variant="paragraphSmall"
          color="danger"
          numberOfLines={1}
          accessibilityLiveRegion="polite"
        />
      )}
    </Col>
  );
}
