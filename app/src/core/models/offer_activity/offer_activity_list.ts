import { requiredData } from '../codec/envelope';
import { int, list, record } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { OfferActivity } from './offer_activity';

export class OfferActivityListPagination extends Model({
  dataCount: field('data_count', int),
  /** The list stops loading more once the page just loaded is this one. */
  pageCount: field('page_count', int),
}) {}

/** One page of offers with one outcome. */
export class OfferActivityList extends Model({
  list: field('list', list(record(OfferActivity)), { default: [] }),
  pagination: field('pagination', record(OfferActivityListPagination), { required: true }),
}) {}

export const OfferActivityListResponse = requiredData(record(OfferActivityList));
