import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

type Handle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;

/**
 * The browser's player only sets a frame range on `play(start, end)` and ignores calls made
 * before it has loaded; this one plays the range, and replays a call made while loading.
 */
export const AnimationView = forwardRef<Handle, LottieViewProps>(function AnimationView(props, ref) {
  const inner = useRef<LottieView>(null);
  const loaded = useRef(false);
  const pending = useRef<[number?, number?] | null>(null);
  const { onAnimationLoaded } = props;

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

  return <LottieView ref={inner} {...props} onAnimationLoaded={handleLoaded} />;
});

export type AnimationViewHandle = Handle;
