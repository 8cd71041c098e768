/*
 * Draws the trip sheet from props: a bottom sheet with the clock, speed and distance, and buttons
 * that call back to pause, resume and finish. The trip's state belongs to the caller; only
 * `expanded` and the ref to the sheet live here. `isTravelling` and `isPaused` pick the heights
 * the sheet can rest at and, together with `expanded`, whether the buttons sit inside the sheet or
 * float over it. The toggle button moves the sheet, and the sheet's `onChange` writes the reached
 * position back, so the two stay in step.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, BottomSheetView } from '@/components/motion';
import { Icon } from '@/components/Icon';
import { getWP, useFrameSize } from '@/components/sizes';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { describeError } from '@/core/log';
import { translate } from '@/i18n';
import { READABLE_SHEET } from '@/components/readableSheet';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { useRideFonts } from '../trip/useRideFonts';
import { figureSize, MAIN_SIZE, mainLabelSize, PAUSED_HEIGHT, ROUND_SIZE, ROW_GAP, SHEET_PADDING, styles, TRAVELLING_HEIGHT } from './styles';

/**
 * Picked from the map view's props, so a type changed there changes here too. The speed and the
 * distance arrive as finished text and are drawn as they are, with no rounding or units added to
 * the value.
 */
type Props = Pick<
  MapViewProps,
  'tripModalRef' | 'actions' | 'isTravelling' | 'isPaused' | 'timer' | 'speed' | 'travelledDistance' | 'onPauseRoute' | 'onResumeRoute' | 'onFinishRoute'
>;

/**
 * Taking and releasing the lock must use this same tag: a release under another tag would leave
 * the screen on.
 */
const KEEP_AWAKE_TAG = 'rodanta-trip';

/**
 * Heights of the sheet: always open, and drawn up (none while the trip is not travelling).
 * Paused, the two main buttons take a row of their own under the figures; `bottomInset` keeps
 * the last row above the home indicator.
 */
export function tripSheetHeights(isTravelling: boolean, isPaused: boolean, windowHeight: number, bottomInset = 0): number[] {
  // A single height leaves no index 1 to snap to, which is why `onToggle` does nothing before the
  // trip travels. With an inset of 34 the sheet is 114 high.
  if (!isTravelling) return [80 + bottomInset];
  // The order matters: index 0 is the collapsed sheet and index 1 the full window, and `open`,
  // `onToggle` and `onChange` rely on that. Paused, in a window of 844 with an inset of 34, this
  // gives [344, 844]; the full height takes no inset because it already covers the whole window.
  return [(isPaused ? PAUSED_HEIGHT : TRAVELLING_HEIGHT) + bottomInset, windowHeight];
}

/** A round button of a glyph filled in one colour with its outline drawn over it. */
function OutlinedButton(props: { testID: string; fill: string; outline: string; color: string; background: string; label: string; onPress?: () => void }) {
  // Both glyphs share one size, because the outline is positioned absolutely over the filled one
  // and would not line up with it otherwise.
  const glyph = getWP(8);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.round, { borderRadius: ROUND_SIZE / 2, backgroundColor: pressed ? colors.primaryTap : props.background, alignItems: 'center', justifyContent: 'center', elevation: 2 }]}
    >
      <Icon lib="Ionicons" name={props.fill} size={glyph} color={props.color} />
      <Icon lib="Ionicons" name={props.outline} size={glyph} color={colors.iconBlack} style={styles.glyphOutline} />
    </Pressable>
  );
}

/**
 * The label is a translation key, looked up here and not by `Text`, because the length of the
 * translated word sets the font size; `disableTranslate` then keeps the result from being looked
 * up again. Without `onPress` the button is drawn the same but a press does nothing, as with the
 * start button.
 */
function MainButton({ testID, label, onPress, finish }: { testID: string; label: string; onPress?: () => void; finish?: boolean }) {
  const text = translate(label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.main, finish ? styles.finish : styles.start]}
    >
      <Text disableTranslate style={[styles.mainLabel, { fontSize: mainLabelSize(text) }, finish && styles.finishLabel]} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </Pressable>
  );
}

/** A label over a figure, the figure shrunk only when it is wider than `width`. */
function Figure({ label, value, width, testID }: { label: string; value: string; width: number; testID: string }) {
  // The block stretches to the row's height and packs its content at the bottom, so the two
  // figures stand level even if one label is taller. At a width of 140, "14.40" could be about 51
  // and is held at 48, while the six characters of "123.45" come down to about 43.
  return (
    <View style={[styles.figure, { width }]}>
      <Text style={styles.label} disableTranslate numberOfLines={2}>
        {label}
      </Text>
      <Title size={1} disableTranslate numberOfLines={1} style={[styles.figureValue, { fontSize: figureSize(value, width) }]} testID={testID}>
        {value}
      </Title>
    </View>
  );
}

/** The trip sheet: the clock, speed and distance, the emergency call, and pause, resume and finish. */
export function TripOverlay({
  tripModalRef,
  actions,
  isTravelling,
  isPaused,
  timer,
  speed,
  travelledDistance,
  onPauseRoute,
  onResumeRoute,
  onFinishRoute,
}: Props) {
  useRideFonts();
  const { width, height } = useFrameSize();
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  // Each new clock text renders this component again; the memo hands the sheet the same array
  // until the trip's state, the window height or the bottom inset changes.
  const snapPoints = useMemo(() => tripSheetHeights(isTravelling, isPaused, height, insets.bottom), [isTravelling, isPaused, height, insets.bottom]);
  // `expanded` is not written while the trip is not travelling, so it can still be true after a
  // trip ends in the tall view. Testing both flags brings the figures back in that case.
  const shownExpanded = expanded && isTravelling;
  // Collapsed while travelling, the buttons stand in the sheet's rows beside the figures;
  // otherwise they float in one row over the sheet's bottom.
  const inline = isTravelling && !shownExpanded;

  // The owner of `tripModalRef` moves the sheet through these two calls. Opening goes to the
  // lowest height, not to the last one used, and both calls do nothing while the sheet is not
  // mounted.
  useImperativeHandle(tripModalRef, () => ({
    open: () => sheet.current?.snapToIndex(0),
    close: () => sheet.current?.close(),
  }));

  // The screen stays on from the moment the trip travels until it ends or the sheet goes away.
  useEffect(() => {
    // Pausing does not run this again, since only `isTravelling` is watched. Either call can
    // reject, for instance when the Android activity is gone, so both are caught: a failed lock is
    // logged and the trip goes on, a failed release is ignored.
    if (isTravelling) activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch((error) => console.warn(`keep awake: ${describeError(error)}`));
    else deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
  }, [isTravelling]);
  // With no dependencies the cleanup runs only on unmount. It covers a sheet removed in the middle
  // of a trip, when the effect above does not run again to release the lock.
  useEffect(() => () => void deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined), []);

  const onToggle = () => {
    if (!isTravelling) return;
    // `expanded` keeps this render's value after the setter, so the test below reads the old
    // state: true means the sheet was tall and goes to index 0. Setting the state here changes the
    // layout at once, without waiting for `onChange`.
    setExpanded(!expanded);
    if (expanded) sheet.current?.snapToIndex(0);
    else sheet.current?.snapToIndex(1);
  };

  const share = Platform.OS === 'ios' ? 70 : 80;
  // A share of the window, leaving room below for the floating buttons; paused it is smaller
  // because the banner stands above it. For a height of 844, iOS gets 801.8 travelling and 590.8
  // paused, other platforms 717.4 and 675.2.
  const expandedHeight = (height * (isPaused ? share : Platform.OS === 'ios' ? 95 : 85)) / 100;
  // Takes off the same padding and insets that the sheet's content view applies, so the two must
  // change together. A width of 390 without insets leaves 366: paused, each figure gets (366 - 8)
  // / 2 = 179; travelling beside a stop button 90 wide, (366 - 90 - 16) / 2 = 130.
  const contentWidth = width - 2 * SHEET_PADDING - insets.left - insets.right;
  // Travelling, the stop button stands between the two figures; paused, they share the row.
  const figureWidth = isPaused ? (contentWidth - ROW_GAP) / 2 : (contentWidth - MAIN_SIZE - 2 * ROW_GAP) / 2;
  // Beside the stop button a label and its unit do not fit one line: both go on two, so the labels line up.
  const unitBreak = isPaused ? ' ' : '\n';

  // This and the button elements below are built once and placed either in the sheet's rows or in
  // the floating bar, never in both, so each testID stays unique. The call goes through the
  // phone's own dialer, and a refusal is only logged.
  const emergency = (
    <OutlinedButton
      testID="trip-emergency"
      fill="chatbubble"
      outline="chatbubble-outline"
      color={colors.primaryAlt}
      background={colors.primary}
      label={translate('screens.map.tripOverlay.emergency')}
      onPress={() => void Linking.openURL('tel:911').catch((error) => console.warn(`dialer: ${describeError(error)}`))}
    />
  );
  // In the tall view the filled glyph and the background are both white, so only the outline shows
  // until the button is pressed.
  const toggle = (
    <OutlinedButton
      testID="trip-expand"
      fill="location-sharp"
      outline="location-outline"
      color={shownExpanded ? colors.backgroundWhite : colors.primaryAlt}
      background={shownExpanded ? colors.backgroundWhite : colors.primary}
      label={translate(shownExpanded ? 'screens.map.tripOverlay.collapse' : 'screens.map.tripOverlay.expand')}
      onPress={onToggle}
    />
  );
  // Stopping only pauses the trip: finishing is offered by a separate button that appears once it
  // is paused.
  const stop = <MainButton testID="trip-stop" label="screens.map.stop" onPress={onPauseRoute} />;
  const resumeAndFinish = (
    <>
      <MainButton testID="trip-continue" label="screens.map.continue" onPress={onResumeRoute} />
      <MainButton testID="trip-finish" label="screens.map.finish" onPress={onFinishRoute} finish />
    </>
  );
  const clock = (
    <View style={styles.clockBlock}>
      <Title size={5} style={styles.label}>
        screens.map.time
      </Title>
      <Title size={1} disableTranslate numberOfLines={1} style={styles.clock} testID="trip-timer">
        {timer}
      </Title>
    </View>
  );

  return (
    <>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture
        handleComponent={() => <View style={styles.header}>{actions}</View>}
        {...READABLE_SHEET}
      backgroundStyle={styles.sheet}
        onChange={(index) => {
          // Drags end here as well as taps on the toggle. Any index other than 1 counts as
          // collapsed, and reports before the trip travels are ignored.
          if (isTravelling) setExpanded(index === 1);
        }}
      >
        <BottomSheetView
          style={[styles.content, { paddingLeft: SHEET_PADDING + insets.left, paddingRight: SHEET_PADDING + insets.right }, shownExpanded && { paddingTop: insets.top }]}
          testID="overlay-trip"
        >
          {isPaused && (
            <View style={[styles.banner, { marginLeft: -SHEET_PADDING - insets.left, marginRight: -SHEET_PADDING - insets.right }]} testID="trip-paused">
              <Text style={styles.bannerText}>screens.map.stoppedTripWarning</Text>
            </View>
          )}
          {shownExpanded ? (
            <View style={[styles.expanded, { height: expandedHeight }]} testID="trip-expanded">
              <View style={styles.expandedBlock}>
                <Title size={5}>screens.map.time</Title>
                <Text bold disableTranslate style={styles.expandedValue}>
                  {timer}
                </Text>
              </View>
              <View style={styles.rule} />
              <View style={styles.expandedBlock}>
                <Title size={5}>screens.map.speed</Title>
                <Text bold disableTranslate style={styles.expandedValue}>
                  {speed}
                </Text>
                <Text style={styles.unit}>KM/H</Text>
              </View>
              <View style={styles.rule} />
              <View style={styles.expandedBlock}>
                <Title size={5}>screens.map.distance</Title>
                <Text bold disableTranslate style={styles.expandedValue}>
                  {travelledDistance}
                </Text>
                <Text style={styles.unit}>KM</Text>
              </View>
            </View>
          ) : (
            <View testID="trip-figures">
              <View style={styles.row}>
                {inline && emergency}
                {clock}
                {inline && toggle}
              </View>
              <View style={styles.rule} />
              <View style={styles.row}>
                <Figure label={`${translate('screens.map.speed')}${unitBreak}(km/h)`} value={speed} width={figureWidth} testID="trip-speed" />
                {inline && !isPaused && stop}
                <Figure label={`${translate('screens.map.distance')}${unitBreak}(km)`} value={travelledDistance} width={figureWidth} testID="trip-distance" />
              </View>
              {inline && isPaused && <View style={styles.pausedMains}>{resumeAndFinish}</View>}
            </View>
          )}
        </BottomSheetView>
      </BottomSheet>
      {!inline && (
        <View
          style={[styles.controls, { paddingBottom: 16 + insets.bottom, paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right }]}
          pointerEvents="box-none"
        >
          {emergency}
          <View style={styles.mains}>
            {!isTravelling && <MainButton testID="trip-start" label="screens.map.start" />}
            {isTravelling && !isPaused && stop}
            {isTravelling && isPaused && resumeAndFinish}
          </View>
          {toggle}
        </View>
      )}
    </>
  );
}
