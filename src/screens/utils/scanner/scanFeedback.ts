export { playScanHaptics as scanFeedback } from './scanHaptics';
