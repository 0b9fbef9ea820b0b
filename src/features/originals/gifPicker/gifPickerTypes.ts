// Port of the GIF picker: a dialog the member picks a GIF in, which reports the GIF's address.

/** A picked GIF, as the picker reports it. */
export type GifMedia = { url: string };

export type GifPicker = {
  /** Opens the picker dialog (setting the picker up on first use). */
  show(): void;
  hide(): void;
  /** Calls `listener` with each GIF the member picks; returns the way to stop listening. */
  addMediaSelectedListener(listener: (media: GifMedia) => void): () => void;
};
