import type { Transport } from './contract';

export function catalogueMethods(_t: Transport) {
  return {};
}
