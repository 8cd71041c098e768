/*
 * Wraps the shared report form for a recovered bike and adds a single choice of how it came back.
 * The controller holds that choice together with what the shared form needs, so a press here
 * updates the same object the form is given. The extra-info texts are passed as props, while the
 * picker is passed as the form's children.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { images } from '@/resources/images';

import { BikeReportForm } from '../BikeReport/BikeReportForm';
import { styles } from './styles';
import { type BikeRecoveredFormController, type RecoveryType, useBikeRecoveredFormController } from './useBikeRecoveredFormController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * The replacement runs as a hook, so it must stay the same function for as long as the view is
 * mounted.
 */
export type BikeRecoveredFormViewProps = { useController?: () => BikeRecoveredFormController };

/**
 * The circle is a diameter. An option without an icon draws the app's picture instead.
 */
type Option = { value: RecoveryType; caption: TextKey; circle: number; icon?: IconProps };

/**
 * Drawn in this order. Each value is stored as the choice when pressed and also serves as list key
 * and test id, so values must be unique.
 */
const OPTIONS: Option[] = [
  { value: 'police', caption: 'screens.bikeReport.recoveryOptions.police', circle: 70, icon: { lib: 'MaterialCommunityIcons', name: 'police-badge-outline', size: 40, color: colors.iconBlack } },
  { value: 'rodanta', caption: 'screens.bikeReport.recoveryOptions.rodanta', circle: 90 },
  { value: 'other', caption: 'screens.bikeReport.recoveryOptions.other', circle: 70, icon: { lib: 'Feather', name: 'users', size: 40, color: colors.iconBlack } },
];

/** Reports a stolen bike recovered: where, when and how it came back. */
export function BikeRecoveredFormView({ useController = useBikeRecoveredFormController }: BikeRecoveredFormViewProps) {
  const controller = useController();
  // Captions and intro texts below are translation keys that Text resolves itself; the
  // accessibility label goes straight to Pressable, so it has to be translated by hand.
  const { recoveryType, setRecoveryType } = controller;
  return (
    <BikeReportForm
      controller={controller}
      testID="screen-RecoveredBikeForm"
      submitLabel="screens.bikeReport.recovered.submit"
      extraInfo={{
        placeholder: 'screens.bikeReport.recoveredExtraInfoPlaceholder',
        intro: <Text style={styles.intro}>screens.bikeReport.recoveryInput</Text>,
      }}
    >
      <Text style={styles.intro}>screens.bikeReport.recoveryOptionPicker</Text>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          // Comparing with the one stored value keeps the choice exclusive: picking 'police'
          // clears 'other' without extra code, and a value matching no option leaves all circles
          // idle. The radius is half the diameter, 35 for 70 and 45 for 90, so each shape stays a
          // true circle.
          const selected = option.value === recoveryType;
          return (
            <Pressable
              key={option.value}
              testID={`report-recovery-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(option.caption)}
              aria-checked={selected}
              onPress={() => setRecoveryType(option.value)}
              style={styles.option}
            >
              <View style={[styles.circle, selected ? styles.selected : styles.idle, { width: option.circle, height: option.circle, borderRadius: option.circle / 2 }]}>
                {option.icon ? (
                  <Icon {...option.icon} />
                ) : (
                  <Image {...DECORATIVE_PICTURE} source={images.appIconBlack} style={{ width: 60, height: 60 }} contentFit="contain" accessibilityIgnoresInvertColors />
                )}
              </View>
              <Text>{option.caption}</Text>
            </Pressable>
          );
        })}
      </View>
    </BikeReportForm>
  );
}
