import type { QueryClient } from '@tanstack/react-query';

import type { Message } from '@/core/types/models';

export type CopyStatus = 'sending' | 'failed';

/** A message the member sent whose server record has not arrived yet. */
export type UnsentCopy = {
  message: Message;
  status: CopyStatus;
  mediaType?: string;
  /** The server's id of it, once the POST answered. */
  serverId?: number;
  /** The highest server id in the list when it was sent: only a newer record can be it. */
  afterId: number;
};

type Store = { byMatch: Map<number, UnsentCopy[]>; listeners: Set<() => void> };

// One store per query client: copies live in the running app only, beside its cache.
const stores = new WeakMap<QueryClient, Store>();

export function unsentStore(client: QueryClient) {
  let store = stores.get(client);
  if (!store) {
    store = { byMatch: new Map(), listeners: new Set() };
    stores.set(client, store);
  }
  const s = store;
  const notify = () => s.listeners.forEach((l) => l());
  return {
    list: (matchId: number) => s.byMatch.get(matchId) ?? EMPTY,
    subscribe(listener: () => void) {
      s.listeners.add(listener);
      return () => s.listeners.delete(listener);
    },
    add(copy: UnsentCopy) {
      s.byMatch.set(copy.message.match_id, [...(s.byMatch.get(copy.message.match_id) ?? []), copy]);
      notify();
    },
    update(matchId: number, id: number, patch: Partial<UnsentCopy>) {
      const copies = s.byMatch.get(matchId);
      if (!copies) return;
      s.byMatch.set(
        matchId,
        copies.map((c) => (c.message.id === id ? { ...c, ...patch } : c)),
      );
      notify();
    },
    remove(matchId: number, ids: Set<number>) {
      const copies = s.byMatch.get(matchId);
      if (!copies || !copies.some((c) => ids.has(c.message.id))) return;
      s.byMatch.set(
        matchId,
        copies.filter((c) => !ids.has(c.message.id)),
      );
      notify();
    },
  };
}

const EMPTY: UnsentCopy[] = [];

const sameContent = (a: Message, b: Message) =>
  a.type_of === b.type_of &&
  (a.type_of === 'photo' ? a.media_url === b.media_url : (a.body ?? '') === (b.body ?? ''));

/**
 * The server's list with the copies whose record has not arrived: a record claims the copy it
 * answered, or else the oldest copy of the same type and content sent before it.
 */
export function mergeCopies(list: Message[], copies: UnsentCopy[], myId: number | null) {
  const claimed = new Set<number>();
  const byServerId = new Map(copies.filter((c) => c.serverId !== undefined).map((c) => [c.serverId!, c]));
  for (const m of list) {
    const answered = byServerId.get(m.id);
    if (answered) {
      claimed.add(answered.message.id);
      continue;
    }
    if (m.sender_id !== myId) continue;
    const copy = copies.find(
      (c) =>
        !claimed.has(c.message.id) &&
        c.serverId === undefined &&
        m.id > c.afterId &&
        sameContent(c.message, m),
    );
    if (copy) claimed.add(copy.message.id);
  }
  const open = copies.filter((c) => !claimed.has(c.message.id));
  return { messages: [...list, ...open.map((c) => c.message)], open, claimed };
}
