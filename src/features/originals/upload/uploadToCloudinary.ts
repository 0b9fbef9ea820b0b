// Signed upload of a recording to the media host: a signature from the API, then the multipart form.
import { basicRequest } from '@/core/api/basicRequest';
import { MEDIA_HOST } from '@/core/config/config';
import { readJson } from '@/core/api/sender';

import { formFile } from './formFile';

export const SIGNATURE_ENDPOINT = '/v5/cloudinary/generate_signature';
export const UPLOAD_FAILED_TEXT = 'There was an issue uploading your content.';

export type UploadOptions = { folder?: string; eager?: string };

/** The signature answer: the account at the media host and a signature for one upload. */
export type UploadSignature = {
  cloud: string;
  api_key: string;
  timestamp: number | string;
  signature: string;
};

/** The media host's answer to an upload; the fields the app reads are always there. */
export type UploadAnswer = Record<string, unknown> & { public_id: string; format: string };

export type UploadResult =
  { response: UploadAnswer; error?: undefined } | { error: string; response?: undefined };

const failed = (error: string = UPLOAD_FAILED_TEXT): UploadResult => ({ error });

const isUploadAnswer = (value: unknown): value is UploadAnswer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadAnswer).public_id === 'string' &&
  (value as UploadAnswer).public_id !== '' &&
  typeof (value as UploadAnswer).format === 'string' &&
  (value as UploadAnswer).format !== '';

/**
 * Uploads the file at `uri` as `resourceType` ("video" for recordings); resolves to `{response}` or
 * `{error}` and never rejects. The form carries the signature alone: no session header goes to the host.
 */
export async function uploadToCloudinary(
  uri: string,
  resourceType: string,
  options: UploadOptions,
  host: string = MEDIA_HOST,
): Promise<UploadResult> {
  if (!uri || !resourceType || !host) return failed();
  const { data, error } = await basicRequest<UploadSignature>({
    endpoint: SIGNATURE_ENDPOINT,
    method: 'POST',
    body: { options },
  });
  if (error || !data) return failed(error?.message);

  const extension = resourceType === 'video' ? 'mp4' : 'jpg';
  try {
    const form = new FormData();
    form.append('file', (await formFile(uri, `${resourceType}/${extension}`, `upload.${extension}`)) as Blob);
    form.append('timestamp', String(data.timestamp));
    form.append('api_key', String(data.api_key));
    form.append('signature', String(data.signature));
    if (options.eager !== undefined) form.append('eager', options.eager);
    if (options.folder !== undefined) form.append('folder', options.folder);
    const cloud = encodeURIComponent(String(data.cloud));
    const response = await fetch(`${host}/v1_1/${cloud}/${encodeURIComponent(resourceType)}/upload`, {
      method: 'POST',
      body: form,
    });
    if (response.status < 200 || response.status > 299) return failed();
    const body = await readJson(response);
    return body.ok && isUploadAnswer(body.value) ? { response: body.value } : failed();
  } catch {
    return failed();
  }
}
