import type { BuildSettings } from '../../core/build-settings';
import { showHostPanel } from './host-panel';
import type { WebHost } from './web-host';
import { showDebugScreen, type DebugSources } from './debug-screen';
import { fillIn, loadHostTexts } from './texts/host-texts';
import { readStoredCount, storeHostValue } from './host-storage';

const LAUNCH_COUNT_KEY = 'webHost.launchCount';
const LAST_RATING_PROMPT_KEY = 'webHost.lastRatingPrompt';
/** A prompt is due from the third launch on, at most once in this many days. */
const RATING_MIN_LAUNCHES = 3;
const RATING_INTERVAL_DAYS = 30;

function readInt(key: string): number {
  return readStoredCount(localStorage, key);
}

function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** The native-interaction channel of the web host. */
export class NativeInteractionHost {
  constructor(
    private readonly settings: BuildSettings,
    private readonly debugSources: DebugSources,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts this page load as one launch; call once per load. */
  countLaunch(): void {
    storeHostValue(localStorage, LAUNCH_COUNT_KEY, String(readInt(LAUNCH_COUNT_KEY) + 1));
  }

  install(host: WebHost): void {
    const channel = this.settings.nativeInteractionChannel;
    host.handle(channel, 'getLaunchCount', () => readInt(LAUNCH_COUNT_KEY));
    host.handle(channel, 'showRating', (args) => this.showRating(argsMap(args).forceShow === true));
    host.handle(channel, 'showFeedback', async () => {
      await this.showFeedback();
      return null;
    });
    host.handle(channel, 'shouldShowOstrelDebugMenu', () => this.settings.debugMenu);
    host.handle(channel, 'showOstrelDebugMenu', () => {
      void showDebugScreen(this.debugSources);
      return null;
    });
  }

  /** Whether a rating prompt is due by the host's rule: enough launches and none shown lately. */
  isRatingDue(): boolean {
    if (readInt(LAUNCH_COUNT_KEY) < RATING_MIN_LAUNCHES) return false;
    const last = readInt(LAST_RATING_PROMPT_KEY);
    return last === 0 || this.now() - last >= RATING_INTERVAL_DAYS * 24 * 60 * 60 * 1000;
  }

  /** Answers once the prompt is on screen; a prompt that is not due answers false at once. */
  private async showRating(forceShow: boolean): Promise<boolean> {
    if (!forceShow && !this.isRatingDue()) return false;
    // Marked before the texts arrive, so that a second request meanwhile finds it shown.
    storeHostValue(localStorage, LAST_RATING_PROMPT_KEY, String(this.now()));
    const texts = await loadHostTexts();
    const stars = document.createElement('div');
    stars.className = 'stars';
    const prompt = showHostPanel(texts.ratingTitle, [texts.ratingPrompt, stars], [{ label: texts.notNow, value: 0 }], 0);
    for (let i = 1; i <= 5; i += 1) {
      const star = document.createElement('button');
      star.type = 'button';
      star.textContent = '★';
      star.setAttribute('aria-label', fillIn(texts.ratingStar, i));
      star.addEventListener('click', () => prompt.close(i));
      stars.append(star);
    }
    return true;
  }

  private async showFeedback(): Promise<void> {
    const texts = await loadHostTexts();
    const email = this.settings.feedbackEmail;
    if (email !== '') {
      const link = document.createElement('a');
      link.href = `mailto:${encodeURIComponent(email)}`;
      link.textContent = email;
      const panel = showHostPanel(texts.feedbackTitle, [texts.feedbackWriteTo, link], [{ label: texts.close, value: null }], null);
      link.addEventListener('click', () => panel.close(null));
      return;
    }
    const field = document.createElement('textarea');
    field.setAttribute('aria-label', texts.feedbackField);
    field.placeholder = texts.feedbackHint;
    const panel = showHostPanel(
      texts.feedbackTitle,
      [field],
      [
        { label: texts.cancel, value: false },
        { label: texts.send, value: true, primary: true },
      ],
      false,
    );
    field.focus();
    void panel.closed.then((send) => {
      if (send && field.value.trim() !== '') {
        // The web host has nowhere to send feedback; it keeps the latest one locally.
        storeHostValue(localStorage, 'webHost.lastFeedback', field.value.trim());
      }
    });
  }
}
