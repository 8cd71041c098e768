/*
 * Shows a finished ride as three rings and collects a score and a use before sending. Values and
 * actions come from one controller hook; this view only derives the ring fills and the kilometre
 * text, and marks the chosen icons. A tap goes to the controller's setters, and its changed state
 * comes back as the new highlight. Sending calls onClosePoll, and the loading flag swaps the
 * button for a spinner meanwhile.
 */
import { ScrollView, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconLib } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TripUseType } from '@/services/useMapsService';

import { rideRings, StatComponent } from './StatComponent';
import { styles } from './styles';
import { type PollAndResultController, usePollAndResultController } from './usePollAndResultController';

/**
 * The order here is the order on screen. The score is both the value handed to setScore and the
 * one compared to find the chosen face, so scores must stay distinct; the labels are translation
 * keys read out by screen readers.
 */
const FACES: { name: string; score: number; color: string; label: string }[] = [
  { name: 'sentiment-very-dissatisfied', score: 1, color: colors.iconRed, label: 'screens.tripPoll.faces.veryBad' },
  { name: 'sentiment-neutral', score: 3, color: colors.iconBlue, label: 'screens.tripPoll.faces.neutral' },
  { name: 'sentiment-satisfied-alt', score: 5, color: colors.iconOrange, label: 'screens.tripPoll.faces.good' },
  { name: 'sentiment-very-satisfied', score: 7, color: colors.iconGreen, label: 'screens.tripPoll.faces.veryGood' },
];

/**
 * The useType is the value that is stored and sent, so it stays in Spanish whatever the app's
 * language; only the label is translated for the rider.
 */
const USES: { lib: IconLib; name: string; useType: TripUseType; label: string }[] = [
  { lib: 'MaterialIcons', name: 'work-outline', useType: 'Trabajo', label: 'misc.bikes.useTypes.work' },
  { lib: 'MaterialCommunityIcons', name: 'bike-fast', useType: 'Deporte', label: 'misc.bikes.useTypes.sport' },
  { lib: 'Foundation', name: 'mountains', useType: 'Ocio', label: 'misc.bikes.useTypes.leisure' },
];

/** How full each ring is, in per cent: calories full at 1000, distance at 8 km, time at 90 minutes. */
export function pollRingFills(poll: Pick<PollAndResultController, 'calories' | 'travelledDistance' | 'hours' | 'minutes'>) {
  // A ride of 250 calories, 4000 m and 45 minutes gives 25, 50 and 50. Only the distance is
  // rounded, and nothing is capped: 12000 m gives 150. Time counts whole hours and minutes, so a
  // ride with both at 0 leaves its ring empty.
  return {
    calories: poll.calories / 10,
    distance: Math.round((poll.travelledDistance / 8000) * 100),
    time: ((poll.hours * 60 + poll.minutes) / 90) * 100,
  };
}

/**
 * A replacement controller is called as a hook, so the same function has to be passed on every
 * render.
 */
type Props = { useController?: () => PollAndResultController };

/** The end-of-trip poll: the ride's rings, the rider's score and use, and the send button. */
export function PollAndResultView({ useController = usePollAndResultController }: Props) {
  const poll = useController();
  // Metres become a text with two decimals: 4000 gives "4.00" and 0 gives "0.00".
  const km = (poll.travelledDistance / 1000).toFixed(2);
  const fills = pollRingFills(poll);
  // The time ring uses two forms of the same ride: hours and minutes fill it, while the timer is
  // printed as the controller gives it. Taking the button away while loading leaves nothing to
  // press twice. The promise from onClosePoll is not awaited here, so handling its outcome is up
  // to the controller.
  return (
    <SafeAreaView style={styles.screen} testID="screen-PollAndResult">
      <ScrollView contentContainerStyle={styles.content}>
        <Title size={4} style={styles.title}>
          screens.tripPoll.title
        </Title>
        <Mcard style={styles.summary}>
          <Text bold style={styles.greeting}>
            {{ key: 'screens.tripPoll.userCongratulations', name: poll.name }}
          </Text>
          <View style={styles.rings}>
            <StatComponent
              testID="poll-calories"
              {...rideRings.calories}
              customStyles={styles.ring}
              size={60}
              fill={fills.calories}
              title="Calorias"
              disableTranslate
              value={poll.calories}
            />
            <StatComponent
              testID="poll-distance"
              {...rideRings.distance}
              customStyles={styles.ring}
              size={60}
              fill={fills.distance}
              title="Kilometros"
              disableTranslate
              value={km}
            />
            <StatComponent
              testID="poll-time"
              {...rideRings.time}
              customStyles={styles.ring}
              size={60}
              fill={fills.time}
              title="Tiempo"
              disableTranslate
              value={poll.timer}
            />
          </View>
        </Mcard>
        <Mcard style={styles.poll}>
          <Text style={styles.question}>screens.tripPoll.opinionLabel</Text>
          <View style={styles.choices}>
            {FACES.map((face) => {
              // A score outside the four faces highlights none of them. The unchosen faces turn
              // grey, and the selected state tells screen readers what the colour shows.
              const chosen = poll.score === face.score;
              return (
                <Icon
                  key={face.name}
                  testID={`poll-score-${face.score}`}
                  lib="MaterialIcons"
                  name={face.name}
                  size={40}
                  backgroundSize={48}
                  color={chosen ? face.color : colors.iconGreyAlt}
                  accessibilityLabel={translate(face.label)}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => poll.setScore(face.score)}
                />
              );
            })}
          </View>
          <Text style={styles.question}>screens.tripPoll.useLabel</Text>
          <View style={styles.choices}>
            {USES.map((use) => {
              // Here the background marks the choice and the icon's own colour stays the same,
              // unlike the faces above.
              const chosen = poll.useType === use.useType;
              return (
                <View key={use.useType} style={styles.useChoice}>
                  <Icon
                    testID={`poll-use-${use.useType}`}
                    lib={use.lib}
                    name={use.name}
                    size={28}
                    backgroundSize={56}
                    backgroundColor={chosen ? colors.primary : colors.backgroundGrey}
                    color={colors.iconGreyAlt}
                    accessibilityLabel={translate(use.label)}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => poll.setUseType(use.useType)}
                  />
                  <Text style={styles.useLabel}>{use.label}</Text>
                </View>
              );
            })}
          </View>
        </Mcard>
        <View style={styles.send}>
          {poll.loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="poll-sending" color={colors.iconGreyAlt} />
            </View>
          ) : (
            <PrimaryButton testID="poll-send" onPress={() => void poll.onClosePoll()}>
              common.send
            </PrimaryButton>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
