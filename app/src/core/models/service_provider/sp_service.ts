import { optionalData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { sortNamesInPlace } from './sort_names_in_place';

/** The services the partner is and is not assigned to. */
export class SPService extends Model({
  assignedServices: field('assigned_services', list(text), { default: [] }),
  unassignedServices: field('unassigned_services', list(text), { default: [] }),
}) {
  /** Sorts the record's own list and returns it. */
  get sortedAssignedServices(): string[] {
    return sortNamesInPlace(this.assignedServices);
  }
}

export const SPServiceResponse = optionalData(record(SPService));
