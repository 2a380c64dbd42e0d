/*
 * Tests registration on both its roads, e-mail and Facebook, from the filled form to the values
 * sent and the handling of the reply. The screen runs in a small navigator with stubs for Login,
 * Countries and Home, so route names show where the user ends up. HTTP is faked, and each test
 * answers its request by hand, which lets it look at the screen while the request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, TouchableOpacity } from 'react-native';
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../../app/screenTypes';
import { linkOpener } from '../../platform/linkOpener';
import { webSiteAddress } from '../../service/settings';
import { installFakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import type { StateValues } from '../../state/store';
import { shownAlerts } from '../../ui/alerts';
import type { FacebookProfile } from './registration';
import { RegisterScreen } from './RegisterScreen';

function Login() {
  return <Text>login</Text>;
}

// Hands back Portugal, as the real picker does: callback first, then the pop.
function CountriesStub({ navigator, callback }: ScreenProps<'Countries'>) {
  return (
    <TouchableOpacity
      role="button"
      accessibilityLabel="Portugal"
      onPress={() => {
        callback({ id: 620, name: 'Portugal' });
        navigator.pop();
      }}
    >
      <Text>Portugal</Text>
    </TouchableOpacity>
  );
}

/**
 * The profile has no country, so the form cannot be sent straight after it is filled in, and its
 * gender is not "male", which the form turns into Ladies.
 */
const facebook: FacebookProfile = {
  email: 'rui.fb@example.pt',
  name: 'Rui Sá',
  gender: '',
  fbApp: '1000123',
  fbToken: 'fb-token',
  device: 'dev-fb',
  deviceDescription: 'Pixel',
  photo: 'https://graph.example/p.jpg',
};

/**
 * Login lies at the bottom and Register is pushed on top, as route checks rely on: staying gives
 * Login and Register, success gives Login and Home.
 */
function open(
  passProps: Record<string, unknown> = { firebaseToken: 'push-1' },
  state: Partial<StateValues> = {},
) {
  const rendered = renderScreen(Login, {
    name: 'Login',
    state,
    screens: {
      Register: RegisterScreen as ComponentType<Record<string, unknown>>,
      Countries: CountriesStub as ComponentType<Record<string, unknown>>,
      Home: () => <Text>home</Text>,
    },
  });
  act(() => rendered.navigator.push({ name: 'Register', passProps }));
  return rendered;
}

/**
 * Title and message become one string, so a single comparison covers both texts, the number of
 * alerts and their order.
 */
const alerts = () => shownAlerts().map((alert) => `${alert.title} / ${alert.message}`);

/**
 * Fills in just what the e-mail road requires and leaves gender and birth date alone. The name and
 * password hold an accent, spaces and an ampersand, so the tests can see how values are encoded.
 */
async function fillEmailRoad() {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Name'), 'Rita Sá');
  await user.type(screen.getByLabelText('Email'), 'rita@example.pt');
  await user.type(screen.getByLabelText('Password'), 'p&ss word');
  await user.type(screen.getByLabelText('Confirm Password'), 'p&ss word');
  await user.click(screen.getByRole('button', { name: 'Country' }));
  await user.click(await screen.findByRole('button', { name: 'Portugal' }));
  // The label changes only after the picker has called back and the form has drawn again, so the
  // later steps start from a form that has its country.
  await screen.findByRole('button', { name: 'Country: Portugal' });
  return user;
}

const create = () => userEvent.setup().click(screen.getByRole('button', { name: 'Create Account' }));

/**
 * Returns the request while it is still unanswered; the test decides how it ends.
 */
async function sendFilled(http: FakeHttp) {
  await fillEmailRoad();
  await create();
  return http.last('PostUserAccount');
}

describe('the e-mail road', () => {
  test('without gender and birth date the account goes with gender 0 and no date; success stores the session and replaces the screen by Home', async () => {
    const http = installFakeHttp();
    const { store, routeNames } = open();
    const request = await sendFilled(http);
    // Text goes out percent-encoded: the space becomes %20, the accented a becomes its two UTF-8
    // bytes %C3%A1, and the ampersand becomes %26, so it cannot split the password into two
    // fields. The country goes as its id, 620, not as its name.
    expect(request.values).toMatchObject({
      name: 'Rita%20S%C3%A1',
      email: 'rita@example.pt',
      password: 'p%26ss%20word',
      country: '620',
      gender: '0',
      birthdate: '',
      app_name: 'skorvanel',
      SO: 'android',
      firebase_device_token: 'push-1',
      lang: 'en',
    });
    // The spinner has to stand for as long as the request is out.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() =>
      request.reply({
        status: 1,
        userId: 9,
        token: 'tok-9',
        token_expiration_date: '2099-01-01T00:00:00',
        refreshToken: 'ref-9',
      }),
    );
    // Home takes the place of Register instead of lying on top of it, so going back from Home does
    // not lead to the filled form.
    await waitFor(() => expect(routeNames()).toEqual(['Login', 'Home']));
    expect(store.getState().userSession.value).toEqual({
      userId: 9,
      token: 'tok-9',
      tokenExpirationDate: '2099-01-01T00:00:00',
      refreshToken: 'ref-9',
    });
  });

  test("a new account after another user's session ended by expiry keeps none of that user's records", async () => {
    const http = installFakeHttp();
    // The records of user 3 are still in the store although that session has expired, which is the
    // state a new sign-up on the same device can meet.
    const { store } = open(undefined, {
      userSession: { userId: 3, token: 'old', tokenExpirationDate: '2020-01-01T00:00:00', refreshToken: 'r' },
      userBio: { name: 'Ana' } as StateValues['userBio'],
      myClubs: [{ clubId: 1, name: 'Clube', logo: '', allowReserves: true }],
      facebookToken: 'fb-ana',
      language: 'pt',
    });
    const request = await sendFilled(http);
    await act(() =>
      request.reply({ status: 1, userId: 9, token: 'tok-9', token_expiration_date: '', refreshToken: 'r9' }),
    );
    const { userBio, myClubs, facebookToken, language } = store.getState();
    // The language is not tied to a user and survives, while the bio, the clubs and the Facebook
    // token of the earlier user are emptied.
    expect([userBio, myClubs, facebookToken, language].map((record) => record.value)).toEqual([
      null,
      null,
      null,
      'pt',
    ]);
  });

  test('the chosen gender and birth date are sent', async () => {
    const http = installFakeHttp();
    open();
    const user = await fillEmailRoad();
    await user.click(screen.getByRole('button', { name: 'Gender' }));
    await user.click(screen.getByRole('menuitem', { name: 'Ladies' }));
    // The field shows the label, while the request below carries the code that belongs to it, 2.
    expect(screen.getByRole('button', { name: 'Gender: Ladies' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Birth Date' }));
    // The button that opens the date picker has the same name, so the selector narrows the match
    // to the input.
    fireEvent.change(screen.getByLabelText('Birth Date', { selector: 'input' }), {
      target: { value: '1991-07-30' },
    });
    // The date is confirmed with OK before the form is sent.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await create();
    expect(http.last('PostUserAccount').values).toMatchObject({ gender: '2', birthdate: '1991-07-30' });
  });

  test('a refused check shows its alert and sends nothing; offline is tested first', async () => {
    const http = installFakeHttp();
    // The form is empty as well, so both checks would refuse it. Seeing just the connection alert
    // proves which of them runs first.
    open({}, { connected: false });
    await create();
    expect(alerts()).toEqual([
      'No Internet Connection / Please make sure your device is connected to the Internet and try again.',
    ]);
    expect(http.requests).toHaveLength(0);
  });

  // 104 and 105 have messages of their own; 100 stands for the statuses without one, which get the
  // general error.
  test.each([
    [104, 'Create Account / Invalid birthday'],
    [105, 'Create Account / Email already in use'],
    [100, 'Error / Please try again'],
  ])('status %s: spinner off, then %j; the form keeps what was typed', async (status, alert) => {
    const http = installFakeHttp();
    const { routeNames } = open();
    const request = await sendFilled(http);
    await act(() => request.reply({ status }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(alerts()).toEqual([alert]);
    // After a refusal the user stays on the form and can correct it without typing everything
    // again.
    expect(routeNames()).toEqual(['Login', 'Register']);
    expect(screen.getByLabelText('Email')).toHaveValue('rita@example.pt');
  });

  test('a failed exchange takes the spinner down without a message', async () => {
    const http = installFakeHttp();
    open();
    const request = await sendFilled(http);
    // There is no result to judge here, so the screen's reply handler leaves early and the spinner
    // has to come down without its help.
    await act(() => request.fail());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(alerts()).toEqual([]);
  });
});

describe('the Facebook road', () => {
  test('the profile fills the form: e-mail locked, no passwords, Ladies for a gender other than "male"', async () => {
    const http = installFakeHttp();
    open({ firebaseToken: 'push-2', facebookObj: facebook });
    // The profile is merged in after mounting, so the first look waits for the filled form.
    expect(await screen.findByRole('button', { name: 'Gender: Ladies' })).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue('rui.fb@example.pt');
    expect(screen.getByLabelText('Email')).toHaveAttribute('readonly');
    expect(screen.queryByLabelText('Password')).toBeNull();

    // The country is still missing, so this first attempt has to be stopped before any request.
    await create();
    expect(alerts()).toEqual(['Register error / Please fill the fields correctly']);
    expect(http.requests).toHaveLength(0);

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Country' }));
    await user.click(await screen.findByRole('button', { name: 'Portugal' }));
    await screen.findByRole('button', { name: 'Country: Portugal' });
    await create();
    // This road uses other field names for the same things, such as country_ISO for the country id
    // 620, and sends the device values of the profile along.
    expect(http.last('PostUserAccount_by_facebook').values).toMatchObject({
      facebook_id: '1000123',
      name: 'Rui%20S%C3%A1',
      email: 'rui.fb@example.pt',
      password: '',
      country_ISO: '620',
      gender: '2',
      birthdate: '',
      photo_fb: 'https%3A%2F%2Fgraph.example%2Fp.jpg',
      device_id: 'dev-fb',
      device_description: 'Pixel',
      firebase_device_token: 'push-2',
    });
  });
});

test('both links open the privacy page when the system can', async () => {
  installFakeHttp();
  const opened = vi.spyOn(linkOpener, 'open').mockResolvedValue();
  // The screen asks whether the address can be opened before it opens it, so both calls need an
  // answer.
  vi.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
  open();
  const user = userEvent.setup();
  await user.click(screen.getByRole('link', { name: 'Privacy Policy' }));
  await user.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
  // Each tap goes through a promise before the page opens, so the count is waited for.
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
  expect(opened).toHaveBeenCalledWith(`${webSiteAddress}/privacy-and-security.aspx`);
});
