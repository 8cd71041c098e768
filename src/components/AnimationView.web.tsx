import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentType, forwardRef, type RefAttributes, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeError } from '@/core/log';

type Handle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;
type Player = ComponentType<LottieViewProps & RefAttributes<LottieView>>;

// One load for the whole app; a failed one (offline) is tried again by the next animation.
let loading: Promise<Player> | null = null;
function loadPlayer(): Promise<Player> {
  loading ??= import('./webAnimationPlayer').then(
    (module) => module.LottieView as unknown as Player,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The browser's player only sets a frame range on `play(start, end)` and ignores calls made
 * before it has loaded; this one plays the range, and replays a call made while loading.
 * The player itself is fetched when the first animation shows; until then, and when it
 * cannot be fetched, the animation's place stays empty.
 */
export const AnimationView = forwardRef<Handle, LottieViewProps>(function AnimationView(props, ref) {
  const [Player, setPlayer] = useState<Player | null>(null);
  const inner = useRef<LottieView>(null);
  const loaded = useRef(false);
  const pending = useRef<[number?, number?] | null>(null);
  const { onAnimationLoaded } = props;

  useEffect(() => {
    let shown = true;
    loadPlayer().then(
      (player) => {
        if (shown) setPlayer(() => player);
      },
      (error: unknown) => console.warn(`animation player not loaded: ${describeError(error)}`),
    );
    return () => {
      shown = false;
    };
  }, []);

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

  if (!Player) return <View style={props.style} testID={props.testID} />;
  return <Player ref={inner} {...props} onAnimationLoaded={handleLoaded} />;
});

export type AnimationViewHandle = Handle;
