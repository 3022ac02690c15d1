import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from './axios_error';
import type { HttpInterceptor } from './http_interceptor';
import { isLoginCall, maskBody } from '@/core/utilities/secret_masking';

function bodyText(body: unknown, address: string): string {
  const shown = maskBody(body, isLoginCall(address));
  return typeof shown === 'string' ? shown : JSON.stringify(shown);
}

/**
 * Writes each request's method and address, and each response's status. In development it adds
 * the bodies (but for GET requests), never their secrets; production logs carry no body and no
 * query, since those hold the partner's and customers' personal data. Never headers.
 */
export function requestLogger(printLogs: (text: string) => void, withBodies: boolean = import.meta.env.DEV): HttpInterceptor {
  const shownAddress = (address: string) => (withBodies ? address : address.split('?')[0]);
  const line = (head: string, address: string, body: unknown, hasBody: boolean) =>
    withBodies && hasBody ? `${head} ${shownAddress(address)}\n${bodyText(body, address)}` : `${head} ${shownAddress(address)}`;
  const logResponse = (response: AxiosResponse) => printLogs(line(`<-- ${response.status}`, response.config.url ?? '', response.data, true));
  return {
    request(config: InternalAxiosRequestConfig) {
      const method = (config.method ?? 'get').toUpperCase();
      printLogs(line(`--> ${method}`, config.url ?? '', config.data, method !== 'GET'));
      return config;
    },
    response(response) {
      logResponse(response);
      return response;
    },
    async error(error) {
      if (isAxiosError(error) && error.response !== undefined) logResponse(error.response);
      else if (isAxiosError(error)) printLogs(`<-- ${error.code ?? 'failed'} ${shownAddress(error.config?.url ?? '')}`);
      throw error;
    },
  };
}
