import { HttpRequestError } from '@/core/services/http/http_request_error';

/** What an HTTP client throws, having reported it, for a request that got no answer. */
export function connectionLost(address = 'https://api.test/sp'): HttpRequestError {
  return new HttpRequestError('connection', 'GET', address, null);
}
