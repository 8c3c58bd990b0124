/// <reference lib="webworker" />
import { renderPictureOffscreen, type PictureRequest } from './paint-picture';

declare const self: DedicatedWorkerGlobalScope;

// One request per message; the answer is the PNG or the error's text.
self.onmessage = (event: MessageEvent<PictureRequest>): void => {
  renderPictureOffscreen(self.fonts, event.data).then(
    (png) => self.postMessage({ png }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};
