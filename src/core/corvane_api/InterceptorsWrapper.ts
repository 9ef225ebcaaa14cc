/*
 * Hooks logging and one request callback into an axios client. attachTo registers three handlers:
 * each request is logged and then passed to the callback, each answer is logged and returned
 * unchanged, and each error is logged and rejected again. An error with a 4xx response also goes
 * to the unauthorized handler on its way.
 */
import {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from '@/utils/logger';
import { redactedPretty } from '@/utils/redact';

import { logoutUserIfUnauthorized } from './unauthenticatedHandler';

export type RequestCallback = (
  options: InternalAxiosRequestConfig,
) => Promise<InternalAxiosRequestConfig>;

// The XHR adapter reports a time-out as ECONNABORTED, the fetch adapter as ETIMEDOUT.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && error.code !== undefined && TIMEOUT_CODES.has(error.code);
}

function hostAndPath(url: string | undefined): [string, string] {
  try {
    const parsed = new URL(url ?? '');
    return [parsed.host, parsed.pathname];
  } catch {
    return ['', url ?? ''];
  }
}

/** Logs every request, answer and error (secrets masked) and stamps requests through the callback. */
export class InterceptorsWrapper {
  constructor(public requestCallback: RequestCallback) {}

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((options) => this.onRequest(options));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const [host, path] = hostAndPath(options.url);
    logger.d(`HOST -> ${host}`);
    logger.d(`URL -> ${path}`);
    // Masking and pretty-printing a body is costly on a slow phone: only when it will print.
    if (logger.prints('info')) logger.i(`Data -> ${redactedPretty(options.data)}`);
    return this.requestCallback(options);
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    logger.d(`Status Code -> ${response.status}`);
    if (logger.prints('info')) logger.i(`Response -> ${redactedPretty(response.data)}`);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const response = isAxiosError(error) ? error.response : undefined;
    // A 401 or 404 enters here; a 500, or an error that carries no response, does not. The call is
    // not awaited, so it does not delay the rejection below.
    if (response && response.status >= 400 && response.status <= 499) {
      void logoutUserIfUnauthorized(response);
    }
    if (isTimeout(error)) logger.d('Request timed out');
    logger.d(`Status Code -> ${response?.status ?? 'null'}`);
    if (logger.prints('info')) logger.i(`Error Response -> ${redactedPretty(response?.data)}`);
    // Returning a value instead would make axios treat the failed request as answered.
    return Promise.reject(error);
  }
}
