/** Case-insensitive sorting of texts. */
export const Sort = {
  /** Sorts the list in place by the lower-case forms (code-unit order) and returns it. */
  alphabeticalOrder(list: string[]): string[] {
    return list.sort((a, b) => {
      const left = a.toLowerCase();
      const right = b.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
  },
} as const;
