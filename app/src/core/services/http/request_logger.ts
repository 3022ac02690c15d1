import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from './http_interceptor';
import { isLoginCall, maskBody } from './secret_masking';

function bodyText(body: unknown, address: string): string {
  const shown = maskBody(body, isLoginCall(address));
  return typeof shown === 'string' ? shown : JSON.stringify(shown);
}

/**
 * Writes each request's method and address (and body, but for GET), and each response's
 * status and body; never headers, and never the secrets of a body.
 */
export function requestLogger(printLogs: (text: string) => void): HttpInterceptor {
  const logResponse = (response: AxiosResponse) => {
    const address = response.config.url ?? '';
    printLogs(`<-- ${response.status} ${address}\n${bodyText(response.data, address)}`);
  };
  return {
    request(config: InternalAxiosRequestConfig) {
      const method = (config.method ?? 'get').toUpperCase();
      const address = config.url ?? '';
      printLogs(method === 'GET' ? `--> ${method} ${address}` : `--> ${method} ${address}\n${bodyText(config.data, address)}`);
      return config;
    },
    response(response) {
      logResponse(response);
      return response;
    },
    async error(error) {
      if (error instanceof AxiosError && error.response !== undefined) logResponse(error.response);
      else if (error instanceof AxiosError) printLogs(`<-- ${error.code ?? 'failed'} ${error.config?.url ?? ''}`);
      throw error;
    },
  };
}
