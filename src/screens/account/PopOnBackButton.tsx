import type { Navigator } from '../../platform/stackNavigator';
import { HardwareBackHandler } from '../../ui/HardwareBackHandler';
import { back } from '../../ui/screenHelpers';

/** Answers the back button by popping the screen, and reports the press as handled. */
export function PopOnBackButton({ navigator }: { navigator: Navigator }) {
  return (
    <HardwareBackHandler
      onPress={() => {
        back(navigator);
        return true;
      }}
    />
  );
}
