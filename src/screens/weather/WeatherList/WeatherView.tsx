/*
 * Shows the weather list with its search and its delete confirmation. The controller hook holds
 * the data and the state of both dialogs; this view turns presses into calls on it. A card's press
 * opens the detail screen with the item already shown, its trash mark stores the item as
 * `weatherToDelete`, and the sheet then asks before `deleteWeatherById` runs. Adding a place
 * starts at the header's search icon and ends in `onItemSelected`.
 */
import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { WeatherStackParamList } from '@/app/navigation/types';
import { Sheet } from '@/components/form/Sheet';
import { Icon } from '@/components/Icon';
import { LoadingModal } from '@/components/LoadingModal';
import { RefreshControl } from '@/components/RefreshControl';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SearchingEmpty } from '@/components/SearchingEmpty';
import { SearchModal } from '@/components/SearchModal';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { Place } from '@/core/map';
import { translate } from '@/i18n';

import { styles } from './styles';
import { useWeatherListController, type WeatherListController } from './useWeatherListController';
import { WeatherCard } from './WeatherCard';

type Navigation = StackNavigationProp<WeatherStackParamList, 'WeatherList'>;

/**
 * Uses `||`, so an empty address falls back like a missing one. The fallback is a translation key,
 * which is why the address line, unlike the name, does not set `disableTranslate`.
 */
function PlaceRow({ place }: { place: Place }) {
  return (
    <View>
      <Title size={5} style={styles.placeName} disableTranslate>
        {place.name}
      </Title>
      <Text style={styles.placeAddress}>{place.formatted_address || 'common.currentLocation'}</Text>
    </View>
  );
}

/**
 * Kept outside the component, so the search modal gets the same function at each render.
 */
const renderPlace = (place: Place) => <PlaceRow place={place} />;

/** The weather of the current location and of the saved places. */
export function WeatherView({ useController = useWeatherListController }: { useController?: () => WeatherListController }) {
  // A replacement controller must supply all of these. `weatherData` has to be an array even when
  // empty, since its length is read as soon as loading ends.
  const {
    weatherData,
    refresh,
    refreshing,
    loading,
    deleteLocationActionRef,
    weatherToDelete,
    setWeatherToDelete,
    searchModalVisible,
    setSearchModalVisible,
    search,
    onItemSelected,
    deleteWeatherById,
    setPreferenceLocation,
  } = useController();
  const navigation = useNavigation<Navigation>();
  // Pushes the list's content down, with 10 to spare: a header of 56 gives a top padding of 66.
  // The refresh control gets the same height as its offset.
  const headerHeight = useHeaderHeight();

  // The search icon sits in the navigator's header, outside this view's own tree, so it is set
  // through the options. A layout effect does this before the screen is painted, so the header
  // does not first appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Icon
          testID="weather-search"
          accessibilityLabel={translate('screens.weather.searchLabel')}
          lib="Ionicons"
          name="search"
          size={25}
          color={colors.textGrey}
          backgroundSize={44}
          onPress={() => setSearchModalVisible(true)}
          style={styles.headerIcon}
        />
      ),
    });
  }, [navigation, setSearchModalVisible]);

  // While loading, neither cards nor the empty message are drawn, so an unanswered request is not
  // mistaken for an empty list. Cards are keyed by `idPreference`, and one without an id by its
  // index. `deleteWeatherById` gets no argument, so the choice must still be held when accept is
  // pressed; cancelling or closing the sheet clears it.
  return (
    <View testID="screen-WeatherList" style={styles.screen}>
      <ScrollView
        testID="weather-list"
        contentContainerStyle={[styles.list, { paddingTop: headerHeight + 10 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={headerHeight} />}
      >
        <LoadingModal isLoading={loading} />
        {loading ? null : weatherData.length === 0 ? (
          <SearchingEmpty testID="weather-empty" message="screens.weather.noLocationsMessage" />
        ) : (
          weatherData.map((item, index) => (
            <WeatherCard
              key={item.idPreference ?? `current-${index}`}
              weather={item}
              index={index}
              isFavorite={item.fav ?? false}
              onPress={() => navigation.navigate('WeatherDetail', { weatherItem: item })}
              onDelete={() => setWeatherToDelete(item)}
              setPreferenceLocation={setPreferenceLocation}
            />
          ))
        )}
      </ScrollView>
      <Sheet ref={deleteLocationActionRef} testID="weather-delete-sheet" onClose={() => setWeatherToDelete(undefined)}>
        <View style={styles.sheet}>
          <Text style={styles.centred}>{{ key: 'screens.weather.deleteLocation', location: weatherToDelete?.address ?? '' }}</Text>
          <View style={styles.sheetButtons}>
            <PrimaryButton testID="weather-delete-cancel" onPress={() => setWeatherToDelete(undefined)} style={[styles.sheetButton, styles.cancelButton]}>
              common.cancel
            </PrimaryButton>
            <PrimaryButton testID="weather-delete-accept" onPress={() => void deleteWeatherById()} style={styles.sheetButton}>
              common.accept
            </PrimaryButton>
          </View>
        </View>
      </Sheet>
      <SearchModal<Place>
        testID="weather-search-modal"
        visible={searchModalVisible}
        setVisible={setSearchModalVisible}
        placeholder="screens.weather.searchPlaceholder"
        onSearch={search}
        onItemSelect={(place) => void onItemSelected(place)}
        renderResult={renderPlace}
      />
    </View>
  );
}
