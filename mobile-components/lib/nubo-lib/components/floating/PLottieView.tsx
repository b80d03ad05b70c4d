import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type PLottieViewProps = LottieViewProps;

/** The vector-animation player, starting by itself unless the caller says otherwise. */
export function PLottieView(props: PLottieViewProps) {
  return <LottieView autoPlay {...props} />;
}
