/*
 * Holds config values fetched by key and shares them, with a loading flag and the last error,
 * through a React context. A load dispatches a start, awaits the remote read, then dispatches a
 * success or a failure; the reducer turns these into state and the provider publishes it.
 * Components read a held value synchronously with getConfigValue, which never fetches, so a key
 * gives undefined until a load for it has succeeded.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { errorText, showErrorNotice } from '../platform/notices';
import { fetchConfigValue, type ConfigReadOptions } from './remoteConfig';

export type AppConfigState = {
  values: Readonly<Record<string, unknown>>;
  isLoading: boolean;
  /**
   * Whatever was thrown, which need not be an Error; null when the last load succeeded, a new one
   * has started or the error was cleared.
   */
  error: unknown;
};

export type AppConfigAction =
  | { type: 'FETCH_START' }
  | { type: 'FETCH_SUCCESS'; key: string; value: unknown }
  | { type: 'FETCH_FAILURE'; error: unknown }
  | { type: 'CLEAR_ERROR' };

export type AppConfigContextValue = {
  values: AppConfigState['values'];
  isLoading: boolean;
  error: unknown;
  /**
   * Resolves to the fetched value and rejects with the original error, so callers have to handle a
   * failure themselves.
   */
  loadConfigValue: (key: string, options?: ConfigReadOptions) => Promise<unknown>;
  getConfigValue: (key: string) => unknown;
  clearConfigError: () => void;
};

export const initialAppConfigState: AppConfigState = { values: {}, isLoading: false, error: null };

export function appConfigReducer(state: AppConfigState, action: AppConfigAction): AppConfigState {
  switch (action.type) {
    case 'FETCH_START':
      return { ...state, isLoading: true, error: null };
    case 'FETCH_SUCCESS':
      // Copies the map and replaces one key: loading b after a gives { a, b }, and loading a again
      // overwrites only a.
      return { ...state, isLoading: false, error: null, values: { ...state.values, [action.key]: action.value } };
    case 'FETCH_FAILURE':
      // Values stay as they were, so a failed refresh leaves the earlier value readable.
      return { ...state, isLoading: false, error: action.error };
    case 'CLEAR_ERROR':
      return { ...state, error: null };
    default:
      return state;
  }
}

// Own keys only, so a key like "toString" is not found on the prototype.
const lookUp = (values: AppConfigState['values'], key: string): unknown =>
  Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;

/**
 * Used by components with no provider above them: they see the initial state, and loading resolves
 * to undefined without a fetch.
 */
export const AppConfigContext = createContext<AppConfigContextValue>({
  ...initialAppConfigState,
  loadConfigValue: async () => undefined,
  getConfigValue: () => undefined,
  clearConfigError: () => {},
});

export function AppConfigProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(appConfigReducer, initialAppConfigState);

  // Needs no dependencies because dispatch is stable, so effects that list this function do not
  // run again when the state changes.
  const loadConfigValue = useCallback(async (key: string, options?: ConfigReadOptions) => {
    dispatch({ type: 'FETCH_START' });
    try {
      const value = await fetchConfigValue(key, options);
      dispatch({ type: 'FETCH_SUCCESS', key, value });
      return value;
    } catch (error) {
      dispatch({ type: 'FETCH_FAILURE', error });
      showErrorNotice(errorText(error, `Failed to load config for "${key}"`));
      // Rethrown after the state and the notice are updated; otherwise the caller's promise would
      // resolve to undefined as if the load had worked.
      throw error;
    }
  }, []);

  const { values, isLoading, error } = state;
  // Gets a new identity whenever the values change, so memoised code that depends on it looks the
  // key up again.
  const getConfigValue = useCallback((key: string) => lookUp(values, key), [values]);
  const clearConfigError = useCallback(() => dispatch({ type: 'CLEAR_ERROR' }), []);

  // Without the memo each provider render would create a new object and re-render every consumer.
  const value = useMemo<AppConfigContextValue>(
    () => ({ values, isLoading, error, loadConfigValue, getConfigValue, clearConfigError }),
    [values, isLoading, error, loadConfigValue, getConfigValue, clearConfigError],
  );
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigContextValue {
  return useContext(AppConfigContext);
}
