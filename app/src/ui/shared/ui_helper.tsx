import type { ReactElement } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { AppColors } from './app_colors';

/** How the system status bar is drawn over a screen. */
export interface SystemOverlayStyle {
  readonly statusBarColor: Argb;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
}

function horizontalLineWithColor(color: Argb): ReactElement {
  return <div role="separator" style={{ height: 1, width: '100%', flexShrink: 0, backgroundColor: argbToCss(color) }} />;
}

/** The status-bar style of every screen and the app's 1-pixel lines. */
export const UIHelper = {
  /** A transparent status bar with dark icons. */
  getStatusBarColor: (): SystemOverlayStyle => ({
    statusBarColor: 0x00ffffff,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  }),
  horizontalLine: horizontalLineWithColor(AppColors.line),
  horizontalLineWithColor,
} as const;
