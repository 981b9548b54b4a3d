import type { Transport } from './contract';

export function miscMethods(_t: Transport) {
  return {};
}
