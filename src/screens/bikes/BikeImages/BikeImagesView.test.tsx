/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearAll } from '@/core/cache';
import type { BikeDto } from '@/services/useBikesService';
import { actAsBrowser, dataAddress, JPEG_BYTES } from '@/test/fakes/pickedFiles';
import { anyGrant, type Recorder, startRecorder } from '@/test/serviceHooks';

import { renderBikes } from '../testing/renderBikes';
import { uploadFileOf } from './useBikeImagesController';

// Jest hoists these mock calls above the imports, so each factory loads its fake with
// requireActual instead of using an imported name. The __esModule flag makes a default import
// resolve to the fake itself.
jest.mock('@/platform/cameraPermission', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeCameraPermission() }));
jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeImagePicker() }));

/**
 * This is the object the mocked module exports, so setting its answer here changes what the
 * screen's next pick receives.
 */
const picker = jest.requireMock<{ default: { answer: object } }>('@/platform/imagePicker').default;

let recorder: Recorder;
/**
 * The recorder's callback reads this at each request, so a test can still change it after
 * beforeEach has run, as long as it does so before the pick.
 */
let uploadStatus = 200;
beforeEach(async () => {
  clearAll();
  uploadStatus = 200;
  // A POST gets only the chosen status; other methods get a bike record, which is enough for the
  // renewal that follows a successful upload.
  recorder = await startRecorder((request) => (request.method === 'POST' ? { status: uploadStatus } : { body: { _id: 'bk-1' } }));
  // The fake picker outlives a single test, so its answer is set again here; otherwise a cancelled
  // or untyped pick would carry over to the next test.
  picker.answer = { assets: [{ uri: dataAddress('image/jpeg', JPEG_BYTES), fileName: 'foto.jpg', type: 'image/jpeg' }] };
  actAsBrowser();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also brings back console.error, which the failure tests silence.
  jest.restoreAllMocks();
  await recorder.close();
});

/**
 * The default bike has only an id, so every slot starts empty unless a test passes an address.
 */
const open = (imageType: 'photos' | 'documents', bikeData: BikeDto = { _id: 'bk-1' }) =>
  renderBikes(recorder.apiUrl, anyGrant, { screen: 'BikeImages', params: { bikeId: 'bk-1', bikeData, imageType } });

/**
 * The pattern allows letters only after the prefix: slot-frontImage matches, while
 * slot-frontImage-image and slot-frontImage-empty do not because of the second hyphen. Names come
 * back in the order they are drawn.
 */
const slotsShown = () => screen.getAllByTestId(/^slot-[A-Za-z]+$/).map((slot) => slot.props.testID.replace('slot-', ''));

/** Taps a slot and picks the library picture; gives the requests that followed. */
async function pickFor(slot: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`slot-${slot}`)));
  // The library button is looked up with a waiting query, after the press on the slot has been
  // flushed.
  await act(async () => fireEvent.press(await screen.findByTestId(`slot-${slot}-library`)));
}

describe('bike photos and documents', () => {
  it('draws the photo slots in order with their drawings and labels; the back shows the front drawing', async () => {
    // An address stored under the slot's own name is what makes that slot draw a picture instead
    // of its empty view.
    open('photos', { _id: 'bk-1', frontImage: 'http://127.0.0.1/front.jpg' });
    await screen.findByTestId('screen-BikeImages');
    expect(slotsShown()).toEqual(['frontImage', 'backImage', 'rightSideImage', 'leftSideImage']);
    expect(screen.getByTestId('slot-frontImage-image')).toBeTruthy();
    expect(within(screen.getByTestId('slot-backImage-empty')).getByText('Vista trasera')).toBeTruthy();
  });

  it('draws the document slots with a document icon in each empty one', async () => {
    open('documents');
    await screen.findByTestId('screen-BikeImages');
    expect(slotsShown()).toEqual(['invoice', 'receipt', 'payment', 'guarantee']);
    for (const slot of slotsShown()) {
      // The query by props can match both a component and the elements it passes the name on to,
      // so the count is only checked to be above zero.
      expect(within(screen.getByTestId(`slot-${slot}-empty`)).UNSAFE_getAllByProps({ name: 'file-document-outline' }).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['photos', 'leftSideImage', '/bikes/bk-1/images'],
    ['documents', 'receipt', '/bikes/bk-1/docs'],
  ] as const)('a %s pick for %s sends one part of that name to %s, then renews the bike once', async (imageType, slot, path) => {
    open(imageType);
    await pickFor(slot);
    // The renewal is sent only after the upload succeeds, so once the GET is there the POST has
    // been recorded too.
    await waitFor(() => expect(recorder.requests.filter((r) => r.method === 'GET')).toHaveLength(1));
    const posts = recorder.requests.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(path);
    // Collects the field name of each multipart part. The pattern needs "; name=" exactly, so the
    // "; filename=" of the same header is not counted: a receipt upload gives just ['receipt'].
    const names = [...String(posts[0].body).matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([slot]);
    expect(recorder.requests.find((r) => r.method === 'GET')?.path).toBe('/bikes/bk-1');
    // The bike passed in has no address for this slot, so the picture on show is the one just
    // picked.
    expect(screen.getByTestId(`slot-${slot}-image`)).toBeTruthy();
  });

  it.each([
    ['photos', 'frontImage', 'screens.profile.toasts.errorUploadPhoto'],
    ['documents', 'invoice', 'screens.bikeImages.toasts.errorUploadDocument'],
  ] as const)('a failed %s upload names what was not saved', async (imageType, slot, text) => {
    uploadStatus = 500;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open(imageType);
    await pickFor(slot);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'newErrorToast', props: { text } })));
  });

  it('sends the picked file with its own type and name, or what its address tells, never a made-up JPEG', async () => {
    // The answer leaves out type and fileName, and the address says PNG although the bytes are
    // JPEG, so the sent type can only have come from the address.
    picker.answer = { assets: [{ uri: dataAddress('image/png', JPEG_BYTES) }] };
    open('documents');
    await pickFor('receipt');
    await waitFor(() => expect(recorder.requests.filter((r) => r.method === 'POST')).toHaveLength(1));
    const part = String(recorder.requests.find((r) => r.method === 'POST')?.body);
    // A data address has no file name, so the name is built from the slot and the extension listed
    // for image/png, giving receipt.png.
    expect(part).toMatch(/filename="receipt\.png"/);
    expect(part).toMatch(/Content-Type: image\/png/i);
  });

  // Each row drops to a weaker source. IMG_0042.PNG keeps its case as a name, but its extension is
  // lowercased to find image/png. The content address ends in 77, which has no extension, so the
  // type falls back to image/jpeg and the name stays 77.
  it.each([
    ['the picker’s own type and name', { uri: 'file:///tmp/x.jpg', type: 'image/webp', fileName: 'bici.webp' }, 'image/webp', 'bici.webp'],
    ['a file address', { uri: 'file:///data/user/0/cache/IMG_0042.PNG' }, 'image/png', 'IMG_0042.PNG'],
    ['a data address', { uri: 'data:image/heic;base64,AAAA' }, 'image/heic', 'leftSideImage.heic'],
    ['an address that tells nothing', { uri: 'content://media/external/images/77' }, 'image/jpeg', '77'],
  ])('%s', (_case, picture, type, fileName) => {
    expect(uploadFileOf('leftSideImage', picture)).toEqual({ name: 'leftSideImage', uri: picture.uri, type, fileName });
  });

  it('a failed upload keeps the picked picture, says so and renews nothing', async () => {
    uploadStatus = 500;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    open('photos');
    await pickFor('frontImage');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'newErrorToast', autoHide: true, props: { text: 'screens.profile.toasts.errorUploadPhoto' } })));
    expect(screen.getByTestId('slot-frontImage-image')).toBeTruthy();
    // The controller returns from its catch block before it asks for the bike again.
    expect(recorder.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
    // Only the controller's own line is kept, so unrelated console errors do not disturb the
    // count.
    const logged = error.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('upload failed'));
    expect(logged).toEqual([expect.stringMatching(/POST \/bikes\/bk-1\/images 500/)]);
    // The log line names method, path and status, and must not carry the authorization header.
    expect(logged[0]).not.toMatch(/Bearer/);
  });

  it('a cancelled pick sends nothing', async () => {
    picker.answer = { didCancel: true };
    open('photos');
    await pickFor('backImage');
    expect(screen.getByTestId('slot-backImage-dialog')).toBeTruthy();
    // Zero requests of any kind also shows that opening the screen loads nothing: the bike comes
    // from the route params.
    expect(recorder.requests).toHaveLength(0);
  });
});
