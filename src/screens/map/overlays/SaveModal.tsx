/*
 * Asks under which name to save the destination and hands the answer to the controller's
 * `onCloseSaveModal`. Visibility belongs to the controller too: leaving without a choice only sets
 * `saveModalOpen` to false. The layers depend on their order, as the press area is drawn first and
 * the card lies over it, letting touches through except on the options.
 */
import { Modal, Pressable, View } from 'react-native';

import { CardPressArea } from '@/components/CardPressArea';
import { Icon } from '@/components/Icon';
import { getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { styles } from './styles';

/**
 * One choice of the dialog. It keeps the default pointer events, unlike the card and title around
 * it, so a tap on it does not reach the closing area behind.
 */
function Option({ lib, glyph, label, onPress, testID }: { lib: string; glyph: string; label: TextKey; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      <View style={styles.optionBox}>
        <Icon lib={lib} name={glyph} size={getWP(10)} color={colors.iconDarkGreyHome} />
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** Asks whether the destination is saved as home or as work. */
export function SaveModal({ saveModalOpen, setSaveModalOpen, onCloseSaveModal }: MapViewProps) {
  // Shared by the area around the options and by the system's back request, which Android sends
  // through `onRequestClose`. Nothing is saved on this path. The options do not call it: they pass
  // 'home' or 'job' to `onCloseSaveModal`, and the work option's value is 'job', not the 'work'
  // used by the search dialog.
  const close = () => setSaveModalOpen(false);
  return (
    <Modal transparent visible={saveModalOpen} onRequestClose={close} animationType="fade">
      <View style={styles.backdrop}>
        {/* A tap anywhere but on an option closes the dialog: the card lets it through to this area. */}
        <CardPressArea label={translate('common.goBack')} onPress={close} testID="save-modal" />
        <View style={styles.card} pointerEvents="box-none">
          <Text bold style={styles.cardTitle} pointerEvents="none">
            screens.map.saveDirectionModal.title
          </Text>
          <View style={styles.options} pointerEvents="box-none">
            <Option
              lib="Ionicons"
              glyph="home-outline"
              label="screens.map.saveDirectionModal.options.home"
              onPress={() => void onCloseSaveModal('home')}
              testID="save-modal-home"
            />
            <Option
              lib="MaterialIcons"
              glyph="work-outline"
              label="screens.map.saveDirectionModal.options.work"
              onPress={() => void onCloseSaveModal('job')}
              testID="save-modal-work"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
