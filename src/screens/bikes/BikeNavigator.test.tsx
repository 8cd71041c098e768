/*
 * Checks the header options of the Bikes stack by calling the option functions directly, without
 * mounting a navigator. The expected titles are the translated Spanish texts, so a changed key or
 * translation shows up here as well.
 */
import { bikeRouteOptions } from './BikeNavigator';

describe('Bikes stack headers', () => {
  // Options are wrapped in functions so that translation happens inside each test, not while the
  // table is being built.
  it.each<[string, () => object, object]>([
    ['a new bike form', () => bikeRouteOptions.BikeForm(undefined), { title: 'Añade una Rodanta' }],
    ['a bike form with bikeId', () => bikeRouteOptions.BikeForm({ bikeId: 'bk-1' }), { title: 'Información' }],
    ['documents', () => bikeRouteOptions.BikeImages({ bikeId: 'bk-1', imageType: 'documents' }), { title: 'Documentación' }],
    ['photos', () => bikeRouteOptions.BikeImages({ bikeId: 'bk-1', imageType: 'photos' }), { title: 'Fotografías' }],
    ['images without a type', () => bikeRouteOptions.BikeImages({ bikeId: 'bk-1' }), { title: 'Fotografías' }],
    ['the pager', () => bikeRouteOptions.BikeDetail(), { headerTransparent: true, title: '' }],
    ['the transfer', () => bikeRouteOptions.BikeTransfer(), { headerTransparent: true, title: '' }],
    ['the summary', () => bikeRouteOptions.BikeSummary(), { title: '' }],
    ['the stolen report', () => bikeRouteOptions.StolenBikeForm(), { headerTransparent: true, title: 'Rodanta robada' }],
    ['the missing report', () => bikeRouteOptions.MissingBikeForm(), { headerTransparent: true, title: 'Rodanta perdida' }],
    ['the recovered report', () => bikeRouteOptions.RecoveredBikeForm(), { headerTransparent: true, title: 'Rodanta recuperada' }],
    ['the QR link', () => bikeRouteOptions.LinkQR(), { title: 'Escanea y asocia tu QR' }],
    ['the list', () => bikeRouteOptions.BikeList(), { title: 'Mis Rodantas' }],
  ])('%s', (_name, options, expected) => {
    // Compares only the listed keys, so the background style that BikeForm also returns does not
    // matter.
    expect(options()).toMatchObject(expected);
  });

  // The table would accept an extra headerTransparent, so its absence is checked separately here,
  // on two opaque routes.
  it('only the transparent routes draw over their screen', () => {
    expect(bikeRouteOptions.BikeList()).not.toHaveProperty('headerTransparent');
    expect(bikeRouteOptions.BikeForm(undefined)).not.toHaveProperty('headerTransparent');
  });
});
