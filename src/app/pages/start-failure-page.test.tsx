/*
 * Checks the words and the retry button of the failure page, with the device language mocked. No
 * texts are passed in, so the page's default parameter picks them at render time.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartFailurePage } from './start-failure-page';

function setDeviceLanguages(tags: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

// Restoring the mocks gives `navigator.languages` its real getter back, so one case's language
// can't reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('StartFailurePage', () => {
  // The two Chinese rows tell traditional from simplified script by region; Swedish shows the
  // fallback to English.
  it.each([
    [['en-US'], 'The app could not start', 'Try again'],
    [['de-DE'], 'Die App konnte nicht starten', 'Erneut versuchen'],
    [['zh-HK'], '應用程式無法啟動', '重試'],
    [['zh-CN'], '应用无法启动', '重试'],
    [['sv-SE'], 'The app could not start', 'Try again'],
  ])('speaks the device language %j without the text tables', (tags, title, retry) => {
    setDeviceLanguages(tags);
    render(<StartFailurePage onRetry={() => undefined} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
  });

  it('titles a broken view tree "Something went wrong" and retries on the button', () => {
    // Set before rendering, because the default texts are chosen when the component runs.
    setDeviceLanguages(['en']);
    const onRetry = vi.fn();
    render(<StartFailurePage cause="view" onRetry={onRetry} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Something went wrong');
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
