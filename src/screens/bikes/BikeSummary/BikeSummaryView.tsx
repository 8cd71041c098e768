/*
 * Draws the public summary of a scanned bike from what its controller hook returns, and an error
 * text when there is no bike or owner. The summary type picks picture, title, chip colour and
 * animation from one table, and decides whether the plea and the contact buttons appear. Press
 * handlers come from the controller, so nothing here builds a link or fetches data.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';

import { AnimationView } from '@/components/AnimationView';
import { Icon } from '@/components/Icon';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { animations, images } from '@/resources/images';

import { Chip } from './Chip';
import { styles } from './styles';
import { type BikeSummaryController, type SummaryType, useBikeSummaryController } from './useBikeSummaryController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * Keyed by SummaryType: the satisfies clause makes a type without an entry a compile error, while
 * "as const" keeps the literal chip names and translation keys. A null message leaves out the plea
 * below the chip.
 */
const presentation = {
  ok: { picture: images.finishedTrip, title: 'screens.bikeSummary.bikeInfoTitle', message: null, animation: animations.happyEmoji2, chip: 'success' },
  missing: {
    picture: images.failureImage,
    title: 'screens.bikeSummary.bikeMissingTitle',
    message: 'screens.bikeSummary.bikeMissingMessage',
    animation: animations.sadEmoji,
    chip: 'danger',
  },
  stolen: {
    picture: images.failureImage,
    title: 'screens.bikeSummary.bikeMissingTitle',
    message: 'screens.bikeSummary.bikeMissingMessage',
    animation: animations.sadEmoji,
    chip: 'danger',
  },
} as const satisfies Record<SummaryType, unknown>;

/** The public summary of a scanned bike; a bike reported stolen or lost adds the owner's plea and contacts. */
export function BikeSummaryView({ useController = useBikeSummaryController }: { useController?: () => BikeSummaryController }) {
  const { bike, owner, type, onPhonePress, onWhatsappPress, onMailPress } = useController();
  // Both are needed: an answer with a bike but no owner also ends here, so the code below can read
  // owner.alias without a check.
  if (!bike || !owner) {
    return (
      <View style={styles.scroll} testID="screen-BikeSummary">
        <Title size={4}>common.errorTitle</Title>
        <Text>common.errorText</Text>
      </View>
    );
  }
  const shown = presentation[type];
  // Only null or undefined gives the translated fallback; an empty brand stays empty.
  const brand = bike.brand ?? translate('misc.bikes.unespecifiedBrand');
  // Built for every type but drawn only when the type is not "ok". The handlers do nothing when
  // the owner has no usable phone or mail, so a button can be shown without a contact behind it.
  const contacts = [
    { lib: 'MaterialIcons', name: 'dialpad', size: 40, onPress: onPhonePress, label: 'screens.bikeSummary.callButton', testID: 'summary-phone' },
    { lib: 'FontAwesome', name: 'whatsapp', size: 45, onPress: onWhatsappPress, label: 'screens.bikeSummary.whatsappButton', testID: 'summary-whatsapp' },
    { lib: 'Fontisto', name: 'email', size: 40, onPress: onMailPress, label: 'screens.bikeSummary.mailButton', testID: 'summary-mail' },
  ] as const;
  // The brand line skips translation because it holds data, not a key. In the contact row, label
  // is split off to be translated for screen readers; the rest of each entry goes to Icon as
  // props, and testID doubles as the list key.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="screen-BikeSummary">
      <Image {...DECORATIVE_PICTURE} source={shown.picture} style={styles.picture} contentFit="contain" />
      <Title size={4} style={styles.centred} testID="summary-title">
        {shown.title}
      </Title>
      <Title size={5} style={styles.centred} disableTranslate>{`${brand} ${bike.model ?? ''}`}</Title>
      {bike.serialNumber ? <Text>{{ key: 'screens.bikeSummary.serialNumber', number: bike.serialNumber }}</Text> : null}
      <View style={styles.chipBox}>
        <Chip type={shown.chip} style={styles.chip} testID="summary-owner">
          {{ key: 'screens.bikeSummary.ownerAlias', alias: owner.alias ?? '' }}
        </Chip>
        <AnimationView source={shown.animation} autoPlay style={styles.animation} webStyle={styles.animation} />
      </View>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      {type !== 'ok' ? (
        <View style={styles.contacts}>
          {contacts.map(({ label, ...contact }) => (
            <Icon
              key={contact.testID}
              {...contact}
              accessibilityLabel={translate(label)}
              color={colors.iconBlack}
              backgroundColor={colors.primary}
              backgroundSize={70}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}
