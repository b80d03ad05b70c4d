import {
  PreCheckInResultScreen,
  type PreCheckInResultProps,
} from '../final-status/PreCheckInResultScreen';
import { PreCheckInTitles } from '../final-status/ResultTexts';

/** The pre-check-in page of a reservation that is checked in already. */
export function PreCheckInAlreadyCheckedInContent({ hostelName }: PreCheckInResultProps) {
  return <PreCheckInResultScreen title={PreCheckInTitles.alreadyDone} hostelName={hostelName} />;
}
