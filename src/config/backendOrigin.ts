import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { config } from './index';

/** What the backend address depends on. */
export interface RuntimeFacts {
  /** Running inside the development host app (a development bundle or Expo Go). */
  inDevelopmentClient: boolean;
  /** Host name of the page when running on the web, else null. */
  webHostname: string | null;
}

type OriginSettings = Pick<typeof config, 'productionUrl' | 'developmentUrl' | 'previewHost'>;

export function currentRuntimeFacts(): RuntimeFacts {
  if (Platform.OS === 'web') {
    const hostname = typeof window !== 'undefined' ? (window.location?.hostname ?? null) : null;
    return { inDevelopmentClient: false, webHostname: hostname };
  }
  const inExpoGo = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
  return { inDevelopmentClient: __DEV__ || inExpoGo, webHostname: null };
}

/** True inside the development host app, or on a local or preview web page. */
export function isDevelopmentHost(
  facts: RuntimeFacts = currentRuntimeFacts(),
  settings: Pick<OriginSettings, 'previewHost'> = config,
): boolean {
  if (facts.inDevelopmentClient) return true;
  const host = (facts.webHostname ?? '').toLowerCase();
  if (host === '') return false;
  if (host === 'localhost' || host === '127.0.0.1') return true;
  const previewHost = settings.previewHost.toLowerCase();
  return previewHost !== '' && host.includes(previewHost);
}

/**
 * The backend origin (without "/api") this run talks to: the development address
 * inside the development client and on local or preview web pages, else production.
 */
export function resolveBackendOrigin(
  facts: RuntimeFacts = currentRuntimeFacts(),
  settings: OriginSettings = config,
): string {
  return isDevelopmentHost(facts, settings) ? settings.developmentUrl : settings.productionUrl;
}
