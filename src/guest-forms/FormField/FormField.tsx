import type { ReactNode } from 'react';

import type { ErrorRecord } from '@core/records/types';
import { Col, type ColProps } from '@ui/components/layout/Col';
import { AppText } from '@ui/components/text/AppText';

export interface FormFieldProps extends ColProps {
  label?: string;
  error?: ErrorRecord | null;
  errorTestID?: string;
  /** Shown in place of the children when given. */
  content?: ReactNode;
}

/** "Required" shows only as the label's colour; any other message gets a line of its own. */
export function errorLineOf(error: ErrorRecord | null | undefined): string | undefined {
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
