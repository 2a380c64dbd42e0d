/*
 * Shows the country picker and feeds it one list, taken on mount: the stored countries while
 * offline, or else the answer of the service. The list goes through usePlaceLists to PlacePicker,
 * which draws it, searches it and answers the caller.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { getCountries } from '../../service/countries';
import { useRequestScope } from '../../service/useRequestScope';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { storeActions } from '../../state/store';
import { Strings } from '../../strings';
import { PlacePicker, usePlaceLists } from './PlacePicker';
import { useMountEffect } from '../../ui/useMountEffect';

type Props = ScreenProps<'Countries'>;

export function CountriesScreen({ navigator, callback }: Props) {
  // State
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The spinner is requested from the start, so the offline branch and the service answer both
  // turn it off.
  const { animating, isMounted, setSpinner } = useRequestScope(navigator, { spinner: true });
  const { shown, load, search } = usePlaceLists();

  // Effects
  useMountEffect(() => {
    const state = store.getState();
    if (!state.connected.value) {
      const stored = state.countries.value;
      if (stored) load(stored);
      setSpinner(false);
      return;
    }
    void getCountries().then((list) => {
      // An answer that comes after the screen is gone is dropped whole, so the store does not get
      // it either.
      if (!isMounted()) return;
      if (list) load(list);
      setSpinner(false);
      if (list) dispatch(storeActions.setCountries(list));
    });
  });

  // Drawing
  return (
    <PlacePicker
      navigator={navigator}
      title={Strings.countriesTitle}
      shown={shown}
      onSearch={search}
      animating={animating}
      callback={callback}
    />
  );
}
