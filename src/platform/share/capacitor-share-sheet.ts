import { Share } from '@capacitor/share';
import type { SharePlainText, ShareOutcome, ShareSheet } from './share-sheet';

/** The phone's share sheet through `@capacitor/share`. */
export class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: SharePlainText): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      // Closing the sheet without choosing an app rejects; for the user that is no failure.
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
