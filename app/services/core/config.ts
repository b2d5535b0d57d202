/**
 * Slice `config`: the configuration document that the app loads at every start, the endpoint
 * table built from its `apiList`, and the minimum-version check of the remote configuration.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { apiClient, buildEndpointTable } from '../../core/apiClient';
import { failureText } from '../../core/failureText';
import { remoteConfig } from '../../platform/remoteConfig';
import { deviceInfo } from '../../platform/deviceInfo';

export const Types = {
  GET_CONFIG_DATA: 'GET_CONFIG_DATA',
  GET_CONFIG_DATA_SUCCESS: 'GET_CONFIG_DATA_SUCCESS',
  GET_CONFIG_DATA_FAILED: 'GET_CONFIG_DATA_FAILED',
  UPDATE_CONFIG_REDUCER: 'UPDATE_CONFIG_REDUCER',
  SET_API_LIST: 'SET_API_LIST',
} as const;

export interface AppVersionInfo {
  forUpdateMessage: string;
  profile?: string;
  [member: string]: unknown;
}

export interface ConfigState {
  loading: boolean;
  /** The error text of the last failed load; empty when there was none. */
  connectionError: string;
  /** True once the version check found this version below the minimum; stays true. */
  forceUpdate: boolean;
  /** The endpoint table: endpoint key ("group_entry") to path. */
  api: Record<string, string>;
  appVersionInfo: AppVersionInfo;
  apiList?: Record<string, unknown>;
  langConfig?: { url?: string; [member: string]: unknown };
  /** Every other top-level member of the document, kept as loaded. */
  [member: string]: unknown;
}

const initialState: ConfigState = {
  loading: false,
  connectionError: '',
  forceUpdate: false,
  api: {},
  appVersionInfo: { forUpdateMessage: '' },
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const reducer: Reducer<ConfigState> = (state = initialState, action: UnknownAction) => {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case Types.GET_CONFIG_DATA:
      return { ...state, loading: true, connectionError: '' };
    case Types.GET_CONFIG_DATA_SUCCESS:
      return { ...state, loading: false, ...(isRecord(payload) ? payload : {}) };
    case Types.GET_CONFIG_DATA_FAILED:
      return { ...state, loading: false, connectionError: (payload as { error?: string } | undefined)?.error ?? '' };
    case Types.UPDATE_CONFIG_REDUCER:
      return { ...state, ...(isRecord(payload) ? payload : {}) };
    case Types.SET_API_LIST:
      return { ...state, api: (isRecord(payload) ? payload : {}) as Record<string, string> };
    default:
      return state;
  }
};

export default reducer;

/** Where the document lies below the gateway's base address. */
const CONFIG_DOCUMENT_PATH = '/ortak/config/config/config-ext-prod.json';
/** Remote values younger than this are taken from the last fetch. */
const REMOTE_CONFIG_MAX_AGE_SECONDS = 60;

/** What the start screen does next: open a route, or ask for an update. */
export type ConfigResult =
  | { type: 'navigateTo'; value: 'AnaSayfa' }
  | {
      versionCheck: true;
      isForced: boolean;
      applicationDownloadLink: string;
      minimumVersionControlForceText: string;
      minimumVersionControlOptionalText: string;
    };

/**
 * True when `minimum` names a later version than `current`, comparing the dot-separated parts
 * as numbers from the left ("1.10.0" is later than "1.9.0"; a missing part counts as 0). An
 * empty minimum never asks for an update.
 */
function isBelowMinimum(current: string, minimum: string): boolean {
  if (minimum.trim() === '') return false;
  const parts = (v: string) => v.trim().split('.').map(p => parseInt(p, 10) || 0);
  const a = parts(current);
  const b = parts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}


type Dispatch = (action: UnknownAction) => unknown;

/** Counts the loads: a load that a newer one (a retry while it waited) has replaced reports nothing. */
let latestLoad = 0;

class ReplacedLoad extends Error {
  constructor() {
    super('a newer load of the configuration replaced this one');
    this.name = 'ReplacedLoad';
  }
}

/**
 * Loads the configuration document into the slice and the endpoint table, then reads the
 * remote configuration and checks the minimum version. Settles with the start screen's next
 * step; fails (after `GET_CONFIG_DATA_FAILED`) when the document or the remote values cannot be
 * had. A load replaced by a newer one (the retry while it waited) stores and reports nothing.
 */
export const getConfig = () => async (dispatch: Dispatch): Promise<ConfigResult> => {
  const load = (latestLoad += 1);
  const replaced = () => load !== latestLoad;
  dispatch({ type: Types.GET_CONFIG_DATA });
  try {
    const document: unknown = await apiClient.get(CONFIG_DOCUMENT_PATH);
    if (replaced()) throw new ReplacedLoad();
    dispatch({ type: Types.GET_CONFIG_DATA_SUCCESS, payload: document });
    const api = buildEndpointTable(isRecord(document) ? document.apiList : undefined);
    dispatch({ type: Types.SET_API_LIST, payload: api });

    await remoteConfig.fetch(REMOTE_CONFIG_MAX_AGE_SECONDS);
    await remoteConfig.activate();
    if (replaced()) throw new ReplacedLoad();
    const minimumVersion = remoteConfig.getValue('minimumVersion').asString();
    const isForced = remoteConfig.getValue('isForced').asBoolean();
    const applicationDownloadLink = remoteConfig.getValue('applicationDownloadLink').asString();
    const minimumVersionControlForceText = remoteConfig.getValue('minimumVersionControlForceText').asString();
    const minimumVersionControlOptionalText = remoteConfig.getValue('minimumVersionControlOptionalText').asString();

    if (isBelowMinimum(deviceInfo.getVersion(), minimumVersion)) {
      dispatch({ type: Types.UPDATE_CONFIG_REDUCER, payload: { forceUpdate: true } });
      return {
        versionCheck: true,
        isForced,
        applicationDownloadLink,
        minimumVersionControlForceText,
        minimumVersionControlOptionalText,
      };
    }
    return { type: 'navigateTo', value: 'AnaSayfa' };
  } catch (error) {
    if (!replaced()) dispatch({ type: Types.GET_CONFIG_DATA_FAILED, payload: { error: failureText(error) } });
    throw error;
  }
};

/** The public home page's footer text, `profile` of the document's `appVersionInfo`. */
export function useConfig(_props?: Record<string, unknown>): { profile: string | undefined } {
  const profile = useSelector((state: { config?: ConfigState }) => state.config?.appVersionInfo?.profile);
  return { profile };
}
