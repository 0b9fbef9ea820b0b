// Types of the photo pipeline and photo lists.

/** Whether a picture of one photo-controls instance is on its way. */
export const UploadStatus = { OK: 'OK', UPLOADING: 'UPLOADING' } as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

/** Where a picture comes from (not the shared MediaType of messages and originals). */
export const PhotoSource = { Camera: 'camera', Gallery: 'gallery' } as const;
export type PhotoSource = (typeof PhotoSource)[keyof typeof PhotoSource];

/** An entry of a photo list being edited: a stored photo, or a new one whose `url` comes with its upload. */
export type ImageEntry = { id: number; url?: string; order: number };

/** What one upload gives: the picture's public URL, or a text for the member. */
export type UploadResult = { url: string; error?: undefined } | { error: string; url?: undefined };

/** The answer of the presign request: a one-time URL to PUT the picture to. */
export type PresignedImageUrl = { url: string };

export const UPLOAD_FAILED_MESSAGE = "We couldn't upload that image";
