/** Corner radii of the kit, in logical pixels. */
export const KorRadius = {
  /** Buttons, elevated boxes, status boxes. */
  control: 4,
  /** Cards of the business and dashboard kind. */
  card: 8,
  /** Pill labels. */
  pill: 54,
  /** Count badges: large enough to round any badge into a pill. */
  badge: 140,
} as const;
