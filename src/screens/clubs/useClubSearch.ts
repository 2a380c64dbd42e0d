import type { Navigator, Route } from '../../app/navigator';
import { GetSearchClubs } from '../../service/clubs/clubs';
import { getCountries as getCountriesService } from '../../service/countries';
import { genericErrorAlert } from '../../service/replyAlerts';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import type { RequestScope } from '../../service/useRequestScope';
import { useAppStore } from '../../state/hooks';
import type { ClubSummary, CountryCityItem } from '../../state/types';
import { Strings } from '../../strings';
import { showAlert } from '../../ui/alerts';
import { requestLocationPermission } from '../../ui/location';
import { recordsOf } from '../../ui/recordsOf';
import { isInFront, navigate } from '../../ui/screenHelpers';
import { useLatestReducer } from '../../ui/useLatest';
import {
  initialSearchState,
  preselectedCountry,
  searchClubsValues,
  searchReducer,
  type ModeName,
  type SearchOption,
} from './clubSearch';

/**
 * The Search tab's state and operations; the Clubs screen owns them so that they live as long as it does,
 * and its request scope sends the searches. The search has no spinner, so the user may open a club while
 * one is out: what comes back then still fills the lists, but tells nothing over the screen in front.
 */
export function useClubSearch(navigator: Navigator, route: Route, { call, isMounted, token }: RequestScope) {
  const store = useAppStore();
  const inFront = () => isInFront(navigator, route);
  // Replies are routed by the criteria at arrival, so handlers read the latest state, not a render's.
  const { state, dispatch, latest } = useLatestReducer(searchReducer, initialSearchState);

  // Only the newest search is handled: an older answer would land in the lists of the criteria set now.
  const getSearchClubs = () => {
    call(
      GetSearchClubs,
      searchClubsValues(latest.current, token()),
      { latest: 'search', logOutWhen: isSessionExpired },
      (outcome) => {
        if (outcome.kind !== 'result') return;
        const { result } = outcome;
        if (!isSuccess(result.status)) {
          if (inFront()) genericErrorAlert();
          return;
        }
        const clubs = recordsOf<ClubSummary>(result.clubs);
        dispatch({ type: 'reply', clubs });
        if (clubs.length === 0 && inFront()) showAlert(Strings.clNoClubsTitle, Strings.clNoClubsMessage);
      },
    );
  };
  const searchDistance = () => {
    dispatch({ type: 'startDistanceSearch' });
    // A fix that comes once another screen is in front searches nothing, as one after the screen has gone.
    void requestLocationPermission({
      isCurrent: () => isMounted() && inFront(),
      onPosition: ({ latitude, longitude }) => {
        dispatch({ type: 'positionFixed', latitude, longitude });
        getSearchClubs();
      },
    });
  };
  const getCountries = () => {
    void getCountriesService().then((countries) => {
      const country =
        countries && preselectedCountry(store.getState().basicInfoObj.value?.location, countries);
      if (country && isMounted()) dispatch({ type: 'preselectCountry', country });
    });
  };

  return {
    state,
    getCountries,
    tabChosen: () => dispatch({ type: 'tabChosen' }),
    autoSearchDistance: () => {
      if (latest.current.distance !== 0) searchDistance();
    },
    selectOption: (option: SearchOption) => {
      dispatch({ type: 'selectOption', option });
      if (option === 2) getCountries();
    },
    showDistances: () => dispatch({ type: 'setPicking', picking: 0 }),
    closePicker: () => dispatch({ type: 'setPicking', picking: -1 }),
    chooseDistance: (distance: number) => {
      dispatch({ type: 'chooseDistance', distance });
      searchDistance();
    },
    editName: (text: string) => dispatch({ type: 'editName', text }),
    focusName: () => dispatch({ type: 'focusName' }),
    search: () => {
      if (latest.current.nameClubSearch === '') {
        dispatch({ type: 'clearSearch' });
        return;
      }
      dispatch({ type: 'startNameSearch' });
      getSearchClubs();
    },
    clearSearch: () => dispatch({ type: 'clearSearch' }),
    onlyWithReserve: (mode: ModeName, isOn: boolean) =>
      dispatch({ type: 'switchChanged', mode, onlyWithReserve: isOn }),
    countries: () =>
      navigate(navigator, 'Countries', {
        callback: (country: CountryCityItem) => dispatch({ type: 'setCountry', country }),
      }),
    cities: () =>
      navigate(navigator, 'Cities', {
        countryId: latest.current.country,
        callback: (city: CountryCityItem) => {
          dispatch({ type: 'setCity', city });
          getSearchClubs();
        },
      }),
  };
}

export type ClubSearch = ReturnType<typeof useClubSearch>;
