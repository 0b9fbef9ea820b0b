// Port of the image-palette extractor that colours the intro card's name band.

/** The colours an extractor could find; a platform gives one or the other. */
export type ImagePalette = {
  /** A dark, saturated colour of the image. */
  darkVibrant?: string;
  /** The image's main colour, where the platform offers no dark vibrant one. */
  primary?: string;
};

export type ImagePaletteExtractor = {
  /** Colours of the image at `url`, cached by address; `fallback` where a colour is not found. */
  getColors(url: string, fallback: string): Promise<ImagePalette>;
};
