import type { Transport } from './contract';

export function prizesMethods(_t: Transport) {
  return {};
}
