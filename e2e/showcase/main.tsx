// A page that draws the shared controls and every glyph, for the screenshot test.
import { AppRegistry } from 'react-native';
import { Showcase } from './Showcase';

AppRegistry.registerComponent('Showcase', () => Showcase);
AppRegistry.runApplication('Showcase', { rootTag: document.getElementById('root') });
