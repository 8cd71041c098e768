import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentType, forwardRef, type RefAttributes, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { lazyModule } from '@/core/lazyLoad';
import { describeError } from '@/core/log';
import type { Animation } from '@/resources/images/animations.web';

type Handle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;
type Player = ComponentType<LottieViewProps & RefAttributes<LottieView>>;
/** The player's props, with the animation as the browser's index gives it: fetched on first showing. */
type Props = Omit<LottieViewProps, 'source'> & { source: Animation };

// One load for the whole app; a failed one (offline) is tried again by the next animation.
const playerModule = lazyModule(() => import('./webAnimationPlayer'));

/**
 * Fetches an animation, its player and the player's WebAssembly ahead of its first showing,
 * for a screen that may show it once the connection is gone. Never rejects.
 */
export async function preloadAnimation(source: Animation): Promise<void> {
  try {
    const [module] = await Promise.all([playerModule.load(), source.load()]);
    await module.fetchPlayerCode();
  } catch (error) {
    console.warn(`animation not fetched ahead: ${describeError(error)}`);
  }
}

/**
 * The browser's player only sets a frame range on `play(start, end)` and ignores calls made
 * before it has loaded; this one plays the range, and replays a call made while loading.
 * The player itself is fetched when the first animation shows; until then, and when it
 * cannot be fetched, the animation's place stays empty.
 */
export const AnimationView = forwardRef<Handle, Props>(function AnimationView({ source, ...props }, ref) {
  const [shown, setShown] = useState<{ Player: Player; data: LottieViewProps['source'] } | null>(null);
  const inner = useRef<LottieView>(null);
  const loaded = useRef(false);
  const pending = useRef<[number?, number?] | null>(null);
  const { onAnimationLoaded } = props;

  useEffect(() => {
    let active = true;
    Promise.all([playerModule.load(), source.load()]).then(
      ([module, data]) => {
        if (active) setShown({ Player: module.LottieView as unknown as Player, data });
      },
      (error: unknown) => console.warn(`animation not loaded: ${describeError(error)}`),
    );
    return () => {
      active = false;
    };
  }, [source]);

  const play = useCallback((start?: number, end?: number) => {
    if (!loaded.current || !inner.current) {
      pending.current = [start, end];
      return;
    }
    inner.current.play(start, end);
    if (start !== undefined && end !== undefined && start !== end) inner.current.resume();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play,
      reset: () => inner.current?.reset(),
      pause: () => inner.current?.pause(),
      resume: () => inner.current?.resume(),
    }),
    [play],
  );

  const handleLoaded = useCallback(() => {
    loaded.current = true;
    const call = pending.current;
    pending.current = null;
    if (call) play(...call);
    onAnimationLoaded?.();
  }, [onAnimationLoaded, play]);

  if (!shown) return <View style={props.style} testID={props.testID} />;
  const { Player, data } = shown;
  return <Player ref={inner} {...props} source={data} onAnimationLoaded={handleLoaded} />;
});

export type AnimationViewHandle = Handle;
