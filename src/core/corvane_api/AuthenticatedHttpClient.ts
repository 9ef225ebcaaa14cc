import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import {
  corvaneErrorInterceptor,
  type CheckedResponse,
  type ResponseCheckOptions,
} from './corvaneErrorInterceptor';
import { InterceptorsWrapper } from './InterceptorsWrapper';

/** Every answer arrives as text (or nothing); the API clients decode it. */
export type HttpTextResponse = AxiosResponse<string>;

export type JsonBody = Record<string, unknown>;

/** Per-request options; only extra headers are used. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

export const TIMEOUT_MS = 60000;

/** The one road to the backend: JSON and identity headers on every request, text answers. */
export class AuthenticatedHttpClient {
  readonly client: AxiosInstance;

  constructor() {
    this.client = create({
      responseType: 'text',
      timeout: TIMEOUT_MS,
      // XHR on devices and the web; fetch where there is no XHR (Jest).
      adapter: ['xhr', 'fetch'],
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: true,
        forcedJSONParsing: false,
      },
    });
    // Our own Accept goes on each request; axios's default would hide it.
    delete this.client.defaults.headers.common.Accept;
    // The XHR adapter drops Content-Type when there is no body; null still sends none, but keeps it.
    this.client.defaults.transformRequest = [
      ...[this.client.defaults.transformRequest ?? []].flat(),
      (data: unknown) => data ?? null,
    ];
    new InterceptorsWrapper((options) => this.requestInterceptor(options)).attachTo(this.client);
  }

  get(url: string, { queryParameters }: { queryParameters?: JsonBody } = {}) {
    return this.client.get<string>(url, { params: queryParameters });
  }

  post(url: string, body?: unknown, { options }: { options?: RequestOptions } = {}) {
    const config: AxiosRequestConfig = options?.headers ? { headers: options.headers } : {};
    return this.client.post<string>(url, body, config);
  }

  put(url: string, { data }: { data?: unknown } = {}) {
    return this.client.put<string>(url, data);
  }

  delete(url: string, { data }: { data?: unknown } = {}) {
    return this.client.delete<string>(url, data === undefined ? {} : { data });
  }

  /** The response check of every API client. */
  corvaneErrorInterceptor<R extends CheckedResponse>(
    response: R,
    options?: ResponseCheckOptions,
  ): R {
    return corvaneErrorInterceptor(response, options);
  }

  // Each getter reads every record its rule consults from storage's decoded records, which its
  // saves and erases keep true: a login or erase counts at the next request, and nothing is decoded.
  get userAccessToken(): Promise<string> {
    return (async () => {
      const login = await StorageService.getLoginData();
      const account = await StorageService.getCreateAccountData();
      if (login) return login.data.accessToken;
      if (account) return account.data.accessToken ?? '';
      return '';
    })();
  }

  get domicileLocation(): Promise<string> {
    return (async () => {
      const login = await StorageService.getLoginData();
      const account = await StorageService.getCreateAccountData();
      const profile = await StorageService.getUserData();
      if (login) return login.data.halvoLocation ?? 'NG';
      if (account) return account.data.halvoLocation ?? '';
      if (profile) return profile.data.domicileLocation ?? '';
      return 'NG';
    })();
  }

  get userAuthType(): Promise<string> {
    return (async () => {
      const login = await StorageService.getLoginData();
      return login ? (login.data.authType ?? '') : '';
    })();
  }

  get userId(): Promise<number> {
    return (async () => {
      const login = await StorageService.getLoginData();
      const account = await StorageService.getCreateAccountData();
      const profile = await StorageService.getUserData();
      if (login) return login.data.id;
      if (account) return account.data.customer.id;
      if (profile) return profile.data.id;
      return -1;
    })();
  }

  /** Stamps the JSON and identity headers; a header the caller set wins. */
  async requestInterceptor(
    options: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const token = await this.userAccessToken;
    const location = await this.domicileLocation;
    const authType = await this.userAuthType;
    const headers = AxiosHeaders.from(options.headers);
    const put = (name: string, value: string) => {
      if (!headers.has(name)) headers.set(name, value);
    };
    put('Content-type', 'application/json;charset=UTF-8');
    put('Accept', 'application/json;charset=UTF-8');
    if (token !== '') put('Authorization', `Bearer ${token}`);
    if (location !== '') {
      put('X-Halvo-Location', location);
      logger.d(`X-Halvo-Location -> ${location}`);
    }
    if (authType !== '') {
      put('X-Halvo-AuthType', authType);
      logger.d(`X-Halvo-AuthType -> ${authType}`);
    }
    options.headers = headers;
    return options;
  }
}
