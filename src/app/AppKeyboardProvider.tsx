// Tracks the on-screen keyboard for the keyboard-aware scroll views.
export { KeyboardProvider as AppKeyboardProvider } from 'react-native-keyboard-controller';
