/*
 * Lets the user pick a city of one country. The cities are requested once, on mount, and a
 * successful reply is loaded into usePlaceLists, whose shown list and search feed PlacePicker. The
 * chosen item leaves through callback, for example setCity of BioScreen.
 */
import type { ScreenProps } from '../../app/screenTypes';
import { get_cities_by_country } from '../../service/general/cities';
import { isSessionExpired, isSuccess } from '../../service/statuses';
import { useRequestScope } from '../../service/useRequestScope';
import { Strings } from '../../strings';
import { PlacePicker, usePlaceLists } from './PlacePicker';
import { useMountEffect } from '../../ui/useMountEffect';
import { recordsOf } from '../../ui/recordsOf';
import type { CountryCityItem } from '../../state/types';

type Props = ScreenProps<'Cities'>;

export function CitiesScreen({ navigator, callback, countryId }: Props) {
  // State
  const { animating, call, setSpinner } = useRequestScope(navigator);
  const { shown, load, search } = usePlaceLists();

  // Effects
  useMountEffect(() => {
    // Offline, the call shows the no-connection alert and sends nothing.
    const options = { spinner: true, logOutWhen: isSessionExpired };
    // countryId is used as it stood on opening; BioScreen passes undefined when it has no working
    // copy.
    call(get_cities_by_country, { country: countryId }, options, (outcome) => {
      if (outcome.kind !== 'result') return;
      const { result } = outcome;
      // An unsuccessful status loads nothing and raises no alert here, but the spinner goes off
      // either way.
      if (isSuccess(result.status)) load(recordsOf<CountryCityItem>(result.list));
      setSpinner(false);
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
