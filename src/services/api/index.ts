import { adminMethods } from './admin';
import { ApiService } from './ApiService';
import { authMethods } from './auth';
import { catalogueMethods } from './catalogue';
import { miscMethods } from './misc';
import { notificationsMethods } from './notifications';
import { pointsMethods } from './points';
import { prizesMethods } from './prizes';
import { shopsMethods } from './shops';
import { spinMethods } from './spin';

const service = new ApiService();

/** The single backend client: the transport plus every method of the catalogue. */
export const api = Object.assign(service, {
  ...authMethods(service),
  ...shopsMethods(service),
  ...pointsMethods(service),
  ...notificationsMethods(service),
  ...catalogueMethods(service),
  ...adminMethods(service),
  ...spinMethods(service),
  ...prizesMethods(service),
  ...miscMethods(service),
});

export type Api = typeof api;
export { ApiService };
export type { User, Role } from './types';
