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

type Catalogue = ReturnType<typeof authMethods> &
  ReturnType<typeof shopsMethods> &
  ReturnType<typeof pointsMethods> &
  ReturnType<typeof notificationsMethods> &
  ReturnType<typeof catalogueMethods> &
  ReturnType<typeof adminMethods> &
  ReturnType<typeof spinMethods> &
  ReturnType<typeof prizesMethods> &
  ReturnType<typeof miscMethods>;

/**
 * The single backend client: the transport plus every method of the catalogue.
 * (Typed by hand: the library typing of a many-source `Object.assign` is `any`.)
 */
export const api: ApiService & Catalogue = Object.assign(
  service,
  authMethods(service),
  shopsMethods(service),
  pointsMethods(service),
  notificationsMethods(service),
  catalogueMethods(service),
  adminMethods(service),
  spinMethods(service),
  prizesMethods(service),
  miscMethods(service),
);

export type Api = typeof api;
export { ApiService };
export type { ApiError } from './errors';
export type { LoginResponse, Role, User } from './types';
