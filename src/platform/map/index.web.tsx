import { StyleSheet, View } from 'react-native';

import { lazyComponent, lazyModule } from '@/core/lazyLoad';

import { MAP_BACKGROUND } from './background';
import type { MapAdapter, MapSurfaceProps } from './types';

// Leaflet (with react-leaflet) is fetched when the first map draws, or ahead of a screen
// that opens with one (`preload`), so the start bundle goes without it.
const leaflet = lazyModule(() => import('./leafletMap'));

const preload = (): Promise<void> => leaflet.load().then(() => undefined);

const Blank = ({ style }: MapSurfaceProps) => <View style={[styles.blank, style]} />;

const MapSurface = lazyComponent(leaflet, (m) => m.MapSurface, Blank);
const MapMarker = lazyComponent(leaflet, (m) => m.MapMarker);
const MapPolyline = lazyComponent(leaflet, (m) => m.MapPolyline);

const adapter = { preload, MapSurface, MapMarker, MapPolyline } satisfies MapAdapter;

export { MapMarker, MapPolyline, MapSurface, preload };
export default adapter;

const styles = StyleSheet.create({ blank: { backgroundColor: MAP_BACKGROUND } });
