import type { SharePlainText, ShareOutcome, ShareSheet } from './share-sheet';

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * A browser's share: its own share sheet where it has one, else the text goes
 * to the clipboard (Debian's Chromium has no `navigator.share`).
 */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: ShareNavigator = navigator) {}

  async share({ text, subject }: SharePlainText): Promise<ShareOutcome> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // A refused share (no user gesture, blocked by policy) still lets the user copy the text.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    if (this.browser.clipboard === undefined) throw new Error('This browser can neither share nor copy text');
    await this.browser.clipboard.writeText(text);
    return 'copied';
  }
}
