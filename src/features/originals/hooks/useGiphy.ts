import { useEffect, useState } from 'react';

import { gifPicker, type GifMedia } from '../gifPicker/gifPicker';

/** The GIF the member last picked in the picker while the caller is shown; each pick closes the picker. */
export function useGiphy(): GifMedia | null {
  const [media, setMedia] = useState<GifMedia | null>(null);
  useEffect(
    () =>
      gifPicker.addMediaSelectedListener((picked) => {
        setMedia(picked);
        gifPicker.hide();
      }),
    [],
  );
  return media;
}
