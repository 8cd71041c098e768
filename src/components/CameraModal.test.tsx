/*
 * Drives the photo slot through presses on its test ids, with the camera permission and the
 * picture picker replaced by fakes. Both fakes are single objects shared with the component: a
 * test sets their answers first, presses, then reads back the recorded requests and launches. The
 * cases cover what the slot draws, how the picker's answers end the dialog, when permission is
 * asked, and how a host's own flag opens the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText, Platform } from 'react-native';

import { CameraModal, type CameraModalProps } from '@/components/CameraModal';
import { i18n } from '@/i18n';
import cameraPermission from '@/platform/cameraPermission';
import imagePicker from '@/platform/imagePicker';
import type { createFakeCameraPermission, createFakeImagePicker } from '@/test/fakes/camera';

// Jest lifts these calls above the imports, so the factory fetches the fake itself instead of
// using an imported name.
jest.mock('@/platform/cameraPermission', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeCameraPermission() }));
jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeImagePicker() }));

const mockPermission = cameraPermission as ReturnType<typeof createFakeCameraPermission>;
const mockPicker = imagePicker as ReturnType<typeof createFakeImagePicker>;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Changed in place, since the component holds the same objects; a new object here would not
  // reach it.
  Object.assign(mockPermission, { status: 'authorized', answer: 'authorized', requests: 0 });
  mockPicker.answer = { didCancel: true };
  mockPicker.launches.length = 0;
});

const photo = { uri: 'file:///picked.jpg', fileName: 'picked.jpg', type: 'image/jpeg', width: 1024, height: 768 };
/**
 * Prints the address as text, so a test can read which picture the slot was given.
 */
const drawn = (uri: string) => <NativeText testID="slot-picture">{uri}</NativeText>;

function renderSlot(props: Partial<CameraModalProps> = {}) {
  return render(<CameraModal renderImage={drawn} cameraLabel="screens.profile.cameraModalLabel" {...props} />);
}

/**
 * A Modal that is not visible draws no children, so a missing dialog view means closed.
 */
const dialogOpen = () => screen.queryByTestId('camera-modal-dialog') != null;

async function pressSlot() {
  // The async act also lets the permission promises settle, so after this the check is over and
  // the dialog has stayed or closed.
  await act(async () => fireEvent.press(screen.getByTestId('camera-modal')));
}

async function press(button: 'camera' | 'library' | 'back') {
  await act(async () => fireEvent.press(screen.getByTestId(`camera-modal-${button}`)));
}

describe('CameraModal slot', () => {
  // No picture was picked in these rows, so the slot falls from `imageURI` to `emptyRender` and
  // then to its own grey box.
  it.each<[string, Partial<CameraModalProps>, string]>([
    ['a plain grey box', {}, 'camera-modal-empty'],
    ['the empty look', { emptyRender: <NativeText testID="empty-look">none</NativeText> }, 'empty-look'],
    ['the host picture', { imageURI: 'https://api/x.jpg' }, 'slot-picture'],
  ])('without a picked picture shows %s', (_, props, testID) => {
    renderSlot(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['camera', 'library'] as const)('a picture from the %s shows at once, reaches the host once and closes the dialog', async (button) => {
    const onTakePhoto = jest.fn();
    // Two assets come back, but handleAnswer reads only the first: the host gets `photo` and never
    // second.jpg.
    mockPicker.answer = { assets: [photo, { uri: 'file:///second.jpg' }] };
    const { rerender } = renderSlot({ imageURI: 'https://api/old.jpg', onTakePhoto });
    await pressSlot();
    await press(button);
    expect(mockPicker.launches).toEqual([{ source: button, options: { mediaType: 'photo', maxWidth: 1024, maxHeight: 1024, quality: 0.8 } }]);
    expect(onTakePhoto.mock.calls).toEqual([[photo]]);
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('slot-picture')).toHaveTextContent(photo.uri);
    // The picked picture wins over whatever the host gives later.
    rerender(<CameraModal renderImage={drawn} imageURI="https://api/new.jpg" onTakePhoto={onTakePhoto} />);
    expect(screen.getByTestId('slot-picture')).toHaveTextContent(photo.uri);
  });

  // Only `didCancel` keeps the dialog. An error code without assets and an empty list both leave
  // no first asset, so both close it.
  it.each([
    ['a cancellation keeps the dialog open', { didCancel: true }, true],
    ['an error closes it', { errorCode: 'camera_unavailable', errorMessage: 'no camera' }, false],
    ['an empty answer closes it', { assets: [] }, false],
  ])('%s and hands nothing over', async (_, answer, staysOpen) => {
    const onTakePhoto = jest.fn();
    mockPicker.answer = answer;
    renderSlot({ onTakePhoto });
    await pressSlot();
    await press('camera');
    expect(dialogOpen()).toBe(staysOpen);
    expect(onTakePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-modal-empty')).toBeTruthy();
  });

  it('the back arrow closes the dialog and keeps the picked picture', async () => {
    mockPicker.answer = { assets: [photo] };
    renderSlot();
    await pressSlot();
    await press('library');
    await pressSlot();
    // The component passes one source object; the drawn image element carries it as a list of one.
    expect(screen.getByTestId('camera-modal-picture').props.source).toEqual([{ uri: photo.uri }]);
    await press('back');
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('slot-picture')).toHaveTextContent(photo.uri);
  });
});

describe('CameraModal permission check', () => {
  // Columns after the name: the stored status, the prompt's answer, whether the dialog stays open,
  // and the number of prompts. Any status but 'authorized' leads to a prompt, so 'denied' also
  // counts 1. An Error as the answer ends as a refusal, because cameraAllowed catches it and
  // returns false.
  it.each<[string, 'authorized' | 'denied' | 'not-determined', 'authorized' | 'denied' | Error, boolean, number]>([
    ['already granted: no prompt', 'authorized', 'authorized', true, 0],
    ['granted at the prompt', 'not-determined', 'authorized', true, 1],
    ['refused at the prompt', 'not-determined', 'denied', false, 1],
    ['refused before', 'denied', 'denied', false, 1],
    ['a failing prompt', 'not-determined', new Error('no camera service'), false, 1],
  ])('%s', async (_, status, answer, staysOpen, requests) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(mockPermission, { status, answer });
    renderSlot();
    await pressSlot();
    expect(dialogOpen()).toBe(staysOpen);
    expect(mockPermission.requests).toBe(requests);
    expect(screen.queryByTestId('camera-modal-checking')).toBeNull();
    warn.mockRestore();
  });

  it('shows the spinner only until the status arrives', async () => {
    let answer!: (status: 'authorized') => void;
    // Holds the status back until `answer` is called, which keeps the check running long enough to
    // see the spinner. Only the first call is held.
    jest.spyOn(mockPermission, 'getStatus').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderSlot();
    fireEvent.press(screen.getByTestId('camera-modal'));
    expect(screen.getByTestId('camera-modal-checking')).toBeTruthy();
    await act(async () => answer('authorized'));
    expect(screen.queryByTestId('camera-modal-checking')).toBeNull();
    expect(screen.getByText('Choose a photo')).toBeTruthy();
  });
});

describe('CameraModal camera button', () => {
  // Also puts back the replaced `Platform.OS`, so the browser case does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, 'authorized' | 'denied', boolean]>([
    ['granted at the prompt opens the camera', 'authorized', true],
    ['refused at the prompt closes the dialog', 'denied', false],
  ])('on a phone asks for the camera before it opens: %s', async (_, answer, launched) => {
    Object.assign(mockPermission, { status: 'not-determined', answer });
    // Opening through the prop skips the check made on a slot press, so the single request counted
    // below comes from the camera button alone.
    renderSlot({ externalModalOpen: true });
    await press('camera');
    expect(mockPermission.requests).toBe(1);
    expect(mockPicker.launches.map((launch) => launch.source)).toEqual(launched ? ['camera'] : []);
    // After a launch the dialog is still open because the fake picker answers with a cancellation
    // by default.
    expect(dialogOpen()).toBe(launched);
  });

  it('in the browser, with the camera refused, still offers the library', async () => {
    // In the browser a refusal hides the camera button instead of closing the dialog.
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(mockPermission, { status: 'denied', answer: 'denied' });
    mockPicker.answer = { assets: [photo] };
    const onTakePhoto = jest.fn();
    renderSlot({ onTakePhoto });
    await pressSlot();
    expect(dialogOpen()).toBe(true);
    expect(screen.queryByTestId('camera-modal-camera')).toBeNull();
    await press('library');
    expect(mockPicker.launches.map((launch) => launch.source)).toEqual(['library']);
    expect(onTakePhoto).toHaveBeenCalledWith(photo);
  });
});

describe('CameraModal opened from outside', () => {
  // Keeps the flag as a real host would: the slot's call with false resets it, so the next press
  // is a change again.
  function Host({ onFlag }: { onFlag: (open: boolean) => void }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <NativeText testID="edit-pen" onPress={() => setOpen(true)}>
          {String(open)}
        </NativeText>
        <CameraModal
          renderImage={drawn}
          externalModalOpen={open}
          externalSetModalOpen={(value) => {
            onFlag(value);
            setOpen(value);
          }}
        />
      </>
    );
  }

  it('opens without a permission check, and tells the host false at first and at every close', async () => {
    Object.assign(mockPermission, { status: 'denied', answer: 'denied' });
    const onFlag = jest.fn();
    render(<Host onFlag={onFlag} />);
    // The slot reports false from an effect on its first showing, before anything was opened.
    expect(onFlag.mock.calls).toEqual([[false]]);
    // The second round shows that the dialog can be opened again: the slot reacts only to a change
    // of the flag, so it must have seen false in between.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('edit-pen')));
      expect(dialogOpen()).toBe(true);
      expect(screen.queryByTestId('camera-modal-checking')).toBeNull();
      await press('back');
      expect(dialogOpen()).toBe(false);
      expect(screen.getByTestId('edit-pen')).toHaveTextContent('false');
    }
    expect(mockPermission.requests).toBe(0);
    // One call from the first showing and one from each of the two closes make three; opening
    // reports nothing.
    expect(onFlag.mock.calls).toEqual([[false], [false], [false]]);
  });
});
