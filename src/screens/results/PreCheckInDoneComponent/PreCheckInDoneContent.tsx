import {
  PreCheckInResultScreen,
  type PreCheckInResultProps,
} from '../final-status/PreCheckInResultScreen';
import { PreCheckInTitles } from '../final-status/ResultTexts';

/** The pre-check-in end: every form is complete; check-in is finished on arrival. */
export function PreCheckInDoneContent({ hostelName }: PreCheckInResultProps) {
  return <PreCheckInResultScreen title={PreCheckInTitles.almostDone} hostelName={hostelName} />;
}
