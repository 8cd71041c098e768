/*
 * Wires the shared search dialog to the map controller: what is typed goes to `onPlaceSearch`, and
 * a chosen row goes to `onPlaceSelect`. Above the rows stand the saved home and work places, which
 * report only which of the two was pressed. The default rows come from the profile's recent
 * routes, reshaped into the same form as a found place, so both kinds take the same path when
 * selected.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SearchModal } from '@/components/SearchModal';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { Place, SavedPlace } from '@/core/map';
import type { TextKey } from '@/i18n/keys';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { styles } from './styles';

/** A recent place as a row of the dialog's default list. */
type RecentPlace = Place & { iconName?: string; isHistory?: boolean };

/**
 * A saved place in the dialog's header. `label` is a key that gets translated, while the place's
 * name is the user's own data and is drawn as it stands. Without a `place` the second line is an
 * empty text and the row can still be pressed.
 */
function SavedRow({ glyph, label, place, onPress, testID }: { glyph: string; label: TextKey; place?: SavedPlace; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.savedRow} testID={testID}>
      <View style={styles.savedIcon}>
        <Icon lib="MaterialIcons" name={glyph} size={22} color={colors.primary} />
      </View>
      <View style={styles.savedTexts}>
        <Text style={styles.savedLabel}>{label}</Text>
        <Text disableTranslate numberOfLines={1} style={styles.savedName}>
          {place?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The recent places of the profile, newest (the list's last) first. */
export function recentPlaces(profile: MapViewProps['profileData']): RecentPlace[] {
  // The list sits one level down in an object of the same name. A missing profile or level gives
  // undefined here instead of throwing.
  const recent = profile?.lastRoutes?.lastRoutes;
  // A value that is not an array counts as no recent places, so the dialog gets an empty list.
  if (!Array.isArray(recent)) return [];
  // Entries without a numeric position are dropped first, since selecting one needs a location; a
  // coordinate of 0 passes. The reversal comes last and works on the new array made by `map`, so
  // the profile's own list keeps its order. Saved routes A, B (lat NaN), C become A, C and then C,
  // A.
  return recent
    .filter((saved) => saved?.point && Number.isFinite(saved.point.lat) && Number.isFinite(saved.point.lng))
    .map((saved) => ({ name: saved.name ?? '', geometry: { location: saved.point }, iconName: 'history', isHistory: true }))
    .reverse();
}

/** The place search of the ride map, with the saved home and work places above the list. */
export function MapSearchModal(props: MapViewProps) {
  const { searchModalOpen, setSearchModalOpen, profileData, homeDirection, workDirection } = props;
  const { onPlaceSearch, onPlaceSelect, onDirectionSavedButtonPressed } = props;
  // The home row is drawn even when no home is saved, the work row only when there is one. In a
  // result's second line the address is shown untranslated; when it is empty, `disableTranslate`
  // becomes false so that the key 'common.currentLocation' is translated.
  return (
    <SearchModal<RecentPlace>
      visible={searchModalOpen}
      setVisible={setSearchModalOpen}
      placeholder="Buscá en rodanta"
      onSearch={onPlaceSearch}
      onItemSelect={(place) => void onPlaceSelect(place)}
      testID="map-search"
      resultsHeader={
        <View style={styles.savedHeader}>
          <SavedRow
            glyph="home"
            label="screens.map.savedDirections.home"
            place={homeDirection}
            onPress={() => onDirectionSavedButtonPressed('home')}
            testID="map-search-home"
          />
          {workDirection && (
            <SavedRow
              glyph="work"
              label="screens.map.savedDirections.work"
              place={workDirection}
              onPress={() => onDirectionSavedButtonPressed('work')}
              testID="map-search-work"
            />
          )}
        </View>
      }
      defaultItems={recentPlaces(profileData)}
      defaultItemIcon={(item) => ({ lib: 'MaterialIcons', name: item.iconName ?? 'location-on', size: 20, color: colors.iconBlack })}
      defaultItemsRender={(item) => (
        <Title size={5} disableTranslate numberOfLines={1} style={styles.resultName}>
          {item.name}
        </Title>
      )}
      itemIcon={{ lib: 'MaterialIcons', name: 'location-on', size: 20, color: colors.iconBlack }}
      renderResult={(place) => (
        <>
          <Title size={5} disableTranslate numberOfLines={1} style={styles.resultName}>
            {place.name}
          </Title>
          <Text numberOfLines={1} disableTranslate={!!place.formatted_address} style={styles.resultAddress}>
            {place.formatted_address || 'common.currentLocation'}
          </Text>
        </>
      )}
    />
  );
}
