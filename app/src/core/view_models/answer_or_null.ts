import type { RestResponse } from '@/core/apis/rest_response';

/**
 * The answer of a REST call, or null when the call got none (a transport failure, which the HTTP
 * client has already reported): view models treat both alike as a failed call.
 */
export async function answerOrNull<T>(call: () => Promise<RestResponse<T>>): Promise<RestResponse<T> | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}
