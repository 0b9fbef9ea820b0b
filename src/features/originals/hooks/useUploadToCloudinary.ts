import { useMemo } from 'react';

import { uploadToCloudinary } from '../upload/uploadToCloudinary';

/** The signed upload of recordings to the media host. */
export function useUploadToCloudinary() {
  return useMemo(() => ({ uploadToCloudinary }), []);
}
