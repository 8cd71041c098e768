import { mapStyle } from './mapStyle';

const hides = (featureType: string, elementType: string) =>
  mapStyle.some(
    (rule) =>
      rule.featureType === featureType &&
      rule.elementType === elementType &&
      rule.stylers.some((styler) => styler.visibility === 'off'),
  );

describe('mapStyle', () => {
  it.each(['poi', 'poi.attraction', 'poi.business', 'poi.medical', 'poi.school', 'poi.park', 'transit.station'])(
    'hides the icons of %s',
    (featureType) => expect(hides(featureType, 'labels.icon')).toBe(true),
  );

  it.each([
    ['poi.park', 'labels.text'],
    ['road', 'labels.text'],
    ['road', 'geometry'],
  ])('keeps %s %s', (featureType, elementType) => expect(hides(featureType, elementType)).toBe(false));
});
