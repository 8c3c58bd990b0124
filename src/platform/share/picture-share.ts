/** A drawn picture to share, with the caption that goes with it. */
export interface SharePicture {
  readonly png: Blob;
  /** The file's name, ending in ".png". */
  readonly fileName: string;
  /** The text shared beside the picture where the receiving app takes one. */
  readonly caption: string;
  readonly subject: string;
}

/** How a picture share ended: handed to the system sheet (sent or dismissed there), or saved to the downloads instead. */
export type PictureShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The platform's way of sharing a picture file. */
export interface PictureShare {
  /** Completes when the sheet has closed or the file is saved; fails only when neither could happen. */
  share(picture: SharePicture): Promise<PictureShareOutcome>;
}
