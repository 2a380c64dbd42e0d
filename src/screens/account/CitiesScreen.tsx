import type { ScreenProps } from '../../app/screenTypes';
import { logOut } from '../../app/sessionExpired';
import { get_cities_by_country } from '../../service/general/cities';
import { isSessionExpired, STATUS_SUCCESS } from '../../service/statuses';
import { useSpinner } from '../../service/useSpinner';
import { Strings } from '../../strings';
import { PlacePicker, usePlaceLists } from './PlacePicker';
import { useMountEffect } from '../../ui/useMountEffect';

type Props = ScreenProps<'Cities'>;

export function CitiesScreen({ navigator, callback, countryId }: Props) {
  // State
  const { animating, setAnimating } = useSpinner();
  const { shown, load, search } = usePlaceLists();

  // Effects
  useMountEffect(() => {
    // Offline, the call shows the no-connection alert and sends nothing.
    get_cities_by_country({ country: countryId }, { spinner: setAnimating }, (outcome) => {
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      if (result.status === STATUS_SUCCESS) load(Array.isArray(result.list) ? result.list : []);
      setAnimating(false);
      if (isSessionExpired(result.status)) logOut(navigator);
    });
  });

  // Drawing
  return (
    <PlacePicker
      navigator={navigator}
      title={Strings.citiesTitle}
      shown={shown}
      onSearch={search}
      animating={animating}
      callback={callback}
      hideNameless
    />
  );
}
