import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { PictureShare } from '../../../../platform/share/picture-share';
import { cssColorOf } from '../../../theme/argb-color';
import { showToast } from '../../../common/toast/toast';
import { deviceAppLocalizations } from '../../../localisation/device-app-localizations';
import { extrasTextsFor } from '../texts/extras-texts';
import type { PictureKind } from './picture-layout';

export interface SharePictureRequest {
  readonly text: string;
  readonly caption: string;
  readonly subject: string;
  readonly theme: AffirmationTheme;
  readonly kind?: PictureKind;
}

/** The file name of a shared picture: the app's name and the time, so two shares do not overwrite each other. */
export function pictureFileName(now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return `affirmation-${stamp}.png`;
}

/**
 * Draws the affirmation on its theme and hands it to the platform's picture share;
 * a picture saved to the downloads instead is told in a toast.
 */
export async function shareAffirmationPicture(share: PictureShare, request: SharePictureRequest, now: Date = new Date()): Promise<void> {
  const texts = deviceAppLocalizations();
  const { drawPicture, PICTURE_FONT_URLS } = await import('./draw-picture');
  const png = await drawPicture({
    text: request.text,
    language: texts.localeName.replace('_', '-'),
    kind: request.kind ?? 'story',
    textColor: cssColorOf(AffirmationThemeExtension.textColor(request.theme)),
    appName: texts.appname,
    backgroundUrl: new URL(AffirmationThemeExtension.backgroundAssetPath(request.theme), document.baseURI).href,
    fontUrls: PICTURE_FONT_URLS,
  });
  const outcome = await share.share({ png, fileName: pictureFileName(now), caption: request.caption, subject: request.subject });
  if (outcome === 'downloaded') showToast(extrasTextsFor(texts.localeName).picture_saved);
}
