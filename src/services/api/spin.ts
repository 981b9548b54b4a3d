import type { Transport } from './contract';

export function spinMethods(_t: Transport) {
  return {};
}
