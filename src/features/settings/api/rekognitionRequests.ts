import { useQuery } from '@tanstack/react-query';

import { authorizedFetch, type AuthorizedRequest } from '@/core/api/authorizedFetch';

/** The session id used when the server made a session but gave no id. */
export const NO_SESSION_ID = 'no_id';

export type RekognitionSession = { sessionId: string; error?: string };

/** The result of a check: the status it produced. */
export type RekognitionResult = { data?: { verification_status?: string } };

export const rekognitionQueryKey = (sessionId: string) => ['rekognition', sessionId] as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Asks the server for a face-check session; never fails (a failure comes back as `error`). */
export async function createRekognitionSession(
  request: AuthorizedRequest = authorizedFetch(),
): Promise<RekognitionSession> {
  try {
    const reply = await request<unknown>('/v6/rekognition/create_session', { method: 'POST' });
    if (isRecord(reply) && 'error' in reply) return { sessionId: NO_SESSION_ID, error: String(reply.error) };
    const id = isRecord(reply) ? reply.session_id : undefined;
    return { sessionId: typeof id === 'string' && id !== '' ? id : NO_SESSION_ID };
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    return { sessionId: NO_SESSION_ID, error: message || 'Unknown error' };
  }
}

/** The result of a session, fetched once when asked for; no retry, no polling. */
export function useRekognitionResult({ sessionId }: { sessionId: string }) {
  const request = authorizedFetch();
  return useQuery({
    queryKey: rekognitionQueryKey(sessionId),
    queryFn: () =>
      request<RekognitionResult>(`/v6/rekognition/result?session_id=${encodeURIComponent(sessionId)}`),
    enabled: sessionId !== '',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
