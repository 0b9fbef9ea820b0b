import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  API_DOMAIN,
  API_PROTOCOL,
  LOCAL_API_DOMAIN,
  NGROK_API_DOMAIN,
  STAGING_API_DOMAIN,
} from '@/core/config/config';

export type ApiEnvironment = 'development' | 'ngrok' | 'staging' | 'production';

/** One row of the environment table, merged whole into `networkConfig`. */
export type EnvironmentConfig = {
  title: 'Local' | 'Ngrok' | 'Staging' | 'Production';
  apiEnvironment: ApiEnvironment;
  protocol: 'http' | 'https';
  apiDomain: string;
};

export type NetworkConfigState = {
  apiDomain: string;
  apiEnvironment: ApiEnvironment;
  protocol: 'http' | 'https';
  /** Present only after an environment switch. */
  title?: EnvironmentConfig['title'];
};

/** The API environments, in the order the environment switch lists them. */
export const ENVIRONMENT_CONFIGS: readonly EnvironmentConfig[] = [
  { title: 'Local', apiEnvironment: 'development', protocol: 'http', apiDomain: LOCAL_API_DOMAIN },
  { title: 'Ngrok', apiEnvironment: 'ngrok', protocol: 'https', apiDomain: NGROK_API_DOMAIN },
  { title: 'Staging', apiEnvironment: 'staging', protocol: 'https', apiDomain: STAGING_API_DOMAIN },
  { title: 'Production', apiEnvironment: 'production', protocol: API_PROTOCOL, apiDomain: API_DOMAIN },
];

export const networkConfigInitialState: NetworkConfigState = {
  apiDomain: API_DOMAIN,
  apiEnvironment: 'production',
  protocol: API_PROTOCOL,
};

/** Sent by the environment switch, which then signs the member out. */
export const setEnvironment = createAction<EnvironmentConfig>('SET_ENVIRONMENT');

export const networkConfigReducer = createReducer(networkConfigInitialState, (builder) => {
  builder.addCase(setEnvironment, (state, action) => ({
    ...state,
    ...action.payload,
  }));
});
