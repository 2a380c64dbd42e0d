/*
 * Opens the country and city pickers over a small screen and works them as a user would, by
 * typing, clicking and going back. Each test installs the fake HTTP layer before the picker opens,
 * with its reply set where one is needed. Results are read from the rows on screen, the store, the
 * route names, the alerts and the recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Route } from '../../app/navigator';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import type { StateValues } from '../../state/store';
import type { CountryCityItem } from '../../state/types';
import { shownAlerts } from '../../ui/alerts';
import { handleBackPress } from '../../ui/HardwareBackHandler';
import { CitiesScreen } from './CitiesScreen';
import { CountriesScreen } from './CountriesScreen';

/**
 * The accented names let the searches "cote" and "SAO TOME" show that accents and case are
 * ignored.
 */
const countries: CountryCityItem[] = [
  { id: 620, name: 'Portugal' },
  { id: 724, name: 'Spain' },
  { id: 384, name: "Côte d'Ivoire" },
  { id: 678, name: 'São Tomé and Príncipe' },
];
/**
 * This name is in no reply, so a row showing it can only come from the stored list.
 */
const stored: CountryCityItem[] = [{ id: 1, name: 'Stored land' }];

/**
 * Draws no button, so it adds nothing to the rows that the tests look up by that role.
 */
function Opener() {
  return <Text>opener</Text>;
}

/** Opens the picker over another screen, as the forms do, so that its pop has somewhere to go. */
function openPicker(
  route: 'Countries' | 'Cities',
  passProps: Record<string, unknown>,
  state: Partial<StateValues> = {},
) {
  const rendered = renderScreen(Opener, {
    name: 'Opener',
    state,
    screens: {
      Countries: CountriesScreen as ComponentType<Record<string, unknown>>,
      Cities: CitiesScreen as ComponentType<Record<string, unknown>>,
    },
  });
  // `act` lets the render and effects caused by the push finish before the test looks at the
  // screen.
  act(() => rendered.navigator.push({ name: route, passProps } as Route));
  return rendered;
}

/**
 * Returns the label of every button, so glyphs such as "Back" and "Clear" are among them; `listed`
 * sifts them out. The `query` form gives an empty list when there are none, where `get` would
 * throw.
 */
const rowNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));
/**
 * Keeps the order on screen, so comparing with an array checks order too. A row whose name is not
 * in `names` is left out and has to be looked for separately.
 */
const listed = (names: string[]) => rowNames().filter((name) => name !== null && names.includes(name));

describe('country picker', () => {
  test('shows the loaded list, stores it, filters it, and hands back one choice before closing', async () => {
    const http = installFakeHttp();
    http.answer('get_countrys', { result: { list: countries } });
    const callback = vi.fn();
    const { store, routeNames } = openPicker('Countries', { callback }, { countries: stored });
    // Waits for the reply: "Portugal" is not in the stored list the picker was given.
    await screen.findByRole('button', { name: 'Portugal' });
    expect(store.getState().countries.value).toEqual(countries);

    const user = userEvent.setup();
    const field = screen.getByLabelText('Search');
    await user.type(field, 'cote');
    expect(listed(countries.map((c) => c.name))).toEqual(["Côte d'Ivoire"]);
    // Typing adds to the field, so the query is now "cotezz". It matches nothing, and the row
    // found by "cote" stays.
    await user.type(field, 'zz');
    expect(listed(countries.map((c) => c.name))).toEqual(["Côte d'Ivoire"]);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(listed(countries.map((c) => c.name))).toEqual(countries.map((c) => c.name));
    await user.type(field, 'SAO TOME');

    await user.click(screen.getByRole('button', { name: 'São Tomé and Príncipe' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ id: 678, name: 'São Tomé and Príncipe' });
    // The picker has closed itself: only the screen beneath it is left.
    expect(routeNames()).toEqual(['Opener']);
  });

  test('the clear glyph shows from focus until the search key', async () => {
    installFakeHttp().answer('get_countrys', { result: { list: countries } });
    openPicker('Countries', {});
    const user = userEvent.setup();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(screen.getByLabelText('Search'));
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    // `{Enter}` presses the search key. The glyph goes, but the typed query keeps filtering the
    // list.
    await user.type(screen.getByLabelText('Search'), 'spa{Enter}');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(listed(countries.map((c) => c.name))).toEqual(['Spain']);
  });

  test('offline it shows the stored list without a request or an alert', async () => {
    const http = installFakeHttp();
    openPicker('Countries', {}, { connected: false, countries: stored });
    expect(await screen.findByRole('button', { name: 'Stored land' })).toBeInTheDocument();
    expect(http.requests).toHaveLength(0);
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Neither reply leaves the stored row on screen; they differ in the store. A failure keeps the
  // old list there, while a successful empty list overwrites it.
  test.each([
    ['a failed request shows an empty list and keeps the stored one', { result: {}, status: 500 }, stored],
    ['an empty list replaces the stored one', { result: { list: [] } }, []],
  ])('%s', async (_case, reply, kept) => {
    const http = installFakeHttp();
    http.answer('get_countrys', reply);
    const { store } = openPicker('Countries', {}, { countries: stored });
    // The checks below are for things that must be absent, so they mean little until the request
    // has ended and the spinner is gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Stored land' })).toBeNull();
    expect(store.getState().countries.value).toEqual(kept);
    expect(shownAlerts()).toHaveLength(0);
  });

  test('the back glyph and the back button close it without a choice', async () => {
    installFakeHttp().answer('get_countrys', { result: { list: countries } });
    const callback = vi.fn();
    const { routeNames, navigator } = openPicker('Countries', { callback });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Opener']);
    // The first closing removed the picker, so it is pushed again for the back button. The
    // callback is checked once, after both closings.
    act(() => navigator.push({ name: 'Countries', passProps: { callback } }));
    // `void` drops the handler's result, so `act` gets nothing back from its callback.
    act(() => void handleBackPress());
    expect(routeNames()).toEqual(['Opener']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('city picker', () => {
  test('asks for the given country and draws no row for an entry without a name or no record', async () => {
    const http = installFakeHttp();
    // The null and the nameless record sit between two good entries, so the test also shows that
    // rows after them are still drawn.
    http.answer('get_cities_by_country', {
      result: {
        status: 1,
        list: [{ id: 62006, name: 'Évora' }, null, { id: 62099 }, { id: 62008, name: 'Guimarães' }],
      },
    });
    const callback = vi.fn();
    openPicker('Cities', { callback, countryId: 620 });
    await screen.findByRole('button', { name: 'Évora' });
    // The country id goes in as a number and is sent as text.
    expect(http.last('get_cities_by_country').values).toEqual({ country: '620' });
    // The empty string is among the names so that a row drawn with an empty label would show up
    // here and fail the comparison.
    expect(listed(['Évora', 'Guimarães', ''])).toEqual(['Évora', 'Guimarães']);
    await userEvent.setup().type(screen.getByLabelText('Search'), 'guimaraes');
    expect(listed(['Évora', 'Guimarães'])).toEqual(['Guimarães']);
  });

  // Unlike the country picker, which shows its stored list without a word, this one raises an
  // alert when offline.
  test('offline it says so and sends nothing', () => {
    const http = installFakeHttp();
    openPicker('Cities', { countryId: 620 }, { connected: false });
    expect(http.requests).toHaveLength(0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
  });

  // The spinner must go off for every status, including 2, which raises no alert and so gives no
  // other sign that the request ended.
  test.each([
    [106, ['Session error']],
    [108, ['Session error']],
    [2, []],
  ])('status %s: spinner off, then %j', async (status, titles) => {
    installFakeHttp().answer('get_cities_by_country', { result: { status } });
    openPicker('Cities', { countryId: 620 });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(shownAlerts().map((alert) => alert.title)).toEqual(titles);
  });
});
