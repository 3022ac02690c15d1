/*
 * Gathers the services that the identity photo screens need and keeps one view model for the life
 * of the calling component. A component that unmounts and mounts again gets a new model, and two
 * components calling the hook don't share one.
 */
import { useState } from 'react';
import { AmazonS3Api } from '@/core/apis/amazon_s3_api';
import { KycSubmissionApi } from '@/core/apis/kyc_submission_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { IdentityPhotosViewModel } from '@/core/view_models/views/kyc/identity_photos_view_model';
import { TrackingService } from '@/core/services/tracking_service';
import { DeviceFacilities } from '@/platform/device_facilities';

/** The identity screens' view model, built once per screen from the app's services. */
export function useIdentityPhotosModel(): IdentityPhotosViewModel {
  const amazonS3Api = useService(AmazonS3Api);
  const errorReportingService = useService(ErrorReportingService);
  const kycSubmissionApi = useService(KycSubmissionApi);
  const serviceProviderApi = useService(ServiceProviderApi);
  const trackingService = useService(TrackingService);
  const sharedPreference = useService(SharedPreference);
  const { photoStore } = useService(DeviceFacilities);
  // The services are looked up on each render, as hooks must be, but the initializer reads them on
  // the first one; a service instance replaced later would not reach the existing model.
  const [model] = useState(
    () => new IdentityPhotosViewModel({ trackingService, amazonS3Api, errorReportingService, kycSubmissionApi, serviceProviderApi, sharedPreference, photoStore }),
  );
  return model;
}
