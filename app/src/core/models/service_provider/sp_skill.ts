import type { TextItem } from '@/core/models/text_item';
import { requiredData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { sortNamesInPlace } from './sort_names_in_place';

/** The additional services (skills) the partner is and is not assigned to. */
export class SPSkill extends Model({
  assignedSkills: field('assigned_skills', list(text), { default: [] }),
  unassignedSkills: field('unassigned_skills', list(text), { default: [] }),
}) {
  get isEmpty(): boolean {
    return this.assignedSkills.length === 0 && this.unassignedSkills.length === 0;
  }

  /** Sorts the record's own list and returns it. */
  get sortedAssignedSkills(): string[] {
    return sortNamesInPlace(this.assignedSkills);
  }

  /** Sorts the record's own list and returns it. */
  get sortedUnassignedSkills(): string[] {
    return sortNamesInPlace(this.unassignedSkills);
  }

  get sortedAssignedSkillTextItems(): TextItem[] {
    return this.sortedAssignedSkills.map((skill) => ({ text: skill, highlighted: false }));
  }

  /** Skills not assigned yet stand out in the list. */
  get sortedUnassignedSkillTextItems(): TextItem[] {
    return this.sortedUnassignedSkills.map((skill) => ({ text: skill, highlighted: true }));
  }
}

export const SpSkillResponse = requiredData(record(SPSkill));
