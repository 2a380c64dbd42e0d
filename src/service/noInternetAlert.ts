import { Strings } from '../strings';
import { showAlert } from '../ui/alerts';

// Apart from the reply alerts: the first screen's code may show this one before any other code has come.
export function noInternetAlert(onOk?: () => void): void {
  showAlert(Strings.neNoInternetTitle, Strings.neNoInternetMessage, onOk && [{ text: 'OK', onPress: onOk }]);
}
