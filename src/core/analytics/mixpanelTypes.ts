// Port of the product-analytics client that every feature reports through.

export type EventProperties = Record<string, unknown>;

export type MixpanelClient = {
  /** Reports an event; names are Title Case ("App Install Conversion"). */
  track(eventName: string, properties?: EventProperties): void;
  /** Ties later events to the member. */
  identify(distinctId: string): Promise<void>;
  people: { set(properties: EventProperties): void };
  /** Forgets the member. */
  reset(): void;
  /** The id under which the client reports. */
  getDistinctId(): Promise<string>;
};
