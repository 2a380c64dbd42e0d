import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadRequestScope, loadSessionLogOut } from '../service/useRequestScope';
import { loadAllTexts, loadLanguage } from '../strings';
import { clearAlertsForTests } from '../ui/alerts';
import { loadSpinnerWheel } from '../ui/Loader';
import { loadKeyboardFocus } from '../ui/useKeyboardTrap';

// All the texts are in for the tests, as in the app once past Login; src/strings tests the loading. So is
// the code the page fetches once its first screen is drawn, as in the app once warmed up (the layers' own
// tests draw them before theirs is in).
await Promise.all([
  loadLanguage('pt'),
  loadAllTexts(),
  loadRequestScope(),
  loadSessionLogOut(),
  loadSpinnerWheel(),
  loadKeyboardFocus(),
]);

afterEach(() => {
  cleanup();
  clearAlertsForTests();
});
