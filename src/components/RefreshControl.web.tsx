import { type ReactNode, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { colors as palette } from '@/components/theme/colors';

// How far a touch must pull the list down from its top before letting go refreshes it.
const PULL_DISTANCE = 70;

type TouchLike = { nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> } };

// The browser hands its own touch event through, whose position sits on each touch.
const touchY = ({ nativeEvent }: TouchLike) => nativeEvent.touches?.[0]?.pageY ?? nativeEvent.pageY ?? 0;

/**
 * The browser has no pull-to-refresh of its own: a touch that starts with the list at its
 * top and pulls it down far enough runs `onRefresh`, and a spinner shows meanwhile.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const box = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const atTop = () => {
    const scroller = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    return scroller == null || scroller.scrollTop <= 0;
  };

  return (
    <View
      ref={box}
      style={[styles.box, style]}
      onTouchStart={(event) => {
        start.current = enabled && !refreshing && atTop() ? touchY(event as unknown as TouchLike) : null;
      }}
      onTouchMove={(event) => {
        if (start.current != null) setPulled(Math.max(0, touchY(event as unknown as TouchLike) - start.current));
      }}
      onTouchEnd={() => {
        const far = start.current != null && pulled >= PULL_DISTANCE;
        start.current = null;
        setPulled(0);
        if (far) onRefresh?.();
      }}
    >
      {children}
      {(refreshing || pulled >= PULL_DISTANCE) && (
        <View pointerEvents="none" style={[styles.spinner, { top: progressViewOffset + 10 }]}>
          <ActivityIndicator testID="refresh-spinner" color={String(tintColor ?? colors?.[0] ?? palette.textGrey)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
