import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllTexts, loadLanguage } from '../strings';
import { clearAlertsForTests } from '../ui/alerts';

// All the texts are in for the tests, as in the app once past Login; src/strings tests the loading.
await Promise.all([loadLanguage('pt'), loadAllTexts()]);

afterEach(() => {
  cleanup();
  clearAlertsForTests();
});
