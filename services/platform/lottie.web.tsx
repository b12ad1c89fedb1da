import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie.types';

export type { LottiePlayerProps } from './lottie.types';

type AnimationItem = { isLoaded: boolean; destroy(): void; setSpeed(speed: number): void; addEventListener(name: string, cb: () => void): void };

let playerLoading: Promise<typeof import('lottie-web/build/player/lottie_light')> | undefined;
const loadPlayer = () => (playerLoading ??= import('lottie-web/build/player/lottie_light'));

/** Starts fetching the player's script early, beside the animation that it will play. */
export function preloadLottiePlayer(): void {
  void loadPlayer();
}

/**
 * The Lottie player in the browser: lottie-web's light SVG renderer, loaded after the first
 * draw so it stays out of the first page's script. Plays offline; nothing is fetched.
 */
export function LottiePlayer({ source, autoPlay = true, loop = true, speed, style, testID, onAnimationFinish, onReady }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  const ready = useRef(onReady);
  useEffect(() => {
    finish.current = onAnimationFinish;
    ready.current = onReady;
  }, [onAnimationFinish, onReady]);

  useEffect(() => {
    let item: AnimationItem | undefined;
    let cancelled = false;
    loadPlayer().then(({ default: lottie }) => {
      const container = box.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      }) as AnimationItem;
      if (speed) item.setSpeed(speed);
      item.addEventListener('complete', () => finish.current?.());
      // Without pictures to decode the player may be ready before a listener can be added.
      if (item.isLoaded) ready.current?.();
      else item.addEventListener('DOMLoaded', () => ready.current?.());
    });
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return <View ref={box} style={style} testID={testID} />;
}
