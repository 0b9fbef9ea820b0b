// Port of the attribution service (install conversions, deep links).

export type AttributionData = Record<string, unknown>;

export type DeepLinkEvent = { deepLinkStatus: string; data: AttributionData };

export type Attribution = {
  /** Branded link host used in the maker's links. */
  setOneLinkCustomDomain(domain: string): void;
  /** Each listener returns its remover. */
  onInstallConversionData(listener: (data: AttributionData) => void): () => void;
  onAppOpenAttribution(listener: (data: AttributionData) => void): () => void;
  onDeepLink(listener: (event: DeepLinkEvent) => void): () => void;
  /** Starts the service with the build's developer key; listeners must be added before. */
  start(): void;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
};
