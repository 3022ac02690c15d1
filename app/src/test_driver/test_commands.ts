import { createElement } from 'react';
import { ExternalApplicationCommand } from '@/core/constants/plain_enums';
import { isJsonObject } from '@/core/models/codec/json';
import { OrderApi } from '@/core/apis/order_api';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { isSuccess } from '@/core/models/parsed_response';
import { listACSpecAndIssuesViewParamOf } from '@/core/models/quotation/list_ac_spec_and_issues_view_param';
import { quotationInvestigationViewParamOf } from '@/core/models/quotation/quotation_investigation_view_param';
import { quotationPaidViewParamOf } from '@/core/models/quotation/quotation_paid_view_param';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';
import { outsideRoute } from '@/core/navigation/route_arguments';
import { NavigationService } from '@/core/services/navigation_service';
import { FcmService } from '@/core/services/push/fcm_service';
import type { ServiceLocator } from '@/core/services/service_locator';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { PhotoTypes } from '@/core/constants/photo_types';
import type { CameraCallbackArgs, CameraViewInterface } from '@/core/view_models/views/kyc/camera_view_interface';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { DeviceFacilities } from '@/platform/device_facilities';
import { cameraViewRoute } from '@/ui/views/kyc/camera_view_route';
import { needUpdateAppRoute } from '@/ui/views/router';
import type { CommandInvoker } from './command_invoker';
import { insertAccessTokenCommand, ownRemoteConfig } from './insert_access_token_command';
import { storeLoginCommand } from './store_login_command';

/** A camera callback as the browser test reads it back. */
type RecordedCameraCall = Omit<CameraCallbackArgs, 'resourceType'> & { resourceType: string | null; photoBytes?: number };

declare global {
  interface Window {
    cameraCallbacks?: RecordedCameraCall[];
  }
}

/** Commands of the browser tests beside the app's own one, which open screens the way its services do. */
export const TestCommand = {
  /** Payload {"name", "arguments"}: `NavigationService.navigateTo`. */
  navigateTo: 'navigateTo',
  /**
   * Payload {"route", "orderGUID", "unit"?}: loads the order and opens one of its quotation screens
   * ("list-ac-spec-and-issues", "quotation-investigation", "quotation-paid", or "quotation-service" for its unit at "unit", 0 when absent) with the argument its order detail builds.
   */
  openOrderQuotation: 'openOrderQuotation',
  /**
   * Payload {"photoType"}: the in-app camera pushed the way a screen does; each callback lands on
   * `window.cameraCallbacks`, with the size of the photo it stored.
   */
  openCamera: 'openCamera',
  /** The forced-update screen, which has no route name, in the top route's place. */
  showNeedUpdateApp: 'showNeedUpdateApp',
  /** A page named "broken-screen" pushed over the stack, whose screen throws every time it draws. */
  openBrokenScreen: 'openBrokenScreen',
  /** Payload: a login record as the backend answers a verified code; stored as the code screen stores it, for the next start. */
  storeLogin: 'storeLogin',
} as const;

function BrokenScreen(): never {
  throw new Error('test-only: a screen that cannot draw');
}

const quotationRouteArguments: Partial<Record<string, (order: OrderDetail, unit: number) => object>> = {
  'list-ac-spec-and-issues': listACSpecAndIssuesViewParamOf,
  'quotation-investigation': quotationInvestigationViewParamOf,
  'quotation-paid': quotationPaidViewParamOf,
  'quotation-service': firstGenerationParamOf,
};

/** The repair picker of the order's unit at `position`, as the order's add-ons screen opens it once the unit is saved. */
function firstGenerationParamOf(order: OrderDetail, position: number): UpdateQuotationProductParam {
  const unit = order.quotation?.quotationDetails?.[position] ?? QuotationDetail.fromJson({});
  const lines = unit.getProductByProductType();
  return { orderDetail: order, productByType: new QuotationProductByType(lines.get('service') ?? null, lines.get('material') ?? null), quotationDetail: unit };
}

/**
 * Registers the handler of `insertAccessTokenCommandId` and the test commands. A navigation command
 * answers once its screen has been asked for, not when it closes.
 */
export function registerTestCommands(invoker: CommandInvoker, services: ServiceLocator): void {
  invoker.addCommandHandler(ExternalApplicationCommand.insertAccessTokenCommandId.wire, () =>
    insertAccessTokenCommand(services.get(SharedPreference), ownRemoteConfig, services.get(CrashReporter)),
  );
  const navigation = () => services.get(NavigationService);
  invoker.addCommandHandler(TestCommand.navigateTo, async (payload) => {
    if (!isJsonObject(payload) || typeof payload.name !== 'string') throw new Error('navigateTo needs {"name"}');
    void navigation().navigateToRoute(outsideRoute(payload.name, payload.arguments ?? undefined));
    return `navigated to ${payload.name}`;
  });
  invoker.addCommandHandler(TestCommand.openOrderQuotation, async (payload) => {
    if (!isJsonObject(payload) || typeof payload.orderGUID !== 'string' || typeof payload.route !== 'string') throw new Error('openOrderQuotation needs {"route", "orderGUID"}');
    const build = quotationRouteArguments[payload.route];
    if (build === undefined) throw new Error(`openOrderQuotation cannot open ${payload.route}`);
    const result = await services.get(OrderApi).getOrderDetail(payload.orderGUID);
    if (!isSuccess(result)) throw new Error(`order ${payload.orderGUID} did not load`);
    void navigation().navigateToRoute(outsideRoute(payload.route, build(result.data.data, typeof payload.unit === 'number' ? payload.unit : 0)));
    return `navigated to ${payload.route}`;
  });
  invoker.addCommandHandler(TestCommand.openCamera, async (payload) => {
    const photoType = isJsonObject(payload) && typeof payload.photoType === 'string' ? PhotoTypes.byName(payload.photoType) : null;
    if (photoType === null) throw new Error('openCamera needs {"photoType"} of a photo type');
    const { photoStore } = services.get(DeviceFacilities);
    const calls: RecordedCameraCall[] = (window.cameraCallbacks = []);
    const recorder: CameraViewInterface = {
      cameraCallback: (args) => {
        const call: RecordedCameraCall = { ...args, resourceType: args.resourceType ? String(args.resourceType) : null };
        calls.push(call);
        if (args.filePath) void photoStore.get(args.filePath).then((photo) => (call.photoBytes = photo ? photo.size : 0));
      },
    };
    void services.get(NavigationService).navigatorKey.currentState?.push(cameraViewRoute(photoType, recorder));
    return 'opened the camera';
  });
  invoker.addCommandHandler(TestCommand.openBrokenScreen, async () => {
    void navigation().navigatorKey.currentState?.push({ kind: 'page', name: 'broken-screen', element: createElement(BrokenScreen) });
    return 'opened a screen that throws';
  });
  invoker.addCommandHandler(TestCommand.showNeedUpdateApp, async () => {
    void navigation().replaceWithRoute(needUpdateAppRoute());
    return 'showing the forced-update screen';
  });
  invoker.addCommandHandler(TestCommand.storeLogin, (payload) => {
    const preferences = services.get(SharedPreference);
    // The push token as the code screen finds it: the push service's, kept in the push-token record.
    const pushToken = async () => {
      await services.get(FcmService).fetchToken();
      return (await preferences.getFcmToken())?.fcmToken ?? '';
    };
    return storeLoginCommand(payload, preferences, pushToken);
  });
}
