/*
 * Checks the native animation view: the resource and the play settings reach the lottie player,
 * and playing starts only through the owner's ref.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';

import { AppResources } from '@ui/resources/AppResources';

import type { AppAnimationHandle } from './AppAnimationHandle';
import { AppAnimationView } from './AppAnimationView';

afterEach(() => jest.restoreAllMocks());

test('plays the document once, when its owner says so', () => {
  // Spied on the prototype because the player instance is created inside the component; the empty
  // implementation keeps the call from reaching native code.
  const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  const ref = createRef<AppAnimationHandle>();
  render(
    <AppAnimationView
      ref={ref}
      source={AppResources.animations.final_page_owing}
      style={{ width: 72, height: 72 }}
    />,
  );
  // The animation is played by lottie's native view: what is handed to it is all a test sees.
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props).toEqual(
    expect.objectContaining({
      source: AppResources.animations.final_page_owing,
      autoPlay: false,
      loop: false,
    }),
  );
  // With autoPlay left at its default of false, rendering alone must not start the animation.
  expect(play).not.toHaveBeenCalled();
  ref.current?.play();
  expect(play).toHaveBeenCalledTimes(1);
});
