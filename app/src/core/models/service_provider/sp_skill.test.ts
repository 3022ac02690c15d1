/*
 * Reads skill and service records from JSON, then checks their sorted views, their highlighting
 * and what they write back. The sorted getters reorder the list held by the record, so the order
 * of the expectations matters: a raw list or `toJson` shows sorted names only once the matching
 * getter has been read.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { SPService, SPServiceResponse } from './sp_service';
import { SPServiceSubCategoryResponse } from './sp_service_sub_category';
import { SPSkill, SpSkillResponse } from './sp_skill';

describe('SPSkill', () => {
  it('sorts its own lists case-insensitively', () => {
    const skill = SPSkill.fromJson({ assigned_skills: ['b', 'A', 'c'], unassigned_skills: ['Pipa', 'freon'] });
    expect(skill.sortedAssignedSkills).toEqual(['A', 'b', 'c']);
    expect(skill.assignedSkills).toEqual(['A', 'b', 'c']);
    // Only the assigned getter has run, so the unassigned list still has its incoming order,
    // 'Pipa' before 'freon'.
    expect(skill.toJson()).toEqual({ assigned_skills: ['A', 'b', 'c'], unassigned_skills: ['Pipa', 'freon'] });
  });

  it('highlights the skills not assigned', () => {
    const skill = SPSkill.fromJson({ assigned_skills: ['b', 'A'], unassigned_skills: ['Pipa', 'freon'] });
    expect(skill.sortedAssignedSkillTextItems).toEqual([
      { text: 'A', highlighted: false },
      { text: 'b', highlighted: false },
    ]);
    // A plain string sort would put 'Pipa' first, because capital letters precede small ones;
    // ignoring case puts 'freon' first.
    expect(skill.sortedUnassignedSkillTextItems).toEqual([
      { text: 'freon', highlighted: true },
      { text: 'Pipa', highlighted: true },
    ]);
  });

  it('reads {} as empty, with empty sorted lists', () => {
    const skill = SPSkill.fromJson({});
    expect(skill.isEmpty).toBe(true);
    expect([skill.sortedAssignedSkills, skill.sortedUnassignedSkillTextItems]).toEqual([[], []]);
    // One name in either list is enough to make the record non-empty, even with nothing assigned.
    expect(SPSkill.fromJson({ unassigned_skills: ['x'] }).isEmpty).toBe(false);
  });

  it('drops a null name instead of failing to sort it', () => {
    const skill = SPSkill.fromJson({ assigned_skills: ['b', null, 'A'] });
    expect(skill.sortedAssignedSkillTextItems.map((item) => item.text)).toEqual(['A', 'b']);
  });

  it('requires the skills payload', () => {
    // `requiredData` throws on a null payload, whereas the `optionalData` answer for services
    // below gives null when `data` is absent.
    expect(() => SpSkillResponse.fromJson({ data: null })).toThrow(CodecError);
  });
});

describe('services', () => {
  it('sorts the assigned services in place', () => {
    const service = SPService.fromJson({ assigned_services: ['Cuci AC', 'bongkar AC'] });
    expect(service.sortedAssignedServices).toEqual(['bongkar AC', 'Cuci AC']);
    expect(service.assignedServices).toEqual(['bongkar AC', 'Cuci AC']);
    expect(SPServiceResponse.fromJson({}).data).toBeNull();
  });

  it('reads services by sub-category, the lists of a nested record defaulting to empty', () => {
    // `services` is present but empty, so the defaults apply inside it, and `toJson` then writes
    // both lists out explicitly.
    const answer = SPServiceSubCategoryResponse.fromJson({
      data: [{ service_category_title: 'AC', service_sub_category: [{ service_sub_category_title: 'Cuci', services: {} }] }],
    });
    expect(answer.toJson()).toEqual({
      data: [
        {
          service_category_title: 'AC',
          service_sub_category: [{ service_sub_category_title: 'Cuci', services: { assigned_services: [], unassigned_services: [] } }],
        },
      ],
    });
  });
});
