/*
 * Lays out the home screen from the values and handlers of a single controller. HomeView calls the
 * controller hook once and passes the result to the event and weather cards, so all parts share
 * one state and one refresh. The top card and the weather card each have their own loading flag,
 * so one can be ready while the other still waits. Labels are given as translation keys, while
 * server texts are drawn with translation turned off.
 */
import { Image } from 'expo-image';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { Carousel } from '@/components/motion';
import { Icon } from '@/components/Icon';
import { Mcard } from '@/components/Mcard';
import { getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { images, type Picture } from '@/resources/images';

import { weekdayKey } from './homeData';
import { styles } from './styles';
import { type HomeController, type TipSlide, useHomeController } from './useHomeController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * The symbol comes either from lib and name together or from source; the type does not enforce the
 * choice, so a caller must give one of them.
 */
type RoundButtonProps = {
  label: TextKey;
  onPress: () => void;
  testID: string;
  lib?: string;
  name?: string;
  source?: Picture;
};

/** A round white button with its label below, as the home draws its shortcuts. */
function RoundButton({ label, onPress, testID, lib, name, source }: RoundButtonProps) {
  // The symbol scales with the circle, and a picture gets a larger share than a glyph: in a circle
  // of 70 a picture is 38.5 and a glyph 31.5.
  const size = getWP(18);
  return (
    <View style={styles.roundButton}>
      <Icon
        lib={lib}
        name={name}
        source={source}
        size={source ? size * 0.55 : size * 0.45}
        color={colors.iconDarkGreyHome}
        backgroundColor={colors.backgroundWhite}
        backgroundSize={size}
        elevation={2}
        onPress={onPress}
        accessibilityLabel={translate(label)}
        testID={testID}
      />
      <Text style={styles.roundLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The second tip, index 1, has its picture before the text; the others have it after. The card is
 * disabled because a tip has no action.
 */
function TipCard({ item, index }: { item: TipSlide; index: number }) {
  // Built once and placed on one side or the other, so both layouts draw the same picture.
  const picture = <Image {...DECORATIVE_PICTURE} source={item.image} style={styles.tipImage} contentFit="contain" />;
  return (
    <Mcard style={styles.tip} disabled testID={`home-tip-${index}`}>
      {index === 1 && picture}
      <Text style={styles.tipText}>{item.text}</Text>
      {index !== 1 && picture}
    </Mcard>
  );
}

/**
 * Shows today's event if there is one, and otherwise a general events label. The card can be
 * pressed in both cases, with the same handler.
 */
function EventCard({ controller }: { controller: HomeController }) {
  const { todayEvent, onEventPress } = controller;
  // Read once per render so that weekday and day number come from the same instant. Past midnight
  // the card keeps the old day until something renders it again.
  const now = new Date();
  // The event block takes 90% of the width for its three lines, and 80% when it holds just the
  // label.
  return (
    <Mcard style={styles.smallCard} onPress={onEventPress} accessibilityRole="button" testID="home-event">
      <Text style={styles.weekday}>{weekdayKey(now)}</Text>
      <Text bold style={styles.dayNumber} disableTranslate>
        {now.getDate()}
      </Text>
      <View style={[styles.eventBlock, { width: todayEvent ? '90%' : '80%' }]}>
        {todayEvent ? (
          <>
            <Text bold numberOfLines={1} disableTranslate testID="home-event-name">
              {todayEvent.name}
            </Text>
            <Text numberOfLines={1} disableTranslate style={styles.eventLine}>
              {todayEvent.address}
            </Text>
            <Text numberOfLines={1} disableTranslate style={styles.eventLine}>
              {todayEvent.timeString}
            </Text>
          </>
        ) : (
          <Text bold numberOfLines={1}>
            screens.home.eventsButton
          </Text>
        )}
      </View>
    </Mcard>
  );
}

/**
 * Null data means there is nothing to show and brings up the retry control; any other value is
 * drawn, even with fields missing.
 */
function WeatherCard({ controller }: { controller: HomeController }) {
  // onRefresh is the same handler as the pull gesture, so a retry reads bikes and activities again
  // as well as the weather.
  const { weatherData, weatherLoading, onRefresh, onWeatherPress } = controller;
  // The card itself has no press handler: the retry icon and the weather area each carry their
  // own, so a press on the word below the icon does nothing. A missing temperature leaves the unit
  // alone.
  return (
    <Mcard style={styles.smallCard} loading={weatherLoading} testID="home-weather">
      {weatherData === null ? (
        <View style={styles.retry}>
          <Icon
            lib="MaterialCommunityIcons"
            name="reload"
            size={30}
            color={colors.iconDarkGreyHome}
            onPress={onRefresh}
            accessibilityLabel={translate('common.retry')}
            style={styles.retryIcon}
            testID="home-weather-retry"
          />
          <Text>common.retry</Text>
        </View>
      ) : (
        <Pressable onPress={onWeatherPress} accessibilityRole="button" style={styles.weather} testID="home-weather-open">
          <View style={styles.weatherTop}>
            <Text bold style={styles.temperature} disableTranslate testID="home-weather-temperature">
              {`${weatherData.temperature ?? ''}℃`}
            </Text>
            <Image {...DECORATIVE_PICTURE} source={weatherData.icon} style={styles.weatherIcon} contentFit="contain" />
          </View>
          <Text numberOfLines={1} disableTranslate style={styles.weatherLine}>
            {weatherData.text}
          </Text>
          <Text numberOfLines={1} disableTranslate style={styles.weatherLine} testID="home-weather-address">
            {weatherData.address}
          </Text>
          <Text numberOfLines={1} style={styles.updateTime}>
            {{ key: 'screens.home.weatherCard.lastUpdate', timeStamp: weatherData.updateTime }}
          </Text>
        </Pressable>
      )}
    </Mcard>
  );
}

/**
 * The replacement must be a hook with the same result type, and the same function on every render.
 */
export type HomeViewProps = { useController?: () => HomeController };

/** The signed-in app's hub: bikes, emergency call, tips, today's event, weather and shortcuts. */
export function HomeView({ useController = useHomeController }: HomeViewProps) {
  // Called here and not in the cards: each call of a hook has its own state, so a second call
  // would not share this one's data.
  const controller = useController();
  const { bikesLoading, onMyBikesPress, onBikeAdd, onEmergencyPress, info, refreshing, onRefresh } = controller;
  // Rounded to whole units, and the slide width is rounded again: a frame of 390 gives slides of
  // 351, which leaves 39 for part of a neighbouring slide.
  const sliderWidth = Math.round(getWP(100));

  // The top card's loading flag covers the bikes card and both round buttons, so the emergency
  // button too is absent until the first bikes read ends. The tips, cards and shortcuts below do
  // not depend on that flag.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="screen-Home"
    >
      <Mcard style={styles.topCard} loading={bikesLoading} testID="home-top">
        <View style={styles.topRow}>
          <Mcard style={styles.bikesCard} onPress={onMyBikesPress} accessibilityRole="button" accessibilityLabel={translate('screens.home.bikeCard')} testID="home-bikes">
            <Image {...DECORATIVE_PICTURE} source={images.bikeHome} style={styles.bikeHome} contentFit="contain" />
            <Text bold style={styles.bikesLabel}>
              screens.home.bikeCard
            </Text>
          </Mcard>
          <View style={styles.topButtons}>
            <RoundButton lib="Ionicons" name="add" label="screens.home.newBikeButton" onPress={onBikeAdd} testID="home-new-bike" />
            <RoundButton
              lib="Ionicons"
              name="chatbubble-outline"
              label="screens.home.emergenciesButton"
              onPress={onEmergencyPress}
              testID="home-emergency"
            />
          </View>
        </View>
      </Mcard>

      <Carousel
        data={info}
        renderItem={({ item, index }) => <TipCard item={item} index={index} />}
        style={[styles.carouselFrame, { width: sliderWidth }]}
        itemSize={Math.round(sliderWidth * 0.9)}
        contentContainerStyle={styles.carousel}
        loop={false}
        testID="home-tips"
      />

      <View style={styles.cardsRow}>
        <EventCard controller={controller} />
        <WeatherCard controller={controller} />
      </View>

      <View style={styles.shortcuts}>
        <RoundButton
          lib="Foundation"
          name="mountains"
          label="screens.home.activitiesButton"
          onPress={controller.onActivitiesPress}
          testID="home-activities"
        />
        <RoundButton
          source={images.lastRoutes}
          label="screens.home.lastTripsButton"
          onPress={controller.onTripHistoryPress}
          testID="home-last-trips"
        />
        <RoundButton
          lib="Fontisto"
          name="map-marker-alt"
          label="screens.home.rodantaPointsButton"
          onPress={() => controller.openPOI('POI')}
          testID="home-points"
        />
      </View>
    </ScrollView>
  );
}
