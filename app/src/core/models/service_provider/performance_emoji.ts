import { SPPerformanceStatus } from '../../constants/plain_enums';

/** A picture of the app's assets with the box it is drawn in, in logical pixels. */
export interface AssetPicture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

const EMOJI_GOOD = 'assets/images/emoji-good.png';
const EMOJI_NEUTRAL = 'assets/images/emoji-neutral.png';
const EMOJI_SAD = 'assets/images/emoji-sad.png';

/** The face of the profile's performance text: anything but "Baik" or "Kurang" is neutral. */
export function performanceStatusEmoji(performanceStatus: string): AssetPicture {
  const path = performanceStatus === 'Baik' ? EMOJI_GOOD : performanceStatus === 'Kurang' ? EMOJI_SAD : EMOJI_NEUTRAL;
  return { path, width: 60, height: 60 };
}

const GRADE_EMOJI: Record<SPPerformanceStatus['name'], string> = {
  good: EMOJI_GOOD,
  enough: EMOJI_NEUTRAL,
  bad: EMOJI_SAD,
};

export const SPPerformanceStatusExt = {
  /** The small face of a performance grade. */
  emoji(status: SPPerformanceStatus): AssetPicture {
    return { path: GRADE_EMOJI[status.name], width: 32, height: 32 };
  },
} as const;
