// The parts of the store the request layer reads. The store itself lives in core/store.

export type AuthHeaders = Record<string, string>;

export type NetworkConfig = {
  apiDomain: string;
  apiEnvironment?: string;
  protocol: string;
  title?: string;
};

export type ApiState = {
  settings?: { authHeaders?: AuthHeaders | null };
  user?: { id?: number | null };
  networkConfig?: NetworkConfig;
};
