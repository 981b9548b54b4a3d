import type { Transport } from './contract';

export function pointsMethods(_t: Transport) {
  return {};
}
