/** Major, minor and patch of a version text; null unless each of the first three parts starts with digits. */
function versionParts(version: string): [number, number, number] | null {
  const parts = version.split('.').slice(0, 3).map((part) => /^\d+/.exec(part)?.[0]);
  if (parts.length < 3 || parts.some((part) => part === undefined)) return null;
  return parts.map(Number) as [number, number, number];
}

export const AppVersionUtils = {
  /**
   * True when `currentVersion` is older than `minimumVersion`, part by part as numbers (so 1.10.0
   * is newer than 1.9.0); parts after the third and a suffix after a part's digits ("0-beta") are
   * ignored. A version that cannot be read never counts as too old, so a bad setting cannot lock
   * every partner out.
   */
  hasLessThanMinimumVersion(currentVersion: string, minimumVersion: string): boolean {
    const current = versionParts(currentVersion);
    const minimum = versionParts(minimumVersion);
    if (current === null || minimum === null) return false;
    for (let i = 0; i < 3; i++) {
      if (current[i] !== minimum[i]) return current[i] < minimum[i];
    }
    return false;
  },
};
