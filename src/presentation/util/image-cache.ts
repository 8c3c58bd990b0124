/**
 * Decoded images kept referenced for the life of the page, so a background
 * decoded ahead of time is drawn at once by the next screen and is not
 * dropped by the browser's own cache in between.
 */
export class ImageCache {
  private readonly images = new Map<string, HTMLImageElement>();

  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  /** Loads the image at `path` and resolves when it is decoded; rejects when it cannot be. */
  async precache(path: string): Promise<void> {
    let image = this.images.get(path);
    if (image === undefined) {
      image = this.createImage();
      image.decoding = 'async';
      image.src = path;
      this.images.set(path, image);
    }
    try {
      await image.decode();
    } catch (error) {
      // A failed image is not kept, so a later request tries again.
      this.images.delete(path);
      throw error;
    }
  }

  has(path: string): boolean {
    return this.images.has(path);
  }

  /** The paths kept, oldest first. */
  get paths(): readonly string[] {
    return [...this.images.keys()];
  }
}

/** The page's one image cache. */
export const imageCache = new ImageCache();
