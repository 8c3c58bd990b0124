import type { BuildSettings } from '../../core/build-settings';
import { showHostPanel } from './host-panel';
import type { WebHost } from './web-host';
import { showDebugScreen, type DebugSources } from './debug-screen';

const LAUNCH_COUNT_KEY = 'webHost.launchCount';
const LAST_RATING_PROMPT_KEY = 'webHost.lastRatingPrompt';
/** A prompt is due from the third launch on, at most once in this many days. */
const RATING_MIN_LAUNCHES = 3;
const RATING_INTERVAL_DAYS = 30;

function readInt(key: string): number {
  const value = Number.parseInt(localStorage.getItem(key) ?? '', 10);
  return Number.isFinite(value) ? value : 0;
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
    localStorage.setItem(LAUNCH_COUNT_KEY, String(readInt(LAUNCH_COUNT_KEY) + 1));
  }

  install(host: WebHost): void {
    const channel = this.settings.nativeInteractionChannel;
    host.handle(channel, 'getLaunchCount', () => readInt(LAUNCH_COUNT_KEY));
    host.handle(channel, 'showRating', (args) => this.showRating(argsMap(args).forceShow === true));
    host.handle(channel, 'showFeedback', () => {
      this.showFeedback();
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

  private showRating(forceShow: boolean): boolean {
    if (!forceShow && !this.isRatingDue()) return false;
    localStorage.setItem(LAST_RATING_PROMPT_KEY, String(this.now()));
    const stars = document.createElement('div');
    stars.className = 'stars';
    const prompt = showHostPanel('Enjoying the app?', ['Tap a star to rate it.', stars], [{ label: 'Not now', value: 0 }], 0);
    for (let i = 1; i <= 5; i += 1) {
      const star = document.createElement('button');
      star.type = 'button';
      star.textContent = '★';
      star.setAttribute('aria-label', `${i} of 5 stars`);
      star.addEventListener('click', () => prompt.close(i));
      stars.append(star);
    }
    return true;
  }

  private showFeedback(): void {
    const email = this.settings.feedbackEmail;
    if (email !== '') {
      const link = document.createElement('a');
      link.href = `mailto:${encodeURIComponent(email)}`;
      link.textContent = email;
      const panel = showHostPanel('Send feedback', ['Write to us at', link], [{ label: 'Close', value: null }], null);
      link.addEventListener('click', () => panel.close(null));
      return;
    }
    const field = document.createElement('textarea');
    field.setAttribute('aria-label', 'Your feedback');
    field.placeholder = 'Tell us what you think';
    const panel = showHostPanel(
      'Send feedback',
      [field],
      [
        { label: 'Cancel', value: false },
        { label: 'Send', value: true, primary: true },
      ],
      false,
    );
    field.focus();
    void panel.closed.then((send) => {
      if (send && field.value.trim() !== '') {
        // The web host has nowhere to send feedback; it keeps the latest one locally.
        localStorage.setItem('webHost.lastFeedback', field.value.trim());
      }
    });
  }
}
