import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadLanguage } from '../strings';
import { clearAlertsForTests } from '../ui/alerts';

// Both tables are in for the tests, as in the app once a language is in use; src/strings tests the loading.
await loadLanguage('pt');

afterEach(() => {
  cleanup();
  clearAlertsForTests();
});
