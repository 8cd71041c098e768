/*
 * Shows the map's layer choices as switch tiles inside a sheet that the controller opens and
 * closes through `mapPickerRef`. The picker keeps no state of its own: each tile reads its on/off
 * flag from the props, and a tap calls `setHeatmap` with the layer's key. The frame changes once
 * the controller passes new flags down.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text, Title } from '@/components/Text';
import type { MapLayerKey } from '@/core/map';
import type { TextKey } from '@/i18n/keys';
import { images, type Picture } from '@/resources/images';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { MapActionSheet } from './MapActionSheet';
import { styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * One entry per tile, in drawing order. `flag` names the boolean prop that tells whether `layer`
 * is on, so the two must belong together: a wrong pair would switch one layer and frame another.
 * `label` is a translation key, not the shown text.
 */
const tiles: { layer: MapLayerKey; picture: Picture; label: TextKey; flag: 'POIMapEnabled' | 'dangerMapEnabled' | 'warningMapEnabled' }[] = [
  { layer: 'POI', picture: images.POIMap, label: 'screens.map.layers.rodantaPoints', flag: 'POIMapEnabled' },
  { layer: 'danger', picture: images.dangerMap, label: 'screens.map.layers.stolenBikes', flag: 'dangerMapEnabled' },
  { layer: 'warning', picture: images.warningMap, label: 'screens.map.layers.traffic', flag: 'warningMapEnabled' },
];

/** The layer picker: one tile per layer, framed in yellow while its layer is on; it stays open after a tap. */
export function MapPicker(props: MapViewProps) {
  return (
    <MapActionSheet sheetRef={props.mapPickerRef}>
      <Title size={4} style={styles.pickerTitle}>
        screens.map.layers.title
      </Title>
      <View style={styles.tiles}>
        {tiles.map(({ layer, picture, label, flag }) => {
          // `flag` is typed as a union of prop names, which is what lets this lookup compile. The
          // one value drives both the spoken state and the frame.
          const on = props[flag];
          return (
            <Pressable
              key={layer}
              accessibilityRole="switch"
              // The browser reads the state only from aria props, phones from these too.
              aria-checked={on}
              onPress={() => props.setHeatmap(layer)}
              style={styles.tile}
              testID={`layer-${layer}`}
            >
              <View style={[styles.tileFrame, on ? styles.tileOn : styles.tileOff]}>
                <Image {...DECORATIVE_PICTURE} source={picture} style={styles.tilePicture} contentFit="cover" />
              </View>
              <Text style={styles.tileLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </MapActionSheet>
  );
}
