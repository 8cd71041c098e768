/*
 * Pins down the pure helpers behind the map: naming a pressed point, widening route bounds for the
 * camera, and turning a directions answer into route state. No server or rendering is involved, so
 * each case is plain input against output.
 */
import { cameraCorners, emptyRoute, placeNameFromAddress, routeFromDirections } from './mapState';

describe('placeNameFromAddress', () => {
  // The blank between road and number stays even when the number is missing, hence the trailing
  // space in several names.
  it.each([
    [{ address: { road: 'San Jerónimo', house_number: '1' } }, 'San Jerónimo 1'],
    [{ address: { road: 'San Jerónimo' } }, 'San Jerónimo '],
    [{ address: { house_number: '30' } }, 'Ubicación seleccionada 30'],
    [{ address: {} }, 'Ubicación seleccionada '],
    [{}, 'Ubicación seleccionada '],
    [null, 'Ubicación seleccionada '],
  ])('%j is named %p', (answer, name) => expect(placeNameFromAddress(answer)).toBe(name));
});

describe('cameraCorners', () => {
  // Compared to ten decimals because floating-point sums such as -31.4 + 0.01 need not be exact.
  it('widens the bounds by 0.01 to the north and east and 0.015 to the south and west', () => {
    const corners = cameraCorners({ northeast: { lat: -31.4, lng: -64.1 }, southwest: { lat: -31.5, lng: -64.2 } });
    expect(corners?.[0].latitude).toBeCloseTo(-31.39, 10);
    expect(corners?.[0].longitude).toBeCloseTo(-64.09, 10);
    expect(corners?.[1].latitude).toBeCloseTo(-31.515, 10);
    expect(corners?.[1].longitude).toBeCloseTo(-64.215, 10);
  });

  // One NaN coordinate is enough to refuse the whole bounds.
  it.each([undefined, { northeast: { lat: NaN, lng: 1 }, southwest: { lat: 1, lng: 1 } }])('gives none for %j', (bounds) =>
    expect(cameraCorners(bounds as never)).toBeNull(),
  );
});

describe('routeFromDirections', () => {
  const route = (points: string) => ({
    overview_polyline: { points },
    bounds: { northeast: { lat: 1, lng: 1 }, southwest: { lat: 0, lng: 0 } },
    legs: [{ distance: { text: '1,2 km' }, duration: { text: '5 min' } }],
  });

  // Each encoded string holds one point and is decoded from zero, so the second line is not offset
  // by the first.
  it('takes the first route with its line, and the second route as the alternate line', () => {
    const state = routeFromDirections({ routes: [route('_p~iF~ps|U'), route('_ulLnnqC')] });
    expect(state?.points).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
    expect(state?.alternatePoints).toEqual([{ latitude: 2.2, longitude: -0.75 }]);
    expect(state?.legs[0].distance?.text).toBe('1,2 km');
  });

  // An answer without a routes array counts as an empty one.
  it('has no alternate line with one route, and no route without routes', () => {
    expect(routeFromDirections({ routes: [route('_p~iF~ps|U')] })?.alternatePoints).toEqual([]);
    expect(routeFromDirections({ routes: [] })).toBeNull();
    expect(routeFromDirections({} as never)).toBeNull();
  });

  it('the empty route shows blanks', () => {
    expect(emptyRoute()).toEqual({ points: [], alternatePoints: [], legs: [{ distance: { text: ' ' }, duration: { text: ' ' } }] });
  });
});
