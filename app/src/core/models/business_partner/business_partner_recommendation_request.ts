import type { JsonObject } from '../codec/json';
import { int, list, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The query with which registration asks for the nearest business partner. */
export class BusinessPartnerRecommendationRequest extends Model({
  cityName: field('city_name', text, { required: true }),
  provinceName: field('province_name', text, { required: true }),
  cityId: field('city_id', int, { required: true }),
  serviceCategoryGuids: field('service_category_guids', list(text)),
}) {
  /** Without chosen categories the key is left out, so the query asks for no category at all. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.serviceCategoryGuids === null) delete json.service_category_guids;
    return json;
  }
}
