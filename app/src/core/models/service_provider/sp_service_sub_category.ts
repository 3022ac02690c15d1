/*
 * Models a three-level answer: categories list sub-categories, and a sub-category holds one record
 * with two name lists. The titles, the sub-category list and the `services` record have no default
 * here; only the two innermost name lists fall back to empty.
 */
import { optionalData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

export class ServiceSubCategoryService extends Model({
  assignedServices: field('assigned_services', list(text), { default: [] }),
  unassignedServices: field('unassigned_services', list(text), { default: [] }),
}) {}

export class ServiceSubCategory extends Model({
  serviceSubCategoryTitle: field('service_sub_category_title', text),
  services: field('services', record(ServiceSubCategoryService)),
}) {}

/** The partner's services of one category, by sub-category. */
export class SPServiceSubCategory extends Model({
  serviceCategoryTitle: field('service_category_title', text),
  serviceSubCategory: field('service_sub_category', list(record(ServiceSubCategory))),
}) {}

export const SPServiceSubCategoryResponse = optionalData(list(record(SPServiceSubCategory)));
