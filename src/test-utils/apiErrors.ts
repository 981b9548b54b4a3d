import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** Failures shaped as the backend client raises them, for tests that fake a caller of `api`. */

function requestConfig(path: string): InternalAxiosRequestConfig {
  return { url: path, method: 'post', headers: new AxiosHeaders() };
}

/** The server answered with `status` and `body`. */
export function httpError(status: number, body: unknown = {}, path = '/auth/login/v2'): AxiosError {
  const config = requestConfig(path);
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: String(status),
    data: body,
    headers: {},
    config,
  });
}

/** The request went out and no reply came. */
export function networkError(path = '/auth/login/v2'): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, requestConfig(path), {});
}

/** The request ran into its time-out. */
export function timeoutError(path = '/auth/login/v2'): AxiosError {
  return new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED, requestConfig(path), {});
}
