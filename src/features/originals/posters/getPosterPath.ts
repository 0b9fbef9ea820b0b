import { OriginalPosterSource } from '@/core/enums/enums';
import { getPathFromUrl } from '@/features/photos';

/**
 * The poster key stored for a poster URL: a GIF's URL itself; for any other source the URL's path
 * (without host, port, query and fragment), or null when the text is no http(s) URL.
 */
export function getPosterPath(url: string, source: OriginalPosterSource | null | undefined): string | null {
  if (source === OriginalPosterSource.GIPHY) return url;
  return getPathFromUrl(url);
}
