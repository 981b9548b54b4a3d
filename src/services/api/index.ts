import { adminMethods } from './admin';
import { adminContentMethods } from './adminContent';
import { ApiService } from './ApiService';
import { authMethods } from './auth';
import { catalogueMethods } from './catalogue';
import { miscMethods } from './misc';
import { miscAdminMethods } from './miscAdmin';
import { notificationsMethods } from './notifications';
import { pointsMethods } from './points';
import { prizesMethods } from './prizes';
import { shopsMethods } from './shops';
import { spinMethods } from './spin';

/**
 * Every method of the catalogue for one transport. Gathered in one object so that the client keeps
 * its types: `Object.assign` with more than three sources is typed `any`.
 */
export function catalogueFor(service: ApiService) {
  return {
    ...authMethods(service),
    ...shopsMethods(service),
    ...pointsMethods(service),
    ...notificationsMethods(service),
    ...catalogueMethods(service),
    ...adminMethods(service),
    ...adminContentMethods(service),
    ...spinMethods(service),
    ...prizesMethods(service),
    ...miscMethods(service),
    ...miscAdminMethods(service),
  };
}

const service = new ApiService();

/** The single backend client: the transport plus every method of the catalogue. */
export const api = Object.assign(service, catalogueFor(service));

export type Api = typeof api;
export { ApiService };
export type { ApiError } from './errors';
export type { LoginResponse, Role, User } from './types';
export type * from './records';
