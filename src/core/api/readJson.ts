export type JsonRead = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** Reads a response body as JSON without throwing. */
export async function readJson(response: { json(): Promise<unknown> }): Promise<JsonRead> {
  try {
    return { ok: true, value: await response.json() };
  } catch (reason) {
    return { ok: false, reason };
  }
}
