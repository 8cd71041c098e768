export type MapStyler = Record<string, string | number>;

/** One rule of the map provider's JSON styling form. */
export type MapStyleRule = { featureType: string; elementType: string; stylers: MapStyler[] };

const hidden = (featureType: string, elementType: 'labels.icon' | 'labels.text'): MapStyleRule => ({
  featureType,
  elementType,
  stylers: [{ visibility: 'off' }],
});

/**
 * Tones down the provider's own labels so our markers stand out. Park names stay
 * (their icon is hidden, their text is not), and roads are left alone.
 */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ lightness: 35 }] },
  { featureType: 'administrative', elementType: 'labels.text', stylers: [{ saturation: -80 }, { lightness: 35 }] },
  hidden('landscape', 'labels.text'),
  hidden('poi', 'labels.icon'),
  hidden('poi.attraction', 'labels.icon'),
  hidden('poi.attraction', 'labels.text'),
  hidden('poi.business', 'labels.icon'),
  hidden('poi.business', 'labels.text'),
  hidden('poi.government', 'labels.icon'),
  hidden('poi.government', 'labels.text'),
  hidden('poi.medical', 'labels.icon'),
  hidden('poi.medical', 'labels.text'),
  hidden('poi.park', 'labels.icon'),
  hidden('poi.place_of_worship', 'labels.icon'),
  hidden('poi.place_of_worship', 'labels.text'),
  hidden('poi.school', 'labels.icon'),
  hidden('poi.school', 'labels.text'),
  hidden('poi.sports_complex', 'labels.icon'),
  hidden('poi.sports_complex', 'labels.text'),
  hidden('transit.station', 'labels.icon'),
  hidden('transit.station', 'labels.text'),
];
