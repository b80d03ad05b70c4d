import { PText } from '../text/PText';

export interface AlertModalBoldProps {
  title?: string;
}

/** Emphasised words inside an alert's message; they continue the message's line. */
function Bold({ title }: AlertModalBoldProps) {
  return <PText variant="labelMediumEmphasized" color="contentPrimaryA" title={title} />;
}

export const AlertModalMessages = { Bold };
