/*
 * Reads and updates the partner's own data under fixed addresses. No method takes a partner id, so
 * whose data is meant depends on the client given to the constructor. Updates turn their request
 * object into JSON and use PUT. Answers go through `restCall`, which gives `data` null when an
 * error body does not fit the record and rejects when a success body does not.
 */
import { type UpdateProfileLocationData, UpdateProfileLocationResponse, type UpdateProfileRequest } from '../models/service_provider/profile_requests';
import { ServiceProviderProfileResponse } from '../models/service_provider/service_provider';
import { SPLeaveScheduleResponse } from '../models/service_provider/sp_leave_schedule_response';
import { SPServiceResponse } from '../models/service_provider/sp_service';
import { SPServiceSubCategoryResponse } from '../models/service_provider/sp_service_sub_category';
import { SpSkillResponse } from '../models/service_provider/sp_skill';
import type { HttpClient } from '../services/http/http_client';
import { restCall } from './rest_call';

/** The logged-in partner's profile, availability, location, services, skills and leave days. */
export class ServiceProviderApi {
  constructor(private readonly client: HttpClient) {}

  async getProfile() {
    return restCall(this.client, { method: 'GET', path: '/sp/profile' }, ServiceProviderProfileResponse);
  }

  /**
   * The answer is read with the same record as in `getProfile`, so both results have the same
   * shape.
   */
  async updateProfile(request: UpdateProfileRequest) {
    return restCall(this.client, { method: 'PUT', path: '/sp/profile', body: request.toJson() }, ServiceProviderProfileResponse);
  }

  /**
   * Has its own answer record, so its result cannot replace a loaded profile.
   */
  async updateProfileLocation(location: UpdateProfileLocationData) {
    return restCall(this.client, { method: 'PUT', path: '/sp/profile/location', body: location.toJson() }, UpdateProfileLocationResponse);
  }

  async getSPService() {
    return restCall(this.client, { method: 'GET', path: '/sp/profile/services' }, SPServiceResponse);
  }

  async getSPServiceSubCategory() {
    return restCall(this.client, { method: 'GET', path: '/sp/profile/services/sub-category' }, SPServiceSubCategoryResponse);
  }

  async getSPSKill() {
    return restCall(this.client, { method: 'GET', path: '/sp/profile/skills' }, SpSkillResponse);
  }

  async getSPLeaveTimeSchedules() {
    return restCall(this.client, { method: 'GET', path: '/sp/sp-work-calendar/leave' }, SPLeaveScheduleResponse);
  }
}
