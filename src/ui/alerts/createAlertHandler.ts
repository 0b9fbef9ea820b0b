// The in-app alert queue: a plain list outside React that one host view follows.

export type AlertButtonConfig = {
  text?: string;
  onPress?: () => unknown;
  /** "cancel" draws the light button; anything else the main one. */
  style?: 'cancel' | 'default' | 'destructive' | (string & {});
  /** false keeps the alert open after the handler has run. */
  closeOnPress?: boolean;
};

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButtonConfig[];
};

export type AlertListener = (queue: readonly QueuedAlert[]) => void;

export const DEFAULT_ALERT_TITLE = 'Zivra';

function defaultButtons(): AlertButtonConfig[] {
  return [{ text: 'Continue', style: 'cancel', closeOnPress: true, onPress: () => {} }];
}

/** Builds one queue with its operations and the means for a host to follow it. */
export function createAlertHandler() {
  let lastId = 0;
  let queue: readonly QueuedAlert[] = [];
  const listeners = new Set<AlertListener>();

  function publish(next: readonly QueuedAlert[]) {
    queue = next;
    listeners.forEach((listener) => listener(queue));
  }

  function alert(title?: string, message?: string, buttons?: AlertButtonConfig[]): number {
    lastId += 1;
    const id = lastId;
    publish([
      ...queue,
      { id, title: title ?? DEFAULT_ALERT_TITLE, message, buttons: buttons ?? defaultButtons() },
    ]);
    return id;
  }

  function closeAlert(id: number): void {
    if (!queue.some((queued) => queued.id === id)) return;
    publish(queue.filter((queued) => queued.id !== id));
  }

  /** Drops every queued alert (the member who saw them has left). Ids keep counting. */
  function clearAlerts(): void {
    if (queue.length > 0) publish([]);
  }

  return {
    alert,
    closeAlert,
    clearAlerts,
    getAlerts: (): readonly QueuedAlert[] => queue,
    subscribe(listener: AlertListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertHandler = ReturnType<typeof createAlertHandler>;
