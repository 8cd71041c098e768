import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { Text, Title } from '@/components/Text';
import { translate } from '@/i18n';
import { images, isBikeTypeKey } from '@/resources/images';

export type TransferBikeCardProps = {
  type?: string;
  name?: string;
  brand?: string;
  model?: string;
  serialNumber?: string;
  /** Shown for a bike without a name. */
  unnamed?: string;
};

/** The bike of a transfer in one row: its type's picture, then name, brand and model, serial number. */
export function TransferBikeCard({ type, name, brand, model, serialNumber, unnamed }: TransferBikeCardProps) {
  const picture = isBikeTypeKey(type) ? images.bikes[type].image : undefined;
  const brandText = brand === undefined ? translate('misc.bikes.unespecifiedBrand') : brand;
  return (
    <View style={styles.row} testID="transfer-bike">
      <View style={styles.half}>{picture !== undefined && <Logo source={picture} size={110} flex={0} />}</View>
      <View style={styles.half}>
        <Title size={5} disableTranslate style={styles.line}>
          {name ?? unnamed ?? ''}
        </Title>
        <Text disableTranslate style={styles.line}>{`${brandText} ${model ?? '-'}`}</Text>
        {serialNumber ? <Text style={styles.line}>{{ key: 'screens.bikeInfo.serialNumber', number: serialNumber }}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 10 },
  // A zero minimum width lets long texts wrap inside the half instead of widening the card.
  half: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  line: { alignSelf: 'stretch', textAlign: 'center' },
});
