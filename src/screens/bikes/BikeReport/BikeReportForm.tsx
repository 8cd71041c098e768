/*
 * Draws the report screen from a controller that holds its state: a map above a card with the
 * place, the date and time, the caller's own controls, the extra text and the send button. User
 * actions go back through the controller's callbacks, and the changed state returns as props on
 * the next render, so Picker and ReportToggle hold no state of their own. The extra text takes
 * another path: react-hook-form keeps it, and FormProvider hands the form methods to the field.
 */
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { TextInput as PaperInput } from 'react-native-paper';

import { Icon } from '@/components/Icon';
import { LoadingModal } from '@/components/LoadingModal';
import { Mcard } from '@/components/Mcard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SearchModal } from '@/components/SearchModal';
import { DECORATIVE_ICON, FormInput, PressableInput } from '@/components/form';
import { getHP } from '@/components/sizes';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { mapStyle } from '@/core/map';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { DateTimePicker, opensAsDialog } from '@/platform/dateTimePicker';
import { MapMarker, MapSurface } from '@/platform/map';
import { START_REGION } from '@/screens/map/RodantaMap/mapState';

import { styles } from './styles';
import type { BikeReportController, PickerKind, PlaceItem } from './useBikeReportController';

export type BikeReportFormProps = {
  /**
   * A form's own hook may return more than this type asks for, such as reward or recoveryType,
   * because it spreads the shared controller's result and adds to it.
   */
  controller: BikeReportController;
  /** The screen's test id, `screen-<Route>`. */
  testID: string;
  submitLabel: TextKey;
  /** The extra-information field: its label (none for the recovery form), its placeholder, a text drawn above it. */
  extraInfo?: { label?: TextKey; placeholder: TextKey; intro?: ReactNode };
  /** The form's own controls, between the date and time row and the extra information. */
  children?: ReactNode;
};

// Typed as the search dialog's rows: the "your location" row has no geometry.
const YOUR_LOCATION: PlaceItem[] = [{ name: 'Tu ubicación' }];

/** Day/month/year and a 24-hour time with seconds, as "es-ar" writes them. */
export const dateText = (value: Date) => value.toLocaleDateString('es-AR');
/**
 * Both texts use the device's time zone, while the report sends UTC instants: at UTC-3, 15:04:05Z
 * is shown as 12:04:05.
 */
export const timeText = (value: Date) => value.toLocaleTimeString('es-AR', { hour12: false });

/**
 * Draws found places and the "your location" row alike. A missing or empty address falls back to a
 * text key, so translation is switched off only when a real address is shown.
 */
function PlaceRow({ item }: { item: PlaceItem }) {
  return (
    <View>
      <Title size={5} style={{ marginVertical: 0 }} disableTranslate>
        {item.name}
      </Title>
      <Text style={styles.resultAddress} disableTranslate={!!item.formatted_address}>
        {item.formatted_address || 'common.yourLocationDescription'}
      </Text>
    </View>
  );
}

type PickerProps = Pick<BikeReportController, 'onPick' | 'onPickerButtonPress'> & { kind: PickerKind; value: Date; open: boolean };

/**
 * With opensAsDialog false the picker is always mounted and open has no effect. Otherwise a press
 * field shows the value, and onPickerButtonPress sets the flag that mounts the picker. Both ways
 * end in onPick, which clears that flag.
 */
function Picker({ kind, value, open, onPick, onPickerButtonPress }: PickerProps) {
  const label = kind === 'date' ? 'common.date' : 'common.hour';
  // The upper limit is read from the clock at each render. A dismissal calls onPick without a
  // date, which the controller takes as "close and keep the old value"; a pick replaces only the
  // Date of this kind, so date and time stay two separate values.
  const picker = (
    <DateTimePicker
      testID={`report-${kind}-picker`}
      mode={kind}
      value={value}
      maximumDate={new Date()}
      accentColor={colors.textBlack}
      accessibilityLabel={translate(label)}
      onPick={(picked) => onPick(kind, picked)}
      onDismiss={() => onPick(kind)}
    />
  );
  if (!opensAsDialog) return <View style={styles.picker}>{picker}</View>;
  return (
    <View style={styles.picker}>
      <PressableInput
        testID={`report-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
        onPress={() => onPickerButtonPress(kind)}
        inputProps={{ testID: `report-${kind}-text`, label, value: kind === 'date' ? dateText(value) : timeText(value), style: styles.field }}
      />
      {open && picker}
    </View>
  );
}

/** A flag of a report, drawn as a chip that shows a check while it is on. */
export function ReportToggle({ label, value, onToggle, testID }: { label: TextKey; value: boolean; onToggle: () => void; testID: string }) {
  // The caller owns the flag: onToggle carries no value, so the caller works out the next one from
  // what it passed in.
  return (
    <PrimaryButton testID={testID} complexButton onPress={onToggle} style={[styles.toggle, value ? styles.toggleOn : styles.toggleOff]}>
      <View style={styles.toggleContent} accessibilityState={{ checked: value }}>
        {value && <Icon lib="Feather" name="check-circle" size={18} color={colors.iconBlack} />}
        <Text style={styles.toggleLabel}>{label}</Text>
      </View>
    </PrimaryButton>
  );
}

/** The outlined reward box; what it holds is not part of the report. */
export function RewardBox() {
  // Translated here because this input comes straight from react-native-paper, which knows nothing
  // of the app's text keys.
  const label = translate('screens.bikeReport.reward');
  // The floating label is drawn apart from the input: a screen reader takes the name from here.
  return <PaperInput testID="report-reward-amount" mode="outlined" label={label} accessibilityLabel={label} outlineColor={colors.borderGrey} style={styles.field} />;
}

/** The layout the three report forms share: the map, the card with the place, day and time, the form's own part and the send button. */
const EXTRA_INFO = { label: 'screens.bikeReport.extraInfoLabel', placeholder: 'screens.bikeReport.extraInfoPlaceholder' } as const;

/**
 * A given extraInfo replaces the default as a whole: with only a placeholder the field has no
 * label, not the default one. The children are drawn outside FormProvider, so they cannot read the
 * form context, while the intro is inside it and can.
 */
export function BikeReportForm({ controller, testID, submitLabel, extraInfo = EXTRA_INFO, children }: BikeReportFormProps) {
  // The controller moves the camera through mapRef, so it has to be attached to the map surface;
  // while the ref is null, its animateToRegion calls do nothing.
  const { mapRef, ...form } = controller;
  const { selectedLocation, currentLocation } = form;
  // The device position already has the marker's member names. A found place needs them changed: {
  // lat: -31.4165, lng: -64.1839 } becomes { latitude: -31.4165, longitude: -64.1839 }. With no
  // place the value is undefined and no marker is drawn.
  const markerAt = selectedLocation?.isCurrentLocation
    ? currentLocation
    : selectedLocation && { latitude: selectedLocation.geometry.location.lat, longitude: selectedLocation.geometry.location.lng };
  // The place made from the device position has an empty name and no address, so it gets a
  // translated label. The empty-string fallback keeps the field's value a string for a found place
  // without an address.
  const locationText = !selectedLocation
    ? translate('screens.bikeReport.locationInputPlaceholder')
    : selectedLocation.isCurrentLocation
      ? translate('common.currentLocation')
      : (selectedLocation.formatted_address ?? '');

  return (
    <View style={styles.root} testID={testID}>
      <MapSurface ref={mapRef} testID="report-map" style={styles.map} initialRegion={START_REGION} customMapStyle={mapStyle} showsCompass={false}>
        {markerAt && (
          <MapMarker coordinate={markerAt} testID="report-marker">
            <Icon lib="MaterialIcons" name="location-on" size={30} color={colors.iconBlack} />
          </MapMarker>
        )}
      </MapSurface>
      <LoadingModal isLoading={form.loading} />
      <Mcard style={[styles.card, { height: getHP(50) }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SearchModal<PlaceItem>
            testID="report-search"
            visible={form.locationModalVisible}
            setVisible={form.setLocationModalVisible}
            placeholder="screens.bikeReport.searchPlaceholder"
            onSearch={form.onPlaceSearch}
            onItemSelect={form.onPlaceSelect}
            renderResult={(item) => <PlaceRow item={item} />}
            defaultItems={YOUR_LOCATION}
            defaultItemIcon={{ lib: 'MaterialIcons', name: 'my-location', size: 20, color: colors.iconBlack }}
            itemIcon={{ lib: 'MaterialIcons', name: 'location-on', size: 20, color: colors.iconBlack }}
          />
          <PressableInput
            testID="report-location"
            accessibilityRole="button"
            accessibilityLabel={translate('common.location')}
            onPress={() => form.setLocationModalVisible(true)}
            inputProps={{
              testID: 'report-location-text',
              label: 'common.location',
              value: locationText,
              style: styles.field,
              left: (
                <PaperInput.Icon icon={() => <Icon lib="MaterialIcons" name="location-on" size={20} color={colors.iconBlack} />} {...DECORATIVE_ICON} />
              ),
            }}
          />
          <View style={styles.pickerRow}>
            <Picker kind="date" value={form.date} open={form.showDatePicker} onPick={form.onPick} onPickerButtonPress={form.onPickerButtonPress} />
            <Picker kind="time" value={form.time} open={form.showTimePicker} onPick={form.onPick} onPickerButtonPress={form.onPickerButtonPress} />
          </View>
          {children}
          <FormProvider {...form.methods}>
            {extraInfo.intro}
            <FormInput
              testID="report-extra-info"
              name="extraInfo"
              multiline
              numberOfLines={6}
              label={extraInfo.label}
              placeholder={extraInfo.placeholder}
              style={styles.extraInfo}
            />
          </FormProvider>
          <PrimaryButton testID="report-submit" style={styles.submit} onPress={form.onSubmit}>
            {submitLabel}
          </PrimaryButton>
        </ScrollView>
      </Mcard>
    </View>
  );
}
