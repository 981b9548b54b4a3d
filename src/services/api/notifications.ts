import type { Transport } from './contract';

export function notificationsMethods(_t: Transport) {
  return {};
}
