import { Sort } from '../../utilities/sort';

/**
 * Sorts a record's own list of names, case-insensitively, and returns it. A list of texts may
 * hold null elements as read; they cannot be compared or shown, so they leave the list first.
 */
export function sortNamesInPlace(names: (string | null)[]): string[] {
  for (let i = names.length - 1; i >= 0; i--) if (names[i] === null) names.splice(i, 1);
  return Sort.alphabeticalOrder(names as string[]);
}
