/** The bottom bar's count badge: none for no or zero orders, "99+" above 99. */
export function bottomBadgeText(count: number | null | undefined): string | undefined {
  if (count == null || count === 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
