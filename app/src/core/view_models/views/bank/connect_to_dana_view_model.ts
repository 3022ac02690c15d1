import type { RestResponse } from '@/core/apis/rest_response';
import type { DisbursementMethodApi } from '@/core/apis/disbursement_method_api';
import type { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { ConnectToDanaViewParam } from '@/core/models/disbursement/connect_to_dana_view_param';
import { RegisterDisbursementMethodBody, RegisterDisbursementMethodErrorData } from '@/core/models/disbursement/register_disbursement_method';
import { apiError, isSuccess } from '@/core/models/parsed_response';
import { Formatter } from '@/core/utilities/formatter';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface ConnectToDanaViewModelServices {
  readonly trackingService: ViewTracking;
  readonly serviceProviderApi: Pick<ServiceProviderApi, 'getProfile'>;
  readonly disbursementMethodApi: Pick<DisbursementMethodApi, 'registerDisbursementMethod'>;
}

/** How a link request ended. */
export type DanaLinkResult =
  | { readonly kind: 'linked'; readonly phoneNumber: string }
  | { readonly kind: 'refused'; readonly title: string; readonly description: string }
  | { readonly kind: 'unanswered' };

const FALLBACK_TITLE = 'Terjadi kesalahan pada sistem';
const FALLBACK_DESCRIPTION = 'Coba sambungkan kembali akun e-wallet Anda setelah beberapa saat.';

/** The error's "data" as title and text; none when the body carries no error at all. */
function errorDataOf(answer: RestResponse<unknown>): RegisterDisbursementMethodErrorData | null {
  try {
    return RegisterDisbursementMethodErrorData.fromApiError(apiError(answer));
  } catch {
    return null;
  }
}

/** "connect-to-dana": links the e-wallet under the phone number the partner registered with. */
export class ConnectToDanaViewModel extends BaseViewModel {
  phoneNumber: string | null = null;
  /** True while a link request runs, so a second tap sends nothing. */
  registering = false;

  constructor(
    private readonly services: ConnectToDanaViewModelServices,
    readonly param: ConnectToDanaViewParam,
  ) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    await loadWhileBusy(this, async () => {
      const answer = await this.services.serviceProviderApi.getProfile();
      this.phoneNumber = isSuccess(answer) ? (answer.data.data?.phone ?? null) : null;
      return this.phoneNumber !== null;
    });
  }

  get formattedSPPhoneNumber(): string {
    return this.phoneNumber === null ? '' : Formatter.formatPhoneNumber(this.phoneNumber);
  }

  /** "Konfirmasi" is offered only once there is a number to confirm. */
  get canConfirm(): boolean {
    return !this.busy && !this.registering && this.formattedSPPhoneNumber !== '';
  }

  async registerDisbursementMethod(): Promise<DanaLinkResult> {
    if (this.registering) return { kind: 'unanswered' };
    this.registering = true;
    this.notifyListeners();
    try {
      const body = new RegisterDisbursementMethodBody({ disbursementMethodGuid: this.param.disbursementMethodGuid });
      const answer = await this.services.disbursementMethodApi.registerDisbursementMethod(body);
      if (isSuccess(answer)) {
        const number = answer.data.data?.accountNumber;
        return { kind: 'linked', phoneNumber: number ? Formatter.formatPhoneNumber(number) : this.formattedSPPhoneNumber };
      }
      const data = errorDataOf(answer);
      return { kind: 'refused', title: data?.title ?? FALLBACK_TITLE, description: data?.description ?? FALLBACK_DESCRIPTION };
    } catch {
      // No answer: the HTTP client has shown its toast; the partner can confirm again.
      return { kind: 'unanswered' };
    } finally {
      this.registering = false;
      this.notifyListeners();
    }
  }
}
