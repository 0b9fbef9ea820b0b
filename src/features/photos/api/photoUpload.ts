// The two requests of a photo upload: a one-time storage URL from the API, then the PUT to storage.
import { basicRequest } from '@/core/api/basicRequest';

import type { PresignedImageUrl } from '../photos/photoTypes';

export const PRESIGN_ENDPOINT = '/v3/images/presign';

/** Asks the API for a presigned storage URL; never fails (`{data, error}`). */
export function presignImage() {
  return basicRequest<PresignedImageUrl>({ endpoint: PRESIGN_ENDPOINT, method: 'POST' });
}

/**
 * Writes the JPEG to a presigned URL. The signature in its query is the only credential: no
 * session header goes to storage. True when the storage took it.
 */
export async function putToStorage(url: string, bytes: Blob): Promise<boolean> {
  try {
    const response = await fetch(url, {
      method: 'PUT',
      body: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}

/** The public address of an uploaded picture: its presigned URL up to the first "?". */
export const publicUrlOf = (presignedUrl: string) => presignedUrl.split('?')[0];
