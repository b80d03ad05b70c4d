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

/** The identifiers of a result screen whose view shows a title, a description and an owing line. */
interface ResultScreenIDs {
  screen: string;
  final_status: { view: string; title: string; description: string; owing: string };
}

/** The layout's identifier props for a result screen's identifiers. */
export function resultScreenTestIDs(ids: ResultScreenIDs) {
  return {
    screenTestID: ids.screen,
    testID: ids.final_status.view,
    titleTestID: ids.final_status.title,
    descriptionTestID: ids.final_status.description,
    owingTestID: ids.final_status.owing,
  };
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
