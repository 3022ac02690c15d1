import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { Partner, StandinState } from '../state';

type Body = Record<string, Json | undefined>;

export const ACCOUNT_NOT_UNIQUE = 'Bank Account Number is not unique';

/** Balance, bank account, withdrawals and withdrawal methods; the bank list is a guest call. */
export const earningsRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  const usedByAnother = (partner: Partner, number: Json | undefined) =>
    state.partners.some((other) => other !== partner && other.bank_account?.bank_account_number === number);

  /** Registers or corrects the account; the number must not be another partner's. */
  const saveAccount = (partner: Partner, body: Body, passbookUrl: Json | undefined) => {
    partner.bank_account = {
      bank_guid: body.bank_guid ?? '',
      bank_name: body.bank_name ?? '',
      bank_account_number: body.bank_account_number ?? '',
      bank_account_name: body.bank_account_name ?? '',
    };
    partner.balance.bank_name = body.bank_name ?? '';
    partner.balance.bank_account_number = body.bank_account_number ?? '';
    partner.balance.bank_passbook_status = 'documents_submitted';
    if (passbookUrl !== undefined) partner.balance.bank_passbook_url = passbookUrl;
  };

  app.get('/sp/bank/balance', async (request) => ok(partnerOf(request, state).balance));

  app.post<{ Body: Body }>('/sp/bank/register', async (request, reply) => {
    const partner = partnerOf(request, state);
    if (usedByAnother(partner, request.body.bank_account_number)) return sendFailure(reply, 400, 400, ACCOUNT_NOT_UNIQUE);
    saveAccount(partner, request.body, request.body.bank_passbook_url);
    return { message: 'bank account registered' };
  });

  app.patch<{ Body: Body }>('/sp/bank', async (request, reply) => {
    const partner = partnerOf(request, state);
    if (usedByAnother(partner, request.body.bank_account_number)) return sendFailure(reply, 400, 400, ACCOUNT_NOT_UNIQUE);
    saveAccount(partner, request.body, undefined);
    return { message: 'bank account corrected' };
  });

  app.get('/sp/guest/banks', async () => ok(state.registration.banks));

  app.get('/sp/disbursement-requests', async (request) => ok(partnerOf(request, state).disbursement_requests));

  app.post<{ Body: Body }>('/sp/disbursements/request', async (request, reply) => {
    const partner = partnerOf(request, state);
    const method = partner.disbursement_methods.find((m) => m.sp_disbursement_method_guid === request.body.sp_disbursement_method_guid);
    if (method === undefined) return sendFailure(reply, 404, 404, 'disbursement method not found');
    const available = Number(partner.balance.available_balance);
    if (available < Number(partner.balance.minimum_disbursement_request_amount)) {
      return sendFailure(reply, 422, 422, 'available balance is below the minimum withdrawal');
    }
    const completed = partner.orders.filter((order) => order.status === 'completed');
    for (const order of completed) order.status = 'disbursement_requested';
    partner.disbursement_requests.unshift({
      guid: randomUUID(),
      number: `WD-${Date.now().toString().slice(-8)}`,
      total_withdrawal: available,
      email: partner.profile.email,
      bank_name: method.name,
      bank_account_name: method.account_name,
      bank_account_number: method.account_number,
      status: 'requested',
      service_provider_number: partner.profile.sp_number,
      created_at: state.now().toISOString(),
    });
    partner.balance.pending_balance = Number(partner.balance.pending_balance) + available;
    partner.balance.available_balance = 0;
    return ok({ success: true, total_order_requested: completed.length });
  });

  app.get('/sp/disbursement-methods', async (request) => ok(partnerOf(request, state).disbursement_methods));

  app.post<{ Body: Body }>('/sp/disbursement-methods/register', async (request, reply) => {
    const partner = partnerOf(request, state);
    const method = partner.disbursement_methods.find((m) => m.disbursement_method_guid === request.body.disbursement_method_guid);
    if (method === undefined) return sendFailure(reply, 404, 404, 'disbursement method not found');
    method.sp_disbursement_method_guid ??= randomUUID();
    method.account_name = String(partner.profile.name);
    method.account_number = String(partner.profile.phone);
    const answer: JsonRecord = {
      guid: method.sp_disbursement_method_guid,
      service_provider_guid: partner.profile.guid,
      disbursement_method_guid: method.disbursement_method_guid,
      account_number: method.account_number,
      account_name: method.account_name,
    };
    return ok(answer);
  });
};
