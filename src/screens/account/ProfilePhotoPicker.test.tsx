/*
 * Tests the profile photo through the whole BioScreen, with the permission service, the photo
 * chooser and HTTP replaced by fakes. The usual path is to open the screen offline, go online
 * through the store, tap the pencil, press a menu button and answer the upload request by hand.
 * The menu and the error messages share one alert list, so a count or a list of titles also proves
 * that the menu has gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { permissionService, type PermissionAnswer } from '../../platform/permissions';
import { photoChooser, type PhotoChooserResponse } from '../../platform/photoChooser';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import type { StateValues } from '../../state/store';
import type { BasicInfo } from '../../state/types';
import { pressAlertButton, shownAlerts } from '../../ui/alerts';
import { BioScreen } from './BioScreen';
import { session } from '../../test/session';

const basicInfo = { userId: 1, name: 'Rita', photo: '/pictures/old.jpg', location: '' } as BasicInfo;

/**
 * The caller's state is spread last, so a test can override the stored info or the connection.
 */
function open(state: Partial<StateValues> = {}) {
  // Offline at opening, so the profile load stays out of the way; the tests switch as they need.
  return renderScreen(BioScreen as never, {
    name: 'Bio',
    state: { userSession: session, basicInfoObj: basicInfo, connected: false, ...state },
  });
}

function grant(storage: PermissionAnswer, camera: PermissionAnswer) {
  // Location is denied in each of these answers, so a menu that opens shows that only the two
  // requested permissions count.
  const answers = {
    WRITE_EXTERNAL_STORAGE: storage,
    CAMERA: camera,
    ACCESS_FINE_LOCATION: 'denied',
  } as const;
  // The spy is returned so that a test can check which permissions were requested.
  return vi.spyOn(permissionService, 'requestMultiple').mockResolvedValue(answers);
}

async function tapPencil() {
  await userEvent.setup().click(screen.getByRole('button', { name: 'Upload photo' }));
}

/**
 * Looks only at the first alert, so the menu has to be open already; callers wait for it before
 * pressing. A missing button throws with its text instead of letting the test fail later for an
 * unclear reason.
 */
function pressMenu(text: string) {
  const menu = shownAlerts()[0];
  const choice = menu?.buttons.find((button) => button.text === text);
  if (!menu || !choice) throw new Error(`no menu button ${text}`);
  act(() => pressAlertButton(menu.id, choice));
}

test('asks for storage and camera together, offers take and choose, and uploads with the token first', async () => {
  const http = installFakeHttp();
  const ask = grant('granted', 'granted');
  const library = vi.spyOn(photoChooser, 'launchImageLibrary').mockResolvedValue({ data: '/9j/4AAQ' });
  const { store } = open();
  // From here on a chosen picture is uploaded, because the picker reads the connection when the
  // chooser answers, not when the screen opens.
  act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
  await tapPencil();
  expect(ask).toHaveBeenCalledWith(['WRITE_EXTERNAL_STORAGE', 'CAMERA']);
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title: 'Upload photo', cancelable: true });
  expect(shownAlerts()[0]?.buttons.map((button) => button.text)).toEqual([
    'Take photo...',
    'Choose photo...',
    'Cancel',
  ]);
  pressMenu('Choose photo...');
  expect(library).toHaveBeenCalledWith(
    expect.objectContaining({ maxWidth: 300, maxHeight: 300, cameraType: 'front' }),
  );

  // Comparing the entries as a list checks their order as well; comparing plain objects would
  // accept the token in any place.
  const request = await waitFor(() => http.last('change_photo'));
  expect(Object.entries(request.values)).toEqual([
    ['token', 'tok'],
    ['userId', '1'],
    ['base64String', '/9j/4AAQ'],
  ]);
  // The request is still unanswered here, so this shows that an upload runs without a spinner.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await act(() => request.reply({ status: 1, new_photo_url: '/pictures/new.jpg' }));
  // Only the photo changes; the other fields of the record must survive the update.
  expect(store.getState().basicInfoObj.value).toEqual({ ...basicInfo, photo: '/pictures/new.jpg' });
  await waitFor(() =>
    expect(screen.getByLabelText('Profile photo').innerHTML).toContain('/pictures/new.jpg'),
  );
});

// One refusal is enough to stop the menu, whichever of the two permissions it concerns and
// whatever form the refusal takes.
test.each([
  ['storage refused', 'denied', 'granted'],
  ['camera refused', 'granted', 'never_ask_again'],
] as const)('%s: the tap does nothing', async (_case, storage, camera) => {
  grant(storage, camera);
  open({ connected: true });
  await tapPencil();
  // Lets the permission answer reach its handler first; without this the check for no alerts could
  // pass before anything had run.
  await act(() => Promise.resolve());
  expect(shownAlerts()).toHaveLength(0);
});

// None of these answers carries picture data, and the device is online, so the missing upload is
// due to the answer itself and not to the connection.
test.each<[string, PhotoChooserResponse]>([
  ['cancelled', { didCancel: true }],
  ['failed', { error: 'no camera' }],
  ['a custom button', { customButton: 'take' }],
])('a camera answer that is %s changes nothing', async (_case, response) => {
  const http = installFakeHttp();
  grant('granted', 'granted');
  const camera = vi.spyOn(photoChooser, 'launchCamera').mockResolvedValue(response);
  const { store } = open();
  act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
  await tapPencil();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressMenu('Take photo...');
  await waitFor(() => expect(camera).toHaveBeenCalled());
  // The camera having been called does not mean its answer has been handled, so pending promise
  // work runs before the absence of a request is checked.
  await act(() => Promise.resolve());
  expect(http.sent('change_photo')).toHaveLength(0);
  expect(shownAlerts()).toHaveLength(0);
});

test('a picture chosen while offline gives one no-connection alert and no request', async () => {
  const http = installFakeHttp();
  grant('granted', 'granted');
  vi.spyOn(photoChooser, 'launchImageLibrary').mockResolvedValue({ data: 'abc' });
  open();
  await tapPencil();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressMenu('Choose photo...');
  // The whole list is compared, so this waits until the menu is gone and the single message stands
  // in its place.
  await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']));
  expect(http.requests).toHaveLength(0);
});

// Status 2 fails silently, while 106 brings up the session alert. Both replies carry a new photo
// address, so the unchanged photo shows that the status decides and not the presence of an
// address.
test.each([
  [2, []],
  [106, ['Session error']],
])('upload status %s keeps the old picture; alerts %j', async (status, titles) => {
  const http = installFakeHttp();
  grant('granted', 'granted');
  vi.spyOn(photoChooser, 'launchImageLibrary').mockResolvedValue({ data: 'abc' });
  const { store } = open();
  act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
  await tapPencil();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressMenu('Choose photo...');
  const request = await waitFor(() => http.last('change_photo'));
  await act(() => request.reply({ status, new_photo_url: '/pictures/new.jpg' }));
  expect(store.getState().basicInfoObj.value?.photo).toBe('/pictures/old.jpg');
  expect(shownAlerts().map((alert) => alert.title)).toEqual(titles);
});

// With no record to put the photo in, none may be made up from the address alone: the value has to
// stay null even though the upload was accepted.
test('with no stored basic info an accepted upload stores nothing and shows nothing', async () => {
  const http = installFakeHttp();
  grant('granted', 'granted');
  vi.spyOn(photoChooser, 'launchImageLibrary').mockResolvedValue({ data: 'abc' });
  const { store } = open({ basicInfoObj: null });
  act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
  await tapPencil();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressMenu('Choose photo...');
  const request = await waitFor(() => http.last('change_photo'));
  await act(() => request.reply({ status: 1, new_photo_url: '/pictures/new.jpg' }));
  expect(store.getState().basicInfoObj.value).toBeNull();
  expect(shownAlerts()).toHaveLength(0);
});

test('of two uploads out together the second chosen wins, whichever reply comes last', async () => {
  const http = installFakeHttp();
  grant('granted', 'granted');
  // Each call of the chooser uses up one answer, so the two taps yield different pictures.
  vi.spyOn(photoChooser, 'launchImageLibrary')
    .mockResolvedValueOnce({ data: 'first' })
    .mockResolvedValueOnce({ data: 'second' });
  const { store } = open();
  act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
  for (const data of ['first', 'second']) {
    await tapPencil();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    pressMenu('Choose photo...');
    // Waiting for the request with this very picture keeps the rounds apart, and the first upload
    // is deliberately left unanswered when the second starts.
    await waitFor(() => expect(http.last('change_photo').values.base64String).toBe(data));
  }
  const [first, second] = http.sent('change_photo');
  // The replies come in reverse order. The late reply to the first upload also reports success,
  // yet it must not replace second.jpg with first.jpg.
  await act(() => second?.reply({ status: 1, new_photo_url: '/pictures/second.jpg' }));
  await act(() => first?.reply({ status: 1, new_photo_url: '/pictures/first.jpg' }));
  expect(store.getState().basicInfoObj.value?.photo).toBe('/pictures/second.jpg');
});
