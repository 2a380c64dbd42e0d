import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadSessionLogOut } from '../service/useRequestScope';
import { loadAllTexts, loadLanguage } from '../strings';
import { clearAlertsForTests } from '../ui/alerts';

// All the texts are in for the tests, as in the app once past Login; src/strings tests the loading. So is
// the code the page fetches once its first screen is drawn, as in the app once warmed up.
await Promise.all([loadLanguage('pt'), loadAllTexts(), loadSessionLogOut()]);

afterEach(() => {
  cleanup();
  clearAlertsForTests();
});
