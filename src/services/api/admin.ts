import type { Transport } from './contract';

export function adminMethods(_t: Transport) {
  return {};
}
