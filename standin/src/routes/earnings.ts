/*
 * Serves the partner's balance, bank account, withdrawal methods and withdrawal requests, read and
 * changed in place on the Partner that partnerOf finds for the request. Registering and correcting
 * an account both check the fields, then that the number is free, and write last, so a refused
 * call changes nothing. A withdrawal needs a method linked beforehand through the register route.
 * It moves the whole available balance to the pending one and the completed orders to their next
 * status.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { Partner, StandinState } from '../state';

type Body = Record<string, Json | undefined>;

/**
 * Sent with status 400, whereas wrong fields get 422, so a taken number can be told from a
 * malformed one.
 */
export const ACCOUNT_NOT_UNIQUE = 'Bank Account Number is not unique';

/**
 * The number stays text, so leading zeros count and are kept: "0012345678" passes with its ten
 * digits.
 */
const ACCOUNT_NUMBER = /^\d{10,13}$/;
const nonEmpty = (value: Json | undefined) => typeof value === 'string' && value.trim() !== '';

/**
 * What is wrong with an account's fields, as the form's own rules have it, or null: a bank of the
 * list, its name, a number of 10 to 13 digits, a holder's name of two characters or more and, for a
 * new account, the bank book's photo. A correction leaves out (null) what it does not change.
 */
function accountRefusal(body: Body, banks: readonly JsonRecord[], correction: boolean): string | null {
  // Tells whether a field has to be checked. For a new account that is each field; for a
  // correction, null and undefined are skipped, but an empty text is still checked and refused.
  const given = (key: string) => !(correction && (body[key] === null || body[key] === undefined));
  if (given('bank_guid') && !banks.some((bank) => bank.guid === body.bank_guid)) return 'bank_guid must name a bank of the list';
  if (given('bank_name') && !nonEmpty(body.bank_name)) return 'bank_name is required';
  if (given('bank_account_number') && !(typeof body.bank_account_number === 'string' && ACCOUNT_NUMBER.test(body.bank_account_number))) {
    return 'bank_account_number must be 10 to 13 digits';
  }
  const name = body.bank_account_name;
  // Blanks around the name do not count, so " A " has one character and is refused.
  if (given('bank_account_name') && !(typeof name === 'string' && name.trim().length >= 2)) return 'bank_account_name must have at least 2 characters';
  if (!correction && !nonEmpty(body.bank_passbook_url)) return 'bank_passbook_url is required';
  return null;
}

/** Balance, bank account, withdrawals and withdrawal methods; the bank list is a guest call. */
export const earningsRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  // Read from the state at each call, so a bank list replaced while the server runs takes effect
  // at once.
  const banks = () => state.registration.banks as JsonRecord[];
  // The partner's own record is left out, so sending the same number again is not a clash. An
  // undefined number would equal that of a partner without an account, so callers must pass a real
  // one.
  const usedByAnother = (partner: Partner, number: Json | undefined) =>
    state.partners.some((other) => other !== partner && other.bank_account?.bank_account_number === number);

  /** Registers or corrects the account; the number must not be another partner's. */
  const saveAccount = (partner: Partner, body: Body, passbookUrl: Json | undefined) => {
    // A correction's null fields keep what the account holds.
    const kept = (key: string) => body[key] ?? partner.bank_account?.[key] ?? '';
    // The new object is built in full before it replaces the old one, so kept can still read the
    // earlier values. A correction with just a bank_name keeps the stored number, bank and holder.
    partner.bank_account = {
      bank_guid: kept('bank_guid'),
      bank_name: kept('bank_name'),
      bank_account_number: kept('bank_account_number'),
      bank_account_name: kept('bank_account_name'),
    };
    // The balance repeats the bank's name and number, and the balance call answers from there;
    // without these lines it would go on showing the earlier account.
    partner.balance.bank_name = partner.bank_account.bank_name;
    partner.balance.bank_account_number = partner.bank_account.bank_account_number;
    // Each save sets this status, a correction as much as a first registration.
    partner.balance.bank_passbook_status = 'documents_submitted';
    // A correction passes undefined and so leaves the stored photo link alone.
    if (passbookUrl !== undefined) partner.balance.bank_passbook_url = passbookUrl;
  };

  app.get('/sp/bank/balance', async (request) => ok(partnerOf(request, state).balance));

  app.post<{ Body: Body }>('/sp/bank/register', async (request, reply) => {
    const partner = partnerOf(request, state);
    const refusal = accountRefusal(request.body, banks(), false);
    if (refusal !== null) return sendFailure(reply, 422, 422, refusal);
    // Runs after the field check, so the number compared here is known to be a text of 10 to 13
    // digits.
    if (usedByAnother(partner, request.body.bank_account_number)) return sendFailure(reply, 400, 400, ACCOUNT_NOT_UNIQUE);
    saveAccount(partner, request.body, request.body.bank_passbook_url);
    return { message: 'bank account registered' };
  });

  app.patch<{ Body: Body }>('/sp/bank', async (request, reply) => {
    const partner = partnerOf(request, state);
    const refusal = accountRefusal(request.body, banks(), true);
    if (refusal !== null) return sendFailure(reply, 422, 422, refusal);
    // A correction may leave the number out. Without the null test, undefined would match another
    // partner who has no account yet, and the correction would be refused as a duplicate.
    if (request.body.bank_account_number != null && usedByAnother(partner, request.body.bank_account_number)) return sendFailure(reply, 400, 400, ACCOUNT_NOT_UNIQUE);
    saveAccount(partner, request.body, undefined);
    return { message: 'bank account corrected' };
  });

  app.get('/sp/guest/banks', async () => ok(state.registration.banks));

  app.get('/sp/disbursement-requests', async (request) => ok(partnerOf(request, state).disbursement_requests));

  app.post<{ Body: Body }>('/sp/disbursements/request', async (request, reply) => {
    const partner = partnerOf(request, state);
    const link = request.body.sp_disbursement_method_guid;
    // Only a linked method has a link: a null or empty one must not match the unlinked methods.
    const method = nonEmpty(link) ? partner.disbursement_methods.find((m) => m.sp_disbursement_method_guid === link) : undefined;
    if (method === undefined) return sendFailure(reply, 404, 404, 'disbursement method not found');
    // Held in a constant because the balance is set to zero below, while the request and the
    // pending sum still need the amount.
    const available = Number(partner.balance.available_balance);
    // An amount equal to the minimum is enough: 50000 available against a minimum of 50000 goes
    // through.
    if (available < Number(partner.balance.minimum_disbursement_request_amount)) {
      return sendFailure(reply, 422, 422, 'available balance is below the minimum withdrawal');
    }
    // Gathered into a list before the statuses change, so its length still gives the count for the
    // answer. The amount withdrawn comes from the balance and is not summed from these orders.
    const completed = partner.orders.filter((order) => order.status === 'completed');
    for (const order of completed) order.status = 'disbursement_requested';
    // The newest request goes first. Its number is the last eight digits of the system clock in
    // milliseconds, so 1700000012345 gives "WD-00012345"; created_at follows state.now() instead.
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
    // With 150000 available and 20000 pending, this leaves 170000 pending and nothing available.
    partner.balance.pending_balance = Number(partner.balance.pending_balance) + available;
    partner.balance.available_balance = 0;
    return ok({ success: true, total_order_requested: completed.length });
  });

  app.get('/sp/disbursement-methods', async (request) => ok(partnerOf(request, state).disbursement_methods));

  app.post<{ Body: Body }>('/sp/disbursement-methods/register', async (request, reply) => {
    const partner = partnerOf(request, state);
    // Found by the method's own guid. A withdrawal looks for the link guid instead, which exists
    // once this call has been made.
    const method = partner.disbursement_methods.find((m) => m.disbursement_method_guid === request.body.disbursement_method_guid);
    if (method === undefined) return sendFailure(reply, 404, 404, 'disbursement method not found');
    // An existing link is kept, so registering the same method again answers with the same guid.
    method.sp_disbursement_method_guid ??= randomUUID();
    // Name and number come from the profile, not from the body, and are refreshed on each call.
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
