import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { config } from './index';

function webHostname(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { hostname?: unknown } }).location;
  return typeof location?.hostname === 'string' ? location.hostname : null;
}

/** True inside the development host app, or on a local or preview web page. */
export function isDevelopmentHost(): boolean {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return true;
  const host = webHostname();
  if (host === null) return false;
  return (
    host === 'localhost' ||
    host === '127.0.0.1' ||
    (config.previewHost !== '' && host.includes(config.previewHost))
  );
}

/**
 * The backend origin (scheme and host, no trailing slash) this run talks to: the development
 * address inside the development host app and on local or preview web pages, else production.
 */
export function resolveBackendOrigin(): string {
  return isDevelopmentHost() ? config.developmentUrl : config.productionUrl;
}
