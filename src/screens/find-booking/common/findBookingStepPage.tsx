import type { ComponentType } from 'react';

import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';

interface FindBookingStepIDs {
  screen: string;
  base_component: { content_title: string; content_description: string };
}

export interface FindBookingStep<P extends object> {
  ids: FindBookingStepIDs;
  title: string;
  description: string;
  /** Body and footer both get the page's props. */
  Content: ComponentType<P>;
  Footer: ComponentType<P>;
}

/** A find-booking step's page: the check-in frame with the step's title, body and footer. */
export function findBookingStepPage<P extends object>({
  ids,
  title,
  description,
  Content,
  Footer,
}: FindBookingStep<P>) {
  function FindBookingStepPage(props: P) {
    return (
      <CheckInScreenLayout
        testID={ids.screen}
        contentTitle={title}
        titleTestID={ids.base_component.content_title}
        contentDescription={description}
        descriptionTestID={ids.base_component.content_description}
        content={<Content {...props} />}
        footer={<Footer {...props} />}
      />
    );
  }
  return FindBookingStepPage;
}
