import type { ReactNode } from 'react';

import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';

import type { FinalStatusComponentProps } from './FinalStatusComponent';
import { FinalStatusView } from './FinalStatusView';

export interface ResultScreenLayoutProps extends FinalStatusComponentProps {
  /** Identifies the frame; the view's own identifiers are among the other props. */
  screenTestID: string;
  header?: ReactNode;
  avoidKeyboard?: boolean;
}

/** A result screen: the check-in frame without a title row, holding the result view. */
export function ResultScreenLayout({
  screenTestID,
  header,
  avoidKeyboard = true,
  ...view
}: ResultScreenLayoutProps) {
  return (
    <CheckInScreenLayout
      testID={screenTestID}
      header={header}
      avoidKeyboard={avoidKeyboard}
      content={<FinalStatusView {...view} />}
    />
  );
}
