import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from './app/AppRoot';
import './platform/launcherBadge/showOnStart';

// The first screen is usually Login: start fetching it while the state is restored.
void import('./screens/signin');
registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
