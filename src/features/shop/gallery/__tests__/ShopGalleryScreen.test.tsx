/*
 * Runs the gallery screen against a fake backend, a mocked image picker and a spied `Alert.alert`.
 * No dialog opens, so a test presses a tile, takes the buttons from the latest recorded alert and
 * calls the chosen handler itself. The backend's reply then decides the counter, the tiles and the
 * toast. Before each test the library permission is granted and one image is picked; cases
 * override this for a single call when they need a refusal or a cancel.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { i18n } from '@/i18n';
import { fakeShopBackend, flush, renderShopScreen, toastShown } from '@/test-utils/shopScreens';

import ShopGalleryScreen from '../ShopGalleryScreen';

const backend = fakeShopBackend();
/**
 * `jest.mocked` only adds types; the picker's functions must already be mocks for the calls below
 * to work.
 */
const picker = jest.mocked(ImagePicker);
let alertSpy: jest.SpyInstance;

/**
 * Addresses are distinct and numbered from 0, so a test can tell which photo was sent:
 * `photos(5)[2]` ends in `2.jpg`.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/static/gallery/${i}.jpg`);

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true } as never);
  // The asset carries just `base64`, the part the upload body is built from.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ base64: 'R0FM' }] } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is a status and a body, so the same helper serves failed loads too.
 */
async function open(reply: [number, unknown]) {
  backend.http.onGet('/shops/my').reply(...reply);
  renderShopScreen(ShopGalleryScreen, '/gallery');
  await flush(10);
}

/**
 * Acts on the most recent alert, so the press that raises it has to come first. An unknown button
 * text does nothing here and shows up only in a later expectation.
 */
async function pressAlertButton(text: string) {
  // The third argument of `Alert.alert` is its list of buttons.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
  await flush(10);
}

const count = () => screen.getByTestId('gallery-count');

it('an empty gallery shows the empty state with the add tile; a pick uploads a 4:3 JPEG', async () => {
  await open([200, { id: '10' }]);
  // A shop record without `gallery_images` counts as an empty gallery.
  expect(count()).toHaveTextContent('0/5 photos');
  expect(screen.getByTestId('gallery-empty')).toBeTruthy();
  backend.http.onPost('/shops/my/gallery').reply(200, { gallery_images: photos(1) });
  fireEvent.press(screen.getByTestId('gallery-add'));
  expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Add Photo', 'Choose how you want to add a photo']);
  await pressAlertButton('Choose from Gallery');
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ aspect: [4, 3], quality: 0.8, base64: true }));
  // The picked base64 text is sent behind a JPEG data-URI prefix, as a single `image` key.
  expect(JSON.parse(backend.http.history.post[0].data as string)).toEqual({ image: 'data:image/jpeg;base64,R0FM' });
  expect(count()).toHaveTextContent('1/5 photos');
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Photo added!' });
});

it('five photos hide the add tile; a removal brings it back', async () => {
  await open([200, { id: '10', gallery_images: photos(5) }]);
  expect(screen.queryByTestId('gallery-add')).toBeNull();
  backend.http.onDelete('/shops/my/gallery').reply(200, { gallery_images: photos(4) });
  fireEvent.press(screen.getByTestId('gallery-delete-2'));
  expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Delete Photo', 'Are you sure you want to remove this photo?']);
  await pressAlertButton('Delete');
  // The removal names the photo by its address, not by its position: delete button 2 sends the
  // third address.
  expect(JSON.parse(backend.http.history.delete[0].data as string)).toEqual({ photo_url: photos(5)[2] });
  expect(count()).toHaveTextContent('4/5 photos');
  expect(screen.getByTestId('gallery-add')).toBeTruthy();
});

it('a reply with six photos shows them all; a reply without a list empties the grid with the success toast', async () => {
  await open([200, { id: '10', gallery_images: photos(2) }]);
  // The list in the reply replaces the one on screen as it is. Six photos are all drawn although
  // the cap is 5, and the add tile goes away.
  backend.http.onPost('/shops/my/gallery').replyOnce(200, { gallery_images: photos(6) });
  fireEvent.press(screen.getByTestId('gallery-add'));
  await pressAlertButton('Choose from Gallery');
  expect(screen.getByTestId('gallery-photo-5')).toBeTruthy();
  expect(screen.queryByTestId('gallery-add')).toBeNull();
  backend.http.onDelete('/shops/my/gallery').reply(200, {});
  fireEvent.press(screen.getByTestId('gallery-delete-0'));
  await pressAlertButton('Delete');
  expect(count()).toHaveTextContent('0/5 photos');
  expect(toastShown()).toMatchObject({ type: 'success', message: 'Photo removed' });
});

it('a failed load toasts and still offers the add tile; a refused upload keeps the list', async () => {
  // A failed load leaves the list empty, which is below the cap, so the add tile is offered.
  await open([404, { detail: 'Shop not found' }]);
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Failed to load gallery' });
  backend.http.onPost('/shops/my/gallery').reply(400, { detail: 'Maximum 5 gallery photos' });
  fireEvent.press(screen.getByTestId('gallery-add'));
  await pressAlertButton('Choose from Gallery');
  expect(toastShown()).toMatchObject({ type: 'error', message: 'Maximum 5 gallery photos' });
  // The refused upload adds nothing: the count is still the 0 from before the press.
  expect(count()).toHaveTextContent('0/5 photos');
});

it('a refused library permission blocks the camera; a cancelled pick sends nothing', async () => {
  await open([200, { id: '10' }]);
  // Refused for one request only; the second pick in this test gets the granted default again.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
  fireEvent.press(screen.getByTestId('gallery-add'));
  // The camera path asks for the library permission as well, so this refusal stops it before the
  // camera launches.
  await pressAlertButton('Take Photo');
  expect(alertSpy).toHaveBeenLastCalledWith('Permission Required', 'Please grant photo library permissions to upload photos.', [{ text: 'OK' }]);
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  // A cancelled pick has null `assets`, so the handler has to stop before reading an image from
  // them.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
  fireEvent.press(screen.getByTestId('gallery-add'));
  await pressAlertButton('Choose from Gallery');
  expect(backend.http.history.post).toHaveLength(0);
});

it('titles its alerts in Arabic, their messages kept in English', async () => {
  await act(async () => {
    await i18n.changeLanguage('ar');
  });
  // The language outlives a test, so `finally` restores English even when an expectation throws;
  // the next test looks up English names.
  try {
    await open([200, { id: '10', gallery_images: photos(2) }]);
    fireEvent.press(screen.getByTestId('gallery-delete-1'));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['حذف الصورة', 'Are you sure you want to remove this photo?']);
    // Queued before the chooser opens but used up only when "Choose from Gallery" is pressed,
    // which raises the second alert.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    fireEvent.press(screen.getByTestId('gallery-add'));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['إضافة صورة', 'Choose how you want to add a photo']);
    await pressAlertButton('Choose from Gallery');
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['الإذن مطلوب', 'Please grant photo library permissions to upload photos.']);
  } finally {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  }
});

it('describes each photo and names its delete button, which waits while its removal runs', async () => {
  await open([200, { id: '10', gallery_images: photos(2) }]);
  expect(screen.getByRole('image', { name: 'Gallery photo 1' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Gallery photo 2' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Photo' })).toBeEnabled();
  // This reply never settles, so the removal stays in progress and its busy state can be observed.
  backend.http.onDelete('/shops/my/gallery').reply(() => new Promise(() => undefined));
  fireEvent.press(screen.getByRole('button', { name: 'Delete Photo 2' }));
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler is started without waiting for it. `pressAlertButton` awaits the handler and could
  // hang on a request that never ends.
  act(() => void buttons.find((b) => b.text === 'Delete')?.onPress?.());
  await flush(10);
  expect(screen.getByRole('button', { name: 'Delete Photo 2' })).toBeBusy();
  // The busy state belongs to one photo: while the second is being removed, the first one's button
  // is not busy.
  expect(screen.getByRole('button', { name: 'Delete Photo 1' })).not.toBeBusy();
});
