import { expect, type APIRequestContext } from '@playwright/test';
import { standinUrl } from '../playwright.config';

/** Posts to the stand-in at `standin` and gives the `data` of its answer, which must be a success. */
export async function postToStandinAt(
  standin: string,
  request: APIRequestContext,
  path: string,
  data?: object,
  headers?: Record<string, string>,
): Promise<Record<string, unknown>> {
  const answer = await request.post(`${standin}${path}`, { data, headers });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** Posts to the development app's stand-in and gives the `data` of its answer, which must be a success. */
export function postToStandin(request: APIRequestContext, path: string, data?: object, headers?: Record<string, string>): Promise<Record<string, unknown>> {
  return postToStandinAt(standinUrl, request, path, data, headers);
}

/** The last verification code the stand-in (at `standin`) sent to `phone`. */
export async function codeSentTo(request: APIRequestContext, phone: string, standin = standinUrl): Promise<string> {
  const answer = await request.get(`${standin}/test-only/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** A new active partner of the stand-in (at `standin`), with no offers: its number. A partner per test keeps tests apart. */
export async function createPartner(request: APIRequestContext, standin = standinUrl): Promise<string> {
  return ((await postToStandinAt(standin, request, '/test-only/partners')) as { phone: string }).phone;
}
