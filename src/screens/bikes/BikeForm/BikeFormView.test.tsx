/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearAll } from '@/core/cache';
import type { BikeDto } from '@/services/useBikesService';
import { signIn } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { type DevServer, startServer } from '../../../../devserver/server';
import { renderBikes } from '../testing/renderBikes';

// Jest lifts this call above the imports, so the form already gets the fake carousel when it
// loads. The factory uses requireActual because it may not refer to imported names. The tests
// choose a type through the fake's "snap-type-" elements in place of a swipe.
jest.mock('@/screens/bikes/BikeForm/TypeCarousel', () => jest.requireActual('@/screens/bikes/testing/fakeTypeCarousel'));

let server: DevServer;
beforeEach(async () => {
  clearAll();
  server = await startServer();
  // Toast.show is replaced so that its arguments can be checked, and console.error is muted for
  // the saves that fail on purpose.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/** Records the bike writes and catalogue searches the form sends, as the server reads them. */
function recordRequests() {
  const { bikes } = bikeData(server.state);
  // The ids are noted at the time of the call, so this has to run before the form is submitted.
  // created() reads the live map on each call and returns the bikes whose ids were not there
  // before.
  const before = new Set(bikes.keys());
  return {
    created: () => [...bikes.values()].filter((bike) => !before.has(bike._id)),
  };
}

/**
 * Called without params it opens the form for a new bike; with an id and a record it opens the
 * form for editing.
 */
const openForm = (params?: { bikeId?: string; bikeData?: BikeDto }) =>
  renderBikes(server.apiUrl, signIn(server), { screen: 'BikeForm', params });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press, validation among them, run on before the
 * test continues.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('bike-form-submit')));

/** Opens an autocomplete, waits for its search and picks the option with that label. */
async function pick(name: string, label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${name}-autocomplete`)));
  const sheet = await screen.findByTestId('action-sheet');
  // The search is limited to the sheet, since the same label may also stand in a field behind it.
  fireEvent.press(await within(sheet).findByText(label));
  // Waiting for the sheet to go keeps the next pick from finding this one while it is still
  // closing.
  await waitFor(() => expect(screen.queryByTestId('action-sheet')).toBeNull());
}

async function choose(name: string, label: string) {
  fireEvent.press(screen.getByTestId(`${name}-picker`));
  fireEvent.press(await within(await screen.findByTestId('action-sheet')).findByText(label));
}

/**
 * The field shows its choice in a read-only text input, so the first node with editable set to
 * false holds the visible label. It is the label and not the stored value: "Rodado 29", not "29".
 * A field without such a node makes this throw.
 */
const shown = (name: string, kind: 'autocomplete' | 'picker') =>
  screen.getByTestId(`${name}-${kind}`).findAll((node) => node.props.editable === false)[0].props.value;

describe('bike form rules', () => {
  // The columns are the field, the text typed and the message expected; null means that the
  // field's error line must stay empty. "199" fails on length and "19a9", long enough, on its
  // letter, while an empty year passes because the field is optional.
  it.each<[string, string, string | null]>([
    ['bike-form-name', '', 'Es necesario un nombre'],
    ['bike-form-year', '199', 'Debe ser un año válido'],
    ['bike-form-year', '19a9', 'Solo se permiten números'],
    ['bike-form-year', '', null],
    ['bike-form-serialNumber', 'AB-12', 'Solo se permiten números y letras'],
    ['bike-form-serialNumber', 'AB12', null],
  ])('%s = "%s"', async (testID, value, message) => {
    openForm();
    await screen.findByTestId('bike-form-submit');
    type(testID, value);
    await submit();
    const field = testID.replace('bike-form-', '');
    // No row picks a brand, so this message shows up in each of them and proves that validation
    // has finished. Without the wait, the rows that expect no error would pass before the rules
    // had run.
    await waitFor(() => expect(screen.getByText('Elige una marca')).toBeTruthy());
    if (message) expect(within(screen.getByTestId(`${field}-error`)).getByText(message)).toBeTruthy();
    else expect(screen.getByTestId(`${field}-error`).children).toHaveLength(0);
  });

  // Accented letters such as Ñ and ú count as letters; in "Bosch 2" it is the digit that fails,
  // not the space.
  it.each<[string, string | null]>([
    ['Ñandú', null],
    ['Bosch 2', 'Solo se permiten letras'],
  ])('an engine brand "%s" on an electric type', async (value, message) => {
    openForm();
    fireEvent.press(await screen.findByTestId('snap-type-electricUrban'));
    type('bike-form-engineBrand', value);
    await submit();
    // The maximum speed is required for an electric type and is left empty here, so its message
    // marks the end of validation.
    await screen.findByText('Elige la velocidad máxima');
    const errors = screen.getByTestId('engineBrand-error');
    if (message) expect(within(errors).getByText(message)).toBeTruthy();
    else expect(errors.children).toHaveLength(0);
  });

  it('an untouched new bike stops at brand and model, with the name, type and colour defaults', async () => {
    const { created } = recordRequests();
    openForm();
    expect((await screen.findByTestId('bike-form-name')).props.value).toBe('Nueva Rodanta');
    expect(screen.getByTestId('bike-type-label')).toHaveTextContent('Urbana');
    expect(screen.getByTestId('bike-color-#000000').props.accessibilityState).toEqual({ checked: true });
    await submit();
    expect(await screen.findByText('Elige una marca')).toBeTruthy();
    expect(screen.getByText('Elige un modelo')).toBeTruthy();
    // The messages alone would not show that nothing was sent; the server's own list does.
    expect(created()).toHaveLength(0);
  });
});

describe('dependent fields', () => {
  it('"Sin Especificar" as brand sets the model and offers only that model; another brand clears it', async () => {
    openForm();
    await screen.findByTestId('bike-form-submit');
    // With no brand chosen the model field is disabled, so the press must not open a sheet.
    fireEvent.press(screen.getByTestId('model-autocomplete'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    await pick('brand', 'Sin Especificar');
    expect(shown('model', 'autocomplete')).toBe('Sin Especificar');
    await act(async () => fireEvent.press(screen.getByTestId('model-autocomplete')));
    const sheet = await screen.findByTestId('action-sheet');
    // The pattern matches every non-empty text in the sheet, so the comparison covers the whole
    // list of options and not just the presence of one.
    await waitFor(() => expect(within(sheet).getAllByText(/./).map((node) => node.props.children)).toEqual(['Sin Especificar']));
    // Choosing the option closes this sheet, which was opened by hand, before the next pick looks
    // for its own.
    fireEvent.press(within(sheet).getByText('Sin Especificar'));

    await pick('brand', 'Trek');
    expect(shown('brand', 'autocomplete')).toBe('Trek');
    expect(shown('model', 'autocomplete')).toBe('');
    await pick('model', 'FX 2');
    expect(shown('model', 'autocomplete')).toBe('FX 2');
  });

  it('picking the same brand again keeps the model', async () => {
    openForm();
    await screen.findByTestId('bike-form-submit');
    await pick('brand', 'Trek');
    await pick('model', 'FX 2');
    // Only a different brand may clear the model; choosing "Trek" over "Trek" is no change.
    await pick('brand', 'Trek');
    expect(shown('model', 'autocomplete')).toBe('FX 2');
  });

  it('a change of type clears the max speed and offers the scooter ranges to a scooter', async () => {
    openForm();
    fireEvent.press(await screen.findByTestId('snap-type-electricUrban'));
    await choose('maxSpeed', 'Entre 70 y 120 km/h');
    expect(shown('maxSpeed', 'picker')).toBe('Entre 70 y 120 km/h');
    fireEvent.press(screen.getByTestId('snap-type-electricScooter'));
    // A range chosen for one type must not be carried over, because a scooter is offered a
    // different set.
    expect(shown('maxSpeed', 'picker')).toBe('');
    fireEvent.press(screen.getByTestId('maxSpeed-picker'));
    const options = within(await screen.findByTestId('action-sheet')).getAllByTestId(/^maxSpeed-option-/);
    expect(options).toHaveLength(7);
    fireEvent.press(screen.getByTestId('snap-type-urban'));
    expect(screen.queryByTestId('maxSpeed-picker')).toBeNull();
  });
});

describe('saving', () => {
  it('creates a bike from catalogue choices once, opens its page and confirms', async () => {
    const { created } = recordRequests();
    const { navigation } = openForm();
    await screen.findByTestId('bike-form-name');
    type('bike-form-name', 'Paseadora');
    fireEvent.press(screen.getByTestId('snap-type-electricUrban'));
    await pick('brand', 'Trek');
    await pick('model', 'FX 2');
    fireEvent.press(screen.getByTestId('bike-color-#F11515'));
    await waitFor(() => expect(shown('wheelSize', 'picker')).toBe(''));
    await choose('wheelSize', 'Rodado 29');
    await choose('maxSpeed', 'Entre 20 y 25 km/h');
    await choose('enginePower', '750 W');
    type('bike-form-engineBrand', 'Bafang');
    // An electric field filled before a change to a plain type still goes out.
    fireEvent.press(screen.getByTestId('snap-type-route'));
    // Both presses fall inside one act, so the second comes before React has rendered the effect
    // of the first. The form therefore cannot rely on a re-render to hold back a double tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bike-form-submit'));
      fireEvent.press(screen.getByTestId('bike-form-submit'));
    });
    // The new id is not known beforehand, so created() is read again on each try until the route
    // carries the id the server gave out.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ bikeId: created()[0]?._id }));
    expect(created()).toHaveLength(1);
    // The full comparison also shows what is left out: the maximum speed chosen earlier is gone,
    // cleared by the change to "route", while engine power and brand stay. Wheel size goes out as
    // text and engine power as a number.
    expect(created()[0].fields).toEqual({
      name: 'Paseadora',
      bikeType: 'route',
      brand: 'Trek',
      model: 'FX 2',
      primaryColor: '#F11515',
      wheelSize: '29',
      enginePower: 750,
      engineBrand: 'Bafang',
    });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'newToast', props: { text: 'screens.newBikeForm.toasts.addBike' } }));
    expect(await screen.findByText('Paseadora')).toBeTruthy();
  });

  it('edits an electric bike: opens with its stored values in the kinds of the options and saves them unchanged', async () => {
    const { bikes } = bikeData(server.state);
    const stored = bikes.get('bk-demo-2')!;
    // The kinds differ from those of the options on purpose: wheel size is the number 29 and power
    // the text "500". Empty brand and model stand for a bike saved as "Sin Especificar".
    Object.assign(stored.fields, { wheelSize: 29, maxSpeed: '25,35', enginePower: '500', brand: '', model: '' });
    // As the server sends it: a number for the wheel size, a text for the power.
    const record = { _id: 'bk-demo-2', ...stored.fields } as BikeDto;
    const { navigation } = openForm({ bikeId: 'bk-demo-2', bikeData: record });
    await waitFor(() => expect(shown('wheelSize', 'picker')).toBe('Rodado 29'));
    expect(shown('maxSpeed', 'picker')).toBe('Entre 25 y 35 km/h');
    expect(shown('enginePower', 'picker')).toBe('500 W');
    expect(shown('brand', 'autocomplete')).toBe('Sin Especificar');
    expect(shown('model', 'autocomplete')).toBe('Sin Especificar');
    expect(screen.getByTestId('bike-type-label')).toHaveTextContent('Urbana (Eléctrica)');
    // A copy, because the stored object may change in place and would then be compared with
    // itself.
    const before = { ...stored.fields };
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bk-demo-2'));
    // What the owner sees stays the same, but the kinds become those of the options: 29 turns into
    // "29" and "500" into 500. The label "Sin Especificar" goes back as an empty text and is not
    // stored as a name.
    expect(stored.fields).toEqual({ ...before, wheelSize: '29', enginePower: 500, brand: '', model: '' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ props: { text: 'screens.newBikeForm.toasts.updateBike' } }));
  });

  it('a stored type the carousel lacks is not saved as another: the form asks for a type first', async () => {
    const stored = bikeData(server.state).bikes.get('bk-demo-1')!;
    // The cast is needed because "tandem" is not among the types that BikeDto allows.
    const record = { _id: 'bk-demo-1', name: 'La Roja', bikeType: 'tandem', brand: 'Trek', model: 'FX 2' } as unknown as BikeDto;
    const before = { ...stored.fields };
    const { navigation } = openForm({ bikeId: 'bk-demo-1', bikeData: record });
    await screen.findByTestId('bike-form-name');
    await submit();
    expect(await within(screen.getByTestId('bike-type-error')).findByText(/Es necesario un tipo de rodanta/i)).toBeTruthy();
    // The refused save must not have written any default type over the stored one.
    expect(stored.fields).toEqual(before);
    fireEvent.press(screen.getByTestId('snap-type-route'));
    // Choosing a type clears the message at once, without another submit.
    expect(screen.getByTestId('bike-type-error').children).toHaveLength(0);
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bk-demo-1'));
    expect(stored.fields).toMatchObject({ bikeType: 'route' });
  });

  it('a failed save keeps the form and shows its error toast', async () => {
    const { bikes } = bikeData(server.state);
    const record = { _id: 'bk-demo-1', name: 'La Roja', brand: 'Trek', model: 'FX 2' };
    // The form still holds the record while the server no longer knows the bike, so the update is
    // bound to fail.
    bikes.delete('bk-demo-1');
    openForm({ bikeId: 'bk-demo-1', bikeData: record });
    await screen.findByTestId('bike-form-name');
    type('bike-form-name', 'Otra');
    await submit();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'newErrorToast', autoHide: true, props: { text: 'screens.newBikeForm.toasts.errorUpdateBike' } })),
    );
    // After the failure the typed name must still be there and the loading cover gone, so that the
    // user can try again.
    expect(screen.getByTestId('bike-form-name').props.value).toBe('Otra');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
