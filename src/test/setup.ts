import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadTextFile, textFileNames } from '../presentation/localisation/text-files';
import { loadOstrelLocalizedStrings, ostrelLocaleKeys } from '../ui_kit/localisation/ostrel-localized-strings';
import { OUTCOME_TIMEOUT_MS } from './eventually';

// `findBy*` and `waitFor` wait behind real exit timers and renders; their default second
// is too short on a loaded machine.
configure({ asyncUtilTimeout: OUTCOME_TIMEOUT_MS });

// The app fetches a language's texts before it draws; tests render views in any
// language at once, so every text file is loaded up front (a test of the fetching
// itself imports fresh modules).
await Promise.all([...textFileNames.map(loadTextFile), ...ostrelLocaleKeys.map(loadOstrelLocalizedStrings)]);

afterEach(() => {
  cleanup();
});
