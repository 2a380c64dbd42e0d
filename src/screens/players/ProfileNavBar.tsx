import type { Navigator } from '../../app/navigator';
import { BackNavBar } from '../../ui/NavBar';
import { back, home } from '../../ui/screenHelpers';

/** The bar of the profile screens: back (a plain pop, the hardware back button too), the title, home. */
export function ProfileNavBar({ navigator, title }: { navigator: Navigator; title: string }) {
  return (
    <BackNavBar
      title={title}
      onBack={() => back(navigator)}
      right={{ icon: 'home', label: 'Home', onPress: () => home(navigator) }}
    />
  );
}
