import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadTextFile, textFileNames } from '../presentation/localisation/text-files';
import { loadOstrelLocalizedStrings, ostrelLocaleKeys } from '../ui_kit/localisation/ostrel-localized-strings';

// The app fetches a language's texts before it draws; tests render views in any
// language at once, so every text file is loaded up front (a test of the fetching
// itself imports fresh modules).
await Promise.all([...textFileNames.map(loadTextFile), ...ostrelLocaleKeys.map(loadOstrelLocalizedStrings)]);

afterEach(() => {
  cleanup();
});
