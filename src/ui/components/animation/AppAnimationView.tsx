/*
 * Wraps the lottie player and gives its owner a small handle with play and reset, both passed on
 * to the player through an inner ref.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { AppAnimationHandle, AppAnimationViewProps } from './AppAnimationHandle';

/** One vector animation of the app's resources, played by the platform's animation player. */
export function AppAnimationView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  ref,
}: AppAnimationViewProps & { ref?: Ref<AppAnimationHandle> }) {
  const player = useRef<LottieView>(null);
  // The handle looks the player up at the time of the call, so it can be made once; with no player
  // mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ play: () => player.current?.play(), reset: () => player.current?.reset() }),
    [],
  );
  if ('standIn' in source) return null;
  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
