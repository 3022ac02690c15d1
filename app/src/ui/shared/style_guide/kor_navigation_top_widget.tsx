import type { ReactElement, ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { elevationShadow } from 'kor_style_guide/utils/elevation';
import { AppBar } from 'kor_style_guide/widgets/kor_top_navigation/app_bar';
import { AppColors } from '../app_colors';

/** The height a screen reserves for the app's top bar. */
export const KOR_NAVIGATION_TOP_HEIGHT = 56;

export interface KorNavigationTopWidgetProps {
  readonly title: ReactNode;
  readonly onBack?: () => void;
  /** Buttons at the right end. */
  readonly actions?: ReactNode;
  readonly elevation: number;
}

/** The top bar most screens of the app use: back arrow, title and actions. */
export function KorNavigationTopWidget({ title, onBack, actions, elevation }: KorNavigationTopWidgetProps): ReactElement {
  return (
    <AppBar
      backIcon={getKorIconsSvg(KorIconsSvg.arrowLeft, { size: KorIconsSvgSize.standard, color: AppColors.text })}
      onBack={onBack}
      title={title}
      titleSpacing={16}
      actions={actions}
      style={{ height: KOR_NAVIGATION_TOP_HEIGHT, boxShadow: elevationShadow(elevation, 0xfff0f0f0) }}
    />
  );
}
