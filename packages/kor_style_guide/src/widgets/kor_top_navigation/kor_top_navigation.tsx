import type { ReactElement, ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg } from '../../helpers/image_helper';
import { KorBoxShadowV3 } from '../../tokens/box_shadows';
import { boxShadowCss } from '../../utils/box_shadow';
import { elevationShadow } from '../../utils/elevation';
import { KOR_TAB_BAR_HEIGHT } from '../kor_tab_bar/kor_tab_bar';
import { AppBar } from './app_bar';

const TOOLBAR_HEIGHT = 56;

export interface KorTopNavigationProps {
  readonly title: ReactNode;
  /** A bar under the toolbar, such as a kit `KorTabBar`. */
  readonly bottom?: ReactNode;
  readonly onBack?: () => void;
  readonly elevation: number;
}

/** The height a screen reserves for the kit's top bar. */
export function korTopNavigationHeight(hasBottom: boolean): number {
  return hasBottom ? TOOLBAR_HEIGHT + KOR_TAB_BAR_HEIGHT : TOOLBAR_HEIGHT;
}

/** The kit's top bar: a back arrow, the title right after it, and an optional bar below. */
export function KorTopNavigation({ title, bottom, onBack, elevation }: KorTopNavigationProps): ReactElement {
  const shadows = [boxShadowCss(KorBoxShadowV3.shadow2), elevationShadow(elevation)].filter((s) => s !== 'none');
  return (
    <AppBar
      backIcon={getKorIconsSvg(KorIconsSvg.arrowLeft, { width: 24, height: 24 })}
      onBack={onBack}
      title={title}
      titleSpacing={0}
      bottom={bottom}
      style={{ height: korTopNavigationHeight(bottom !== undefined), boxShadow: shadows.join(', ') }}
    />
  );
}
