import type { ACSpecAndIssues } from './ac_spec_and_issues';

/** The argument of "manage-ac-spec-and-issues". */
export interface ManageACSpecAndIssuesViewParam {
  readonly serviceGuid: string;
  readonly quotationGuid: string;
  /** The unit being edited; null when a new one is created. */
  readonly acSpecAndIssues: ACSpecAndIssues | null;
  /** 1-based, shown in the titles. */
  readonly unitNumber: number;
}

/** What the unit form closes with when it deleted its unit. */
export const AC_SPEC_AND_ISSUES_DELETED = 'deleted';
