import { useEffect } from 'react';
import { statusBar } from '../platform/statusBar';
import { Colors } from './colors';

/** Every screen draws this: the system status bar in the app's bar colour. */
export function StatusBar() {
  useEffect(() => statusBar.setColor(Colors.statusBar), []);
  return null;
}
