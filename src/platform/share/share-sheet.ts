import { registryKey } from '../../core/registry/service-registry';

/** How a share ended: handed to the system sheet (sent or dismissed there), or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePlainText {
  readonly text: string;
  /** The subject where the receiving app has one (e-mail). */
  readonly subject: string;
}

/** The platform's plain-text share sheet. */
export interface ShareSheet {
  /** Completes when the sheet has closed; fails only when the text could be neither shared nor copied. */
  share(content: SharePlainText): Promise<ShareOutcome>;
}

export const ShareSheetKey = registryKey<ShareSheet>('ShareSheet');
