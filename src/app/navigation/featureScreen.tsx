import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { CodeLoadError, lazyComponent, lazyModule, waitAgainForStalledCode } from '@/core/lazyLoad';
import { describeError } from '@/core/log';
import network from '@/platform/netinfo';

// A browser page can start afresh; a phone app has no such way.
const canReload = Platform.OS === 'web';

/**
 * The stack's place when it failed: the kit's error text (or, offline, its connection text) and
 * the way back. Code that could not be fetched gets a retry, and offline one of its own when the
 * connection returns; code the server no longer holds (a newer build is there) gets a fresh page,
 * as does any error on a first screen, which has nothing to go back to.
 */
export function StackErrorView({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const reason = error instanceof CodeLoadError ? error.reason : null;
  const offline = reason === 'connection';
  const reload = canReload && (reason === 'missing' || (reason === null && !canGoBack));
  // A phone's first screen has no fresh page: drawing it afresh is its way out.
  const retry = offline || reason === 'failed' || (!canGoBack && !reload && reason === null);

  useEffect(() => {
    if (!offline) return;
    let wasOffline = false;
    return network.subscribe((online) => {
      if (online === false) wasOffline = true;
      else if (online && wasOffline) onRetry();
    });
  }, [offline, onRetry]);

  return (
    <View style={styles.error} testID="stack-error">
      <Title size={4} style={styles.centred}>
        common.errorTitle
      </Title>
      <Text style={styles.centred}>{offline ? 'common.noConnection' : 'common.errorText'}</Text>
      {retry && (
        <PrimaryButton onPress={onRetry} style={styles.button} testID="stack-error-retry">
          common.retry
        </PrimaryButton>
      )}
      {reload && (
        <PrimaryButton onPress={() => globalThis.location.reload()} style={styles.button} testID="stack-error-reload">
          common.reloadPage
        </PrimaryButton>
      )}
      {canGoBack && (
        <PrimaryButton onPress={() => navigation.goBack()} style={styles.button} testID="stack-error-back">
          common.goBack
        </PrimaryButton>
      )}
    </View>
  );
}

type BoundaryState = { error: Error | null };

/**
 * Holds a failure of one feature stack (a screen that throws while it draws, code that cannot
 * be fetched) inside that stack's place, so the rest of the app goes on working.
 */
export class StackBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    const where = info.componentStack?.trim().split('\n')[0] ?? '';
    console.warn(`screen failed: ${describeError(error)} ${where}`);
  }

  private retry = () => {
    waitAgainForStalledCode();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return <StackErrorView error={error} onRetry={this.retry} />;
  }
}

/** A screen behind its own boundary. */
export function guardedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <StackBoundary>
        <Screen {...props} />
      </StackBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

// A quick arrival (code already fetched, or bundled as on a phone) shows no spinner at all.
export const LOADING_DELAY_MS = 300;

function Arriving() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <LoadingView testID="screen-loading" /> : <View style={styles.blank} />;
}

/** A screen's module with the lazily fetched pieces its first view draws with. */
export function withPieces<T>(screen: Promise<T>, ...pieces: Promise<void>[]): Promise<T> {
  return Promise.all([screen, ...pieces]).then(([loaded]) => loaded);
}

/**
 * A screen whose code is fetched the first time it opens (`load` calls `import()`), with
 * anything its first view needs beside it; in the browser that keeps it out of the start
 * bundle, on a phone it is in the one bundle anyway. Behind its own boundary, which offers
 * a retry when the fetch fails.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = lazyModule(load);
  // On a phone every screen is in the one bundle: taken at once, each first open draws its
  // screen straight away, as a bundled screen always did, without a placeholder frame.
  if (Platform.OS !== 'web') screen.load().catch(() => undefined);
  return Object.assign(guardedScreen(lazyComponent(screen, (loaded) => loaded, () => <Arriving />)), {
    preload: () => screen.load().then(() => undefined),
  });
}

/** A lazily fetched screen; `preload` fetches it ahead of its first open (for a way there that may be offline). */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/** Anything whose code can be fetched ahead: a lazy screen. */
export type Preloadable = Pick<LazyScreen<object>, 'preload'>;

/**
 * Whether a screen's code has arrived or failed (then its boundary has something to show);
 * `null` is a screen that needs no fetch, `undefined` one not known yet.
 */
export function useCodeSettled(screen: Preloadable | null | undefined): boolean {
  const [settled, setSettled] = useState<Preloadable | null>(null);
  useEffect(() => {
    if (!screen) return;
    let active = true;
    const done = () => {
      // A screen is a function: set it through an updater, not as one.
      if (active) setSettled(() => screen);
    };
    screen.preload().then(done, done);
    return () => {
      active = false;
    };
  }, [screen]);
  return screen === null || (screen !== undefined && settled === screen);
}

const styles = StyleSheet.create({
  error: { flex: 1, backgroundColor: colors.backgroundWhite, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
  button: { marginTop: 10 },
  blank: { flex: 1, backgroundColor: colors.backgroundWhite },
});
