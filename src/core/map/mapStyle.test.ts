/*
 * Checks the style list by looking up rules for a feature and element pair, so reordering rules
 * for different pairs does not break it.
 */
import { mapStyle } from './mapStyle';

/**
 * Matches exact names only: a rule for `poi` is not counted for `poi.park`, and no rule gives an
 * empty list.
 */
const stylersOf = (featureType: string, elementType: string) =>
  mapStyle
    .filter((rule) => rule.featureType === featureType && rule.elementType === elementType)
    .flatMap((rule) => rule.stylers);

const hides = (featureType: string, elementType: string) =>
  stylersOf(featureType, elementType).some((styler) => styler.visibility === 'off');

/**
 * Kinds that lose both icon and text; `poi.park` stays out because its name remains visible.
 */
const PLACE_KINDS = [
  'poi.attraction',
  'poi.business',
  'poi.government',
  'poi.medical',
  'poi.place_of_worship',
  'poi.school',
  'poi.sports_complex',
  'transit.station',
];

describe('mapStyle', () => {
  it.each(['poi', 'poi.park', ...PLACE_KINDS])('hides the icons of %s', (featureType) =>
    expect(hides(featureType, 'labels.icon')).toBe(true),
  );

  it.each(['landscape', ...PLACE_KINDS])('hides the labels of %s', (featureType) =>
    expect(hides(featureType, 'labels.text')).toBe(true),
  );

  // An empty list means no rule at all, which is stricter than not being hidden.
  it.each([
    ['poi.park', 'labels.text'],
    ['road', 'labels.text'],
    ['road', 'geometry'],
  ])('keeps %s %s', (featureType, elementType) => expect(stylersOf(featureType, elementType)).toEqual([]));

  it('pales the administrative borders and greys their labels, saturation first', () => {
    expect(stylersOf('administrative', 'geometry')).toEqual([{ lightness: 35 }]);
    expect(stylersOf('administrative', 'labels.text')).toEqual([{ saturation: -80 }, { lightness: 35 }]);
  });
});
