/*
 * Shows one ride from the entry that the list passed as a route parameter, without any request of
 * its own. The entry is first extended with its duration, then its times, places and figures are
 * turned into texts and ring fills by the shared history helpers. A missing figure leaves its ring
 * empty and without a value.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Timeline from 'react-native-timeline-flatlist';

import { Mcard } from '@/components/Mcard';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { getTimeString } from '@/core/map';
import { translate } from '@/i18n';
import { images } from '@/resources/images';
import { rideRings, StatComponent } from '@/screens/map/PollAndResult/StatComponent';

import { formatTime, rideCalories, rideDuration, ringFill } from '../historyEntry';
import { styles } from './styles';
import { type HistoryDetailController, useHistoryDetailController } from './useHistoryDetailController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * As in the list, this is a hook called on every render, so it must stay the same function while
 * the screen is mounted.
 */
type Props = { useController?: () => HistoryDetailController };

/** One ride: its route picture, start and end places, times, and the rings. */
export function HistoryDetailView({ useController = useHistoryDetailController }: Props) {
  // Undefined when the route was opened without parameters.
  const { historyDetail } = useController();
  // Recomputed when the entry changes, not on every render.
  const ride = useMemo(() => {
    // Null leads to the blank screen returned further down. That return cannot move up here,
    // because the hooks must run in the same order on every render.
    if (!historyDetail) return null;
    // Gives zeros when either time is missing or the end lies before the start. Whole days are
    // dropped, so a ride of 25 hours counts as 1 hour.
    const duration = rideDuration(historyDetail.initTime, historyDetail.endTime);
    // The numbers are kept beside the text because the time ring computes its fill from hours and
    // minutes.
    return { ...historyDetail, duration, durationText: getTimeString(duration) };
  }, [historyDetail]);
  // Translated once: the ring shows its title as given.
  const timeTitle = useMemo(() => translate('common.time'), []);
  // Keeps the same testID as the full screen, and sits below both memo hooks so that they run
  // either way.
  if (!ride) return <View style={styles.screen} testID="screen-HistoryDetail" />;

  // The ride's own calories when they are a number other than 0, otherwise meta.cal. The latter
  // may be a number held as text, which is drawn as the value while its ring stays at 0, since
  // ringFill accepts numbers only.
  const calories = rideCalories(ride);
  const km = ride.meta?.km;
  const started = [formatTime(ride.initTime, 'dd/MM/yyyy'), formatTime(ride.initTime, 'HH:mm')].join(' ').trim();
  const startTime = formatTime(ride.initTime, 'HH:mm');
  const endTime = formatTime(ride.endTime, 'HH:mm');
  // Both titles are always filled, because toHistoryEntry puts a default text where a place name
  // is missing. The end point's circle is transparent so that the pin icon marks it.
  const timeline = [
    { title: ride.initPointString, circleSize: 12, circleColor: colors.primary },
    { title: ride.endPointString, circleSize: 15, circleColor: 'transparent', icon: images.histoyDetailPin },
  ];
  // Each ring is full at its own figure: 1000 calories, 8 kilometres or 90 minutes. So 250
  // calories fill 25, 2 km fill 25, and 45 minutes fill 50; seconds do not count towards the fill.
  // The time title arrives already translated, hence disableTranslate on that ring alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-HistoryDetail">
      <Mcard style={styles.card}>
        {ride.photo ? <Image {...DECORATIVE_PICTURE} source={{ uri: ride.photo }} style={styles.photo} cachePolicy="memory-disk" /> : null}
        <Text bold disableTranslate style={styles.date}>
          {started}
        </Text>
        <Timeline
          style={styles.timeline}
          data={timeline}
          showTime={false}
          columnFormat="single-column-left"
          innerCircle="icon"
          lineColor="#D9D9D9"
          titleStyle={styles.timelineTitle}
          iconStyle={{ width: 15, height: 15 }}
          isUsingFlatlist={false}
        />
        <View style={styles.times}>
          <Text testID="history-detail-start" disableTranslate>{`${translate('screens.tripHistory.startTimeLabel')}${startTime}`}</Text>
          <Text style={styles.separator}>|</Text>
          <Text testID="history-detail-end" disableTranslate>{`${translate('screens.tripHistory.finishTimeLabel')}${endTime}`}</Text>
        </View>
        <View style={styles.rings}>
          <StatComponent
            testID="history-calories"
            {...rideRings.calories}
            customStyles={styles.ring}
            fill={ringFill(calories, 1000)}
            title="common.calories"
            value={calories ?? ''}
          />
          <StatComponent
            testID="history-distance"
            {...rideRings.distance}
            customStyles={styles.ring}
            fill={ringFill(km, 8)}
            title="common.kilometers"
            value={km ?? ''}
          />
          <StatComponent
            testID="history-time"
            {...rideRings.time}
            customStyles={styles.ring}
            fill={ringFill(ride.duration.hours * 60 + ride.duration.minutes, 90)}
            title={timeTitle}
            disableTranslate
            value={ride.durationText}
          />
        </View>
      </Mcard>
    </ScrollView>
  );
}
