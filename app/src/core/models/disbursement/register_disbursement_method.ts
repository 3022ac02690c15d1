import { optionalData } from '../codec/envelope';
import { isJsonObject } from '../codec/json';
import { record, text } from '../codec/kinds';
import { field, Model, type Values } from '../codec/model';
import type { ApiError } from '../api_error';

const bodyFields = {
  disbursementMethodGuid: field('disbursement_method_guid', text, { default: '' }),
  externalId: field('external_id', text),
  deviceId: field('device_id', text),
  channelId: field('channel_id', text),
};

/** Body of POST "/sp/disbursement-methods/register" (linking an e-wallet); the app sends only the method. */
export class RegisterDisbursementMethodBody extends Model(bodyFields) {
  constructor(values: Pick<Values<typeof bodyFields>, 'disbursementMethodGuid'> & Partial<Values<typeof bodyFields>>) {
    super({ externalId: null, deviceId: null, channelId: null, ...values });
  }
}

/** The new link. */
export class RegisterDisbursementMethodResponseData extends Model({
  guid: field('guid', text),
  serviceProviderGuid: field('service_provider_guid', text),
  disbursementMethodGuid: field('disbursement_method_guid', text),
  /** The e-wallet account number, shown in the success message. */
  accountNumber: field('account_number', text),
  accountName: field('account_name', text),
}) {}

export const RegisterDisbursementMethodResponse = optionalData(record(RegisterDisbursementMethodResponseData));

/** The failure message of a failed link, from the error's "data". */
export class RegisterDisbursementMethodErrorData extends Model({
  description: field('description', text),
  title: field('title', text),
}) {
  /** Both texts null when the error carries no "data" object. */
  static fromApiError(error: ApiError): RegisterDisbursementMethodErrorData {
    return isJsonObject(error.data)
      ? RegisterDisbursementMethodErrorData.fromJson(error.data)
      : new RegisterDisbursementMethodErrorData({ description: null, title: null });
  }
}
