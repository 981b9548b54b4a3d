/*
 * Drives the cover photo picker from taps to toasts, with the image picker mocked and
 * `Alert.alert` replaced by a recorder. No dialog ever opens: the tests read the buttons from the
 * recorded alert call and press them by calling their handlers. Results are checked in three
 * places, namely the callbacks given by the host, the toast store and the rendered frame. The
 * setup before each test grants both permissions and lets both sources succeed, so a test
 * overrides just the answer it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { useToastStore } from '@/components/toast';
import { BACKEND_URL } from '@/utils/images';

import CoverPhotoPicker from '../CoverPhotoPicker';

/**
 * `jest.mocked` changes only the type; the module has to be mocked already for `mockResolvedValue`
 * to exist on it.
 */
const picker = jest.mocked(ImagePicker);
let alertSpy: jest.SpyInstance;
/**
 * Reads the store at the moment of the call, so it must be called after the action under test.
 */
const toastShown = () => useToastStore.getState();

beforeEach(() => {
  // The store outlives a single test. Without this reset an earlier toast could satisfy or spoil a
  // later expectation, such as the one that nothing was shown.
  useToastStore.setState({ visible: false, message: '', toastId: 0 });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true } as never);
  // The library and the camera return different base64 texts, so an upload reveals which source it
  // came from.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ base64: 'Q0FN' }] } as never);
});

// Puts the real `Alert.alert` and `console.log` back, so that the next setup spies on the
// originals again.
afterEach(() => jest.restoreAllMocks());

/** Taps the frame and presses a button of the source chooser ("Take Photo", "Choose from Gallery"). */
async function chooseSource(text: string) {
  fireEvent.press(screen.getByTestId('cover-photo-frame'));
  // Takes the latest alert, since the spy collects every call made during the test.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Pins the wording and the order of the buttons, and fails early if the tap opened some other
  // alert or none.
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Select Cover Photo',
    'Choose how you want to add a cover photo',
    ['Take Photo', 'Choose from Gallery', 'Cancel'],
  ]);
  // The button handler starts the pick without returning its promise, so there is nothing to await
  // here. The async `act` lets the mocked permission, picker and upload promises settle before the
  // caller checks results.
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

const imageUri = () => screen.getByTestId('cover-photo-image').props.source.uri as string;

describe('picking', () => {
  it('sends a 16:9 library pick as a JPEG data address and shows the reply', async () => {
    const onUpload = jest.fn(() => Promise.resolve({ cover_photo_url: '/static/covers/new.jpg' }));
    render(<CoverPhotoPicker onUpload={onUpload} />);
    await chooseSource('Choose from Gallery');
    // `base64` has to be requested, because the data address sent to the host is built from that
    // text and not from the file's uri.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.8, base64: true });
    expect(onUpload).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    // a server path is loaded from the backend's address
    expect(imageUri()).toBe(`${BACKEND_URL}/static/covers/new.jpg`);
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Cover photo updated!' });
  });

  // Expects the library permission to be asked first for either source, so its refusal ends the
  // camera path before the camera permission is even requested.
  it('a refused library permission blocks the camera too', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never);
    const onUpload = jest.fn();
    render(<CoverPhotoPicker onUpload={onUpload} />);
    await chooseSource('Take Photo');
    expect(alertSpy).toHaveBeenLastCalledWith('Permission Required', 'Please grant camera roll permissions to upload a cover photo.', [{ text: 'OK' }]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('a refused camera permission warns and opens nothing', async () => {
    // The library permission stays granted from the setup, so the refusal can come only from the
    // second request. It is expected as a toast, where a refused library permission gives an
    // alert.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never);
    const onUpload = jest.fn();
    render(<CoverPhotoPicker onUpload={onUpload} />);
    await chooseSource('Take Photo');
    expect(toastShown()).toMatchObject({ type: 'warning', message: 'Camera permission required' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without base64', { canceled: false, assets: [{ uri: 'file://x.jpg' }] }],
  ])('a %s pick sends nothing and says nothing', async (_label, result) => {
    // Covers two results without usable data: a cancelled pick with null `assets`, and an asset
    // that has a uri but no base64 text.
    picker.launchCameraAsync.mockResolvedValue(result as never);
    const onUpload = jest.fn();
    render(<CoverPhotoPicker onUpload={onUpload} />);
    await chooseSource('Take Photo');
    expect(onUpload).not.toHaveBeenCalled();
    // The setup hid the toast, so it would be visible here only if this pick had shown one.
    expect(toastShown().visible).toBe(false);
  });

  it('a failing picker toasts "Failed to select image"', async () => {
    // The failure happens before any data exists. Its text differs from the upload's own failure
    // text, which tells the two stages apart.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker crashed'));
    render(<CoverPhotoPicker onUpload={jest.fn()} />);
    await chooseSource('Choose from Gallery');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to select image' });
  });
});

describe('the upload reply', () => {
  it('a reply of nothing is a failure and keeps the photo', async () => {
    // The promise resolves, so the failure comes from the component's check for an empty reply and
    // not from a rejection.
    render(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/old.jpg" onUpload={() => Promise.resolve(undefined)} />);
    await chooseSource('Choose from Gallery');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to upload cover photo' });
    expect(imageUri()).toBe('https://cdn.test/old.jpg');
  });

  it('a record without cover_photo_url succeeds and leaves the empty look', async () => {
    // An empty record is a valid reply whose missing address becomes null, so the old photo gives
    // way to the empty look.
    render(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/old.jpg" onUpload={() => Promise.resolve({})} />);
    await chooseSource('Choose from Gallery');
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Cover photo updated!' });
    expect(screen.getByTestId('cover-photo-empty')).toBeTruthy();
  });

  it("a refused upload shows the server's detail", async () => {
    // Shaped like an axios error, with the `isAxiosError` mark and a response, so that the detail
    // is read from the response data and not from the message "422".
    const refusal = Object.assign(new Error('422'), { isAxiosError: true, response: { status: 422, data: { detail: 'Image too large' } } });
    render(<CoverPhotoPicker onUpload={() => Promise.reject(refusal)} />);
    await chooseSource('Choose from Gallery');
    expect(toastShown()).toMatchObject({ type: 'error', message: 'Image too large' });
  });
});

describe('removal and busy look', () => {
  it('offers no delete button without onDelete', () => {
    // A photo is present, so the missing handler is the only reason for the missing button.
    render(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/a.jpg" onUpload={jest.fn()} />);
    expect(screen.queryByTestId('cover-photo-delete')).toBeNull();
  });

  it('removes after the confirmation', async () => {
    const onDelete = jest.fn(() => Promise.resolve());
    render(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/a.jpg" onUpload={jest.fn()} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('cover-photo-delete'));
    const [title, , buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect(title).toBe('Remove Cover Photo');
    // The handler returns its promise, so awaiting it covers the host's delete, the cleared photo
    // and the toast.
    await act(async () => {
      await buttons.find((b) => b.text === 'Remove')?.onPress?.();
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cover-photo-empty')).toBeTruthy();
    expect(toastShown()).toMatchObject({ type: 'success', message: 'Cover photo removed' });
  });

  it('isLoading shows "Loading..." and takes no taps', () => {
    render(<CoverPhotoPicker onUpload={jest.fn()} isLoading />);
    expect(screen.getByTestId('cover-photo-busy')).toHaveTextContent('Loading...');
    fireEvent.press(screen.getByTestId('cover-photo-frame'));
    // The alert spy is the proof: an accepted tap would have opened the source chooser through it.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('follows a new photo from the host', () => {
    const view = render(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/a.jpg" onUpload={jest.fn()} />);
    // Rerendering keeps the mounted component and its state, so this exercises the comparison made
    // during render and not the initial state.
    view.rerender(<CoverPhotoPicker currentCoverPhoto="https://cdn.test/b.jpg" onUpload={jest.fn()} />);
    expect(imageUri()).toBe('https://cdn.test/b.jpg');
  });
});
