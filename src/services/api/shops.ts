import type { Transport } from './contract';

export function shopsMethods(_t: Transport) {
  return {};
}
