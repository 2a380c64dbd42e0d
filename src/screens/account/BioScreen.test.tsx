/*
 * Exercises the profile screen through its rendered controls, with a fake HTTP layer underneath
 * and the store readable from outside. A test installs the fake first, then opens the screen on
 * top of a Home route, answers its requests by hand and presses buttons found by their labels. It
 * then checks three things: the values sent, what the store holds and which alerts were shown. The
 * cases run from opening, through saving, to leaving with a save still unanswered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, TouchableOpacity } from 'react-native';
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../app/screenTypes';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { storeActions, type StateValues } from '../../state/store';
import type { BasicInfo, CountryCityItem, UserBio } from '../../state/types';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { shownAlerts } from '../../ui/alerts';
import { BioScreen } from './BioScreen';
import { session } from '../../test/session';

/**
 * The tests of refused saves compare the store's value with this very object, so it must be handed
 * to the store as it is and not copied.
 */
const basicInfo = {
  userId: 1,
  name: 'Rita',
  photo: '',
  location: 'Portugal, Porto',
  check_current_password: true,
} as BasicInfo;
/**
 * The profile as the server sends it, which differs from the stored form: gender 2 becomes
 * 'Ladies' and birthday becomes birthdate. Overrides passed to openLoaded must keep the name,
 * because that helper waits for it to appear.
 */
const userInfo = {
  name: 'Rita Marques',
  email: 'demo@skorvanel.test',
  country: 620,
  city: 62002,
  gender: 2,
  photo: '',
  birthday: '1990-05-14',
  weight: '62kg',
  height: '1.68m',
  playerHand: 'Righthanded',
  friendsList: [{ id: 2, name: 'João' }],
  receive_challenges: 2,
  country_name: 'Portugal',
  city_name: 'Porto',
  receive_friend_requests: true,
};
/**
 * The profile in the store's form. Its name differs from the server's, so a test can tell which of
 * the two is on screen. The empty height and the absent receive_friend_requests are used by the
 * offline tests.
 */
const storedBio: UserBio = {
  name: 'Stored Rita',
  email: 'demo@skorvanel.test',
  country: 620,
  city: 62002,
  gender: 'Ladies',
  photo: '',
  birthdate: '1990-05-14',
  weight: '62kg',
  height: '',
  playerHand: 'Righthanded',
  friendsList: [],
  receive_challenges: 2,
  country_name: 'Portugal',
  city_name: 'Porto',
};

// Each picker hands back its first entry, callback first, then the pop.
function pickerStub(item: CountryCityItem) {
  // The entry is fixed when the screen map is built, so a test can only pick that one: Spain for
  // countries and Málaga for cities.
  return function Picker({ navigator, callback }: ScreenProps<'Countries'>) {
    return (
      <TouchableOpacity
        role="button"
        accessibilityLabel={item.name}
        onPress={() => {
          callback(item);
          navigator.pop();
        }}
      >
        <Text>{item.name}</Text>
      </TouchableOpacity>
    );
  };
}

/**
 * Home lies underneath so that a pop has somewhere to land and the route names can prove it. The
 * caller's state is spread last and so overrides the defaults, as with a null basicInfoObj.
 * Pushing inside act lets the screen's opening effects run before this returns, which is why
 * callers can answer GetUserBio straight away.
 */
function open(state: Partial<StateValues> = {}, reload = vi.fn()) {
  const rendered = renderScreen(() => <Text>home</Text>, {
    name: 'Home',
    state: { userSession: session, basicInfoObj: basicInfo, ...state },
    screens: {
      Bio: BioScreen as ComponentType<Record<string, unknown>>,
      Countries: pickerStub({ id: 724, name: 'Spain' }) as ComponentType<Record<string, unknown>>,
      Cities: pickerStub({ id: 72405, name: 'Málaga' }) as ComponentType<Record<string, unknown>>,
    },
  });
  act(() => rendered.navigator.push({ name: 'Bio', passProps: { reload } }));
  return { ...rendered, reload };
}

/**
 * The countries' answer is registered before opening because the screen asks for them at once. The
 * profile can only be answered afterwards, when its request exists. Waiting for the name in its
 * field means the caller starts with an editable, loaded profile.
 */
async function openLoaded(http: FakeHttp, state: Partial<StateValues> = {}, info: object = userInfo) {
  http.answer('get_countrys', { result: { list: [{ id: 620, name: 'Portugal' }] } });
  const rendered = open(state);
  await act(() => http.last('GetUserBio').reply({ status: 1, user_info: info }));
  await screen.findByDisplayValue('Rita Marques');
  return rendered;
}

/**
 * Lists the alerts in the order shown, each as one string such as 'Edit profile / A city is
 * required'. Earlier ones stay in the list, so a second alert is found at index 1.
 */
const alerts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);
/**
 * A string must match the whole accessible name, so 'Gender' finds the field only while it shows
 * its placeholder, not when it reads 'Gender: Ladies'.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('opening', () => {
  test('online: loads the countries and the profile, shows it and stores a copy', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    expect(http.last('GetUserBio').values).toEqual({ userId: '1', token: 'tok', sport_id: '1' });
    expect(store.getState().countries.value).toEqual([{ id: 620, name: 'Portugal' }]);
    // Only the converted fields and the name are compared: gender 2 has become 'Ladies', and
    // birthday is now birthdate.
    expect(store.getState().userBio.value).toMatchObject({
      name: 'Rita Marques',
      gender: 'Ladies',
      birthdate: '1990-05-14',
    });
    for (const label of [
      'Country: Portugal',
      'City: Porto',
      'Gender: Ladies',
      'Weight: 62kg',
      'Height: 1.68m',
      'Hand: Righthanded',
      'Receive Challenges to play: Only from Friends',
      'Agree to receive friend requests: Yes',
    ]) {
      expect(button(label)).toBeInTheDocument();
    }
    await spinnerGone();
  });

  // The friend requests field reads "No" because the stored profile has no value for it. The
  // challenges field shows its bare placeholder even though the stored profile holds 2.
  test('offline: the stored profile, the challenge placeholder and "No", and nothing sent', () => {
    const http = installFakeHttp();
    open({
      connected: false,
      userBio: storedBio,
      infoLocationUser: { countryName: 'Portugal', cityName: 'Porto' },
    });
    expect(http.requests).toHaveLength(0);
    expect(screen.getByDisplayValue('Stored Rita')).toBeInTheDocument();
    expect(button('Receive Challenges to play')).toBeInTheDocument();
    expect(button('Agree to receive friend requests: No')).toBeInTheDocument();
    expect(button('City: Porto')).toBeInTheDocument();
  });

  test.each([
    [100, []],
    [102, []],
    [106, ['Session error / Please login again']],
  ])('status %s: spinner off; the stored profile stays; alerts %j', async (status, shown) => {
    const http = installFakeHttp();
    open({ userBio: storedBio });
    await act(() => http.last('GetUserBio').reply({ status }));
    await spinnerGone();
    expect(alerts()).toEqual(shown);
    expect(screen.getByDisplayValue('Stored Rita')).toBeInTheDocument();
  });

  // The first row leaves the field alone, so the server's 0 must go back as '0 '; the second picks
  // Men, which goes as '1 '. The trailing space is part of the expected value.
  test.each([
    ['unchanged while none is chosen', null, '0 '],
    ['as the chosen one', 'Men', '1 '],
  ])('a gender that is not set shows the placeholder and is sent %s', async (_case, choice, sent) => {
    const http = installFakeHttp();
    await openLoaded(http, {}, { ...userInfo, gender: 0 });
    const user = userEvent.setup();
    expect(button('Gender')).toBeInTheDocument();
    if (choice) {
      await user.click(button('Gender'));
      await user.click(screen.getByRole('menuitem', { name: choice }));
    }
    await user.click(button('Save Changes'));
    expect(http.last('PutUserBio_v1').values.gender).toBe(sent);
  });

  // An empty height carries no unit, unlike '1.68m', and the list then comes in fts. The first two
  // entries and the count of 151 are checked.
  test('a stored empty height gives the feet list, which opens at its top', async () => {
    installFakeHttp();
    open({ connected: false, userBio: storedBio });
    await userEvent.setup().click(button('Height'));
    const items = screen.getAllByRole('menuitem').map((item) => item.getAttribute('aria-label'));
    expect(items.slice(0, 2)).toEqual(['1.00fts', '1.01fts']);
    expect(items).toHaveLength(151);
  });
});

describe('saving', () => {
  test('sends the edits; on success updates the stores in order and shows the toast for 2 seconds', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Rita M');
    await user.click(button('Weight: 62kg'));
    await user.click(screen.getByRole('menuitem', { name: '70kg' }));
    await user.click(button('Gender: Ladies'));
    await user.click(screen.getByRole('menuitem', { name: 'Men' }));
    await user.click(button('Receive Challenges to play: Only from Friends'));
    await user.click(screen.getByRole('menuitem', { name: 'All' }));
    await user.click(button('Save Changes'));

    const request = http.last('PutUserBio_v1');
    // The whole body is compared, so an added or dropped field fails the test. The name is
    // percent-encoded, and a measure is split into number and unit: '70kg' goes as '70 ' and 'kg
    // ', '1.68m' as '1.68 ' and 'm '. Some values end in a space and others do not, for example
    // city_id against country_id.
    expect(request.values).toEqual({
      userId: '1',
      token: 'tok',
      name: 'Rita%20M',
      gender: '1 ',
      birthday: '1990-05-14 ',
      weight: '70 ',
      height: '1.68 ',
      playerHand: '0 ',
      country_id: '620',
      state_id: '0',
      region_id: '0',
      receive_challenges: '1',
      city_id: '62002 ',
      height_measure: 'm ',
      weight_measure: 'kg ',
      receive_friend_requests: 'true',
    });
    // Collects the names of the store entries whose object changed at each notification. Moving
    // previous forward each time keeps a change from being counted again later. Subscribing only
    // after the edits and the click leaves just the writes caused by the reply.
    const changedKeys: string[] = [];
    let previous = store.getState();
    store.subscribe(() => {
      const next = store.getState();
      changedKeys.push(
        ...Object.keys(next).filter(
          (key) => next[key as keyof typeof next] !== previous[key as keyof typeof next],
        ),
      );
      previous = next;
    });
    // Faked before the reply, because the toast's timer starts with it, and after the clicks,
    // because user-event itself waits on setTimeout and would hang. Only the two timeout functions
    // are replaced, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(() => request.reply({ status: 1 }));
      // The store gets the readable forms, not the sent ones: 'Rita M' without encoding, '70kg' in
      // one piece and 1 as a number.
      expect(store.getState().userBio.value).toMatchObject({
        name: 'Rita M',
        weight: '70kg',
        gender: 'Men',
        receive_challenges: 1,
      });
      expect(store.getState().basicInfoObj.value).toMatchObject({
        name: 'Rita M',
        location: 'Portugal, Porto',
        photo: '',
      });
      expect(store.getState().infoLocationUser.value).toEqual({ countryName: 'Portugal', cityName: 'Porto' });
      expect(changedKeys).toEqual(['userBio', 'basicInfoObj', 'infoLocationUser']);
      expect(screen.getByRole('status')).toHaveTextContent('Changes saved');
      // The toast is still there at 1999 ms and gone one step later, at 2000, which pins its time
      // from both sides.
      act(() => void vi.advanceTimersByTime(1999));
      expect(screen.getByRole('status')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit frozen
      // timers.
      vi.useRealTimers();
    }
  });

  // Choosing Spain empties the city, since Porto's id belongs to Portugal, and the label falls
  // back to plain 'City'. The first save is therefore refused locally; after Málaga is chosen, 724
  // and 72405 go together and the location becomes 'Spain, Málaga'.
  test('a new country needs a new city; then both new ids go', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    const user = userEvent.setup();
    await user.click(button('Country: Portugal'));
    await user.click(await screen.findByRole('button', { name: 'Spain' }));
    expect(await screen.findByRole('button', { name: 'City' })).toBeInTheDocument();
    await user.click(button('Save Changes'));
    expect(alerts()).toEqual(['Edit profile / A city is required']);
    expect(http.sent('PutUserBio_v1')).toHaveLength(0);

    await user.click(button('City'));
    await user.click(await screen.findByRole('button', { name: 'Málaga' }));
    await user.click(await screen.findByRole('button', { name: 'Save Changes' }));
    expect(http.last('PutUserBio_v1').values).toMatchObject({ country_id: '724', city_id: '72405 ' });
    await act(() => http.last('PutUserBio_v1').reply({ status: 1 }));
    expect(store.getState().infoLocationUser.value).toEqual({ countryName: 'Spain', cityName: 'Málaga' });
    expect(store.getState().basicInfoObj.value?.location).toBe('Spain, Málaga');
  });

  // With the name empty and the connection off at once, only the name is complained about, which
  // proves the order of the checks. Once a name is typed, the same press reaches the connection
  // check.
  test('an empty name is refused before anything is sent; offline comes after the fields', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Name'));
    act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: false }));
    await user.click(button('Save Changes'));
    expect(alerts()).toEqual(['Edit profile / A username is required']);
    await user.type(screen.getByLabelText('Name'), 'R');
    await user.click(button('Save Changes'));
    expect(alerts()[1]).toMatch(/^No Internet Connection/);
    expect(http.sent('PutUserBio_v1')).toHaveLength(0);
  });

  test.each([
    [101, ['Edit profile / Changes not saved']],
    [105, ['Edit profile / Changes not saved']],
    [108, ['Session error / Please login again']],
  ])('status %s: %j and nothing stored', async (status, shown) => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    // Keeps the store entry itself. The later toBe compares identity, so even rewriting equal
    // values after a refusal would fail.
    const before = store.getState().userBio;
    await userEvent.setup().click(button('Save Changes'));
    await act(() => http.last('PutUserBio_v1').reply({ status }));
    await spinnerGone();
    expect(alerts()).toEqual(shown);
    expect(store.getState().userBio).toBe(before);
    expect(store.getState().basicInfoObj.value).toBe(basicInfo);
  });

  // Two ways of having only the stored profile on screen: the load was never sent, or it was
  // answered with a refusal. A row without a status takes the offline path below.
  test.each([
    ['opened offline', { connected: false }, undefined],
    ['the load answered 102', {}, 102],
  ])(
    '%s: until the profile is read here, Save says "Changes not saved" and sends nothing',
    async (_case, state, status) => {
      const http = installFakeHttp();
      const { store } = open({
        userBio: storedBio,
        infoLocationUser: { countryName: 'Portugal', cityName: 'Porto' },
        ...state,
      });
      if (status) await act(() => http.last('GetUserBio').reply({ status }));
      else act(() => void store.dispatch({ type: 'SET_IS_CONNECTED', value: true }));
      await spinnerGone();
      await userEvent.setup().click(button('Save Changes'));
      expect(alerts()).toEqual(['Edit profile / Changes not saved']);
      expect(http.sent('PutUserBio_v1')).toHaveLength(0);
    },
  );

  // With no basic info to update, the entry stays null instead of being built from the profile,
  // and the rest of the save still goes through.
  test('without a stored basic info a save still stores the profile and the location', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http, { basicInfoObj: null });
    await userEvent.setup().click(button('Save Changes'));
    await act(() => http.last('PutUserBio_v1').reply({ status: 1 }));
    expect(await screen.findByRole('status')).toHaveTextContent('Changes saved');
    expect(store.getState().basicInfoObj.value).toBeNull();
    expect(store.getState().infoLocationUser.value).toEqual({ countryName: 'Portugal', cityName: 'Porto' });
  });

  // Typing changes the screen's own copy; the store keeps the loaded name until a save succeeds.
  test('unsaved edits never reach the store', async () => {
    const http = installFakeHttp();
    const { store } = await openLoaded(http);
    await userEvent.setup().type(screen.getByLabelText('Name'), ' X');
    expect(store.getState().userBio.value?.name).toBe('Rita Marques');
  });
});

describe('leaving', () => {
  // Both ways out are tried with the same reload mock: it is uncalled after the back button, so
  // the single call counted at the end belongs to the arrow. The second opening is left
  // unanswered, so the arrow works without a loaded profile.
  test('the back arrow runs reload, then pops; the back button only pops', async () => {
    const http = installFakeHttp();
    const { reload, routeNames, navigator } = await openLoaded(http);
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['Home']);
    expect(reload).not.toHaveBeenCalled();
    act(() => navigator.push({ name: 'Bio', passProps: { reload } }));
    await userEvent.setup().click(button('Back'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('a save answered after leaving', () => {
  // The screen is popped while the save is pending, and only then does the reply arrive. A success
  // or an ordinary refusal must pass unnoticed, while an expired session still has to be
  // announced, because it concerns more than this screen.
  test.each([
    ['a success changes no store and shows nothing', 1, []],
    ['a refusal shows nothing', 2, []],
    ['an expired session still logs out', 106, ['Session error / Please login again']],
  ])('%s', async (_case, status, expected) => {
    const http = installFakeHttp();
    const { store, navigator, routeNames } = await openLoaded(http);
    // The token sent is the store's at the save, not the one the screen opened with.
    act(() => void store.dispatch(storeActions.setUserSession({ ...session, token: 'renewed' })));
    await userEvent.setup().click(button('Save Changes'));
    const request = http.last('PutUserBio_v1');
    expect(request.values.token).toBe('renewed');
    // Taken after the save is sent and before the screen goes, so a difference found later can
    // only come from the pop or the late reply.
    const before = store.getState();
    act(() => navigator.pop());
    await act(() => request.reply({ status }));
    expect(alerts()).toEqual(expected);
    expect([store.getState().userBio, store.getState().basicInfoObj]).toEqual([
      before.userBio,
      before.basicInfoObj,
    ]);
    expect(routeNames()).toEqual(['Home']);
  });
});
