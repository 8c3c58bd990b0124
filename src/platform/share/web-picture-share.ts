import type { PictureShare, PictureShareOutcome, SharePicture } from './picture-share';
import { downloadBlob } from '../downloads/download-blob';

/** The parts of the browser this adapter reaches; a test passes its own. */
export interface WebPictureHost {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | Partial<Pick<Navigator, 'share' | 'canShare'>>;
  /** Saves the file through the browser's download. */
  download(png: Blob, fileName: string): void;
}

const browserHost = (): WebPictureHost => ({ navigator, download: downloadBlob });

/** The Web Share API with files where the browser takes them, else a download. */
export class WebPictureShare implements PictureShare {
  constructor(private readonly host: WebPictureHost = browserHost()) {}

  async share({ png, fileName, caption, subject }: SharePicture): Promise<PictureShareOutcome> {
    const { share, canShare } = this.host.navigator;
    const file = new File([png], fileName, { type: 'image/png' });
    const data: ShareData = { files: [file], text: caption, title: subject };
    if (share !== undefined && canShare !== undefined && canShare.call(this.host.navigator, { files: [file] })) {
      try {
        await share.call(this.host.navigator, data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // A sheet that refuses the file (NotAllowedError, a lost user gesture) leaves the download.
      }
    }
    this.host.download(png, fileName);
    return 'downloaded';
  }
}
