import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import type { Partner, StandinState } from '../state';

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The linked bank method a verified account gives, named after the partner's account. */
function bankMethod(partner: Partner): JsonRecord {
  return {
    sp_disbursement_method_guid: randomUUID(),
    account_name: partner.bank_account?.bank_account_name ?? String(partner.profile.name),
    account_number: partner.bank_account?.bank_account_number ?? '',
    disbursement_method_guid: randomUUID(),
    name: 'Transfer Bank',
    slug: 'bank',
    channel: 'bank_transfer',
    vendor: 'xendit',
    logo_url: 'bank.svg',
    admin_fee: '4500',
  };
}

/**
 * Test-only triggers for a created partner's money and bank account:
 * - POST /test-only/partners/<number>/earnings {"balance"?: fields, "disbursement_methods"?: list}
 *   merges the balance fields and replaces the withdrawal methods;
 * - POST /test-only/partners/<number>/bank-account/verdict {"status": "verified" | "failed", "fail_reasons"?: texts}
 *   decides the submitted account, as the backend's check would; a verified one gets its bank method.
 */
export const testEarningsTriggerRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  app.post<{ Params: { phone: string }; Body: { balance?: Json; disbursement_methods?: Json } | null }>('/test-only/partners/:phone/earnings', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    const { balance, disbursement_methods: methods } = request.body ?? {};
    if (isRecord(balance)) Object.assign(partner.balance, balance);
    if (Array.isArray(methods)) partner.disbursement_methods = methods.filter(isRecord);
    return ok({ balance: partner.balance, disbursement_methods: partner.disbursement_methods });
  });

  app.post<{ Params: { phone: string }; Body: { status?: Json; fail_reasons?: Json } | null }>(
    '/test-only/partners/:phone/bank-account/verdict',
    async (request, reply) => {
      const partner = state.partnerByPhone(request.params.phone);
      if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
      if (partner.bank_account === null) return sendFailure(reply, 409, 409, 'the partner has submitted no bank account');
      const { status, fail_reasons: reasons } = request.body ?? {};
      if (status !== 'verified' && status !== 'failed') return sendFailure(reply, 422, 422, 'status must be "verified" or "failed"');
      partner.balance.bank_passbook_status = status;
      partner.balance.fail_reasons = status === 'failed' && Array.isArray(reasons) ? reasons.filter((reason) => typeof reason === 'string') : [];
      if (status === 'verified' && !partner.disbursement_methods.some((method) => method.slug === 'bank')) partner.disbursement_methods.unshift(bankMethod(partner));
      return ok(partner.balance);
    },
  );
};
