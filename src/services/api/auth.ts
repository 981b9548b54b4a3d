import type { Transport } from './contract';

export function authMethods(_t: Transport) {
  return {};
}
