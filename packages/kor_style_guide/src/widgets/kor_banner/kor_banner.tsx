/*
 * Draws a coloured box with an optional icon beside a column of title, plain text, rich text and
 * one action. Background, outline and icon come from the `type` record, while the other props
 * decide which parts appear. The action is built first, together with the gap above it, and then
 * placed last in the column. No state is kept between draws.
 */
import type { ReactElement, ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { KorRadius } from '../../tokens/radius';
import { argbToCss } from '../../utils/argb';
import { Spacings } from '../../utils/spacings';
import { KorButtonSizeV3 } from '../kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from '../kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from '../kor_button_v3/kor_button_v3';
import '../../tokens/tokens.css';
import styles from './kor_banner.module.css';
import { KorBannerType } from './kor_banner_type';

export interface KorBannerProps {
  readonly type: KorBannerType;
  /**
   * An empty title counts as none and drops the 4px gap under it too.
   */
  readonly title?: string;
  /**
   * Drawn even when empty, since it is tested against null only; with `richDescription` given as
   * well, both show, this one first.
   */
  readonly description?: string;
  /** Styled text drawn on the banner's body style. */
  readonly richDescription?: ReactNode;
  readonly showIcon?: boolean;
  readonly firstActionTitle?: string;
  readonly onPressedFirstAction?: () => void;
}

/** The banner's one action is offered only with both its title and its callback. */
export function isFirstActionAvailable({ firstActionTitle, onPressedFirstAction }: KorBannerProps): boolean {
  // An empty title counts as missing, so `''` with a callback gives false.
  return !!firstActionTitle && onPressedFirstAction !== undefined;
}

/** An inline block that informs or warns, in five looks. */
export function KorBanner(props: KorBannerProps): ReactElement {
  const { type, title, description, richDescription, showIcon = false, firstActionTitle, onPressedFirstAction } = props;
  // With the 1px outline, 15 + 1 keeps the content of `base` 16px from the outer edge, as in the
  // other looks. This tests for `base` while the border follows `outlined`, so another outlined
  // look needs its padding set here too.
  const side = type === KorBannerType.base ? 15 : 16;
  let action: ReactNode = null;
  // The check has passed here, which justifies the `!` on the title below; otherwise `action`
  // stays null and draws neither button nor gap.
  if (isFirstActionAvailable(props)) {
    action = (
      <>
        {Spacings.vertSpace(12)}
        <div className={styles.row}>
          <div data-testid="korbanner_first_action_button">
            <KorButtonV3
              type={KorButtonTypeV3.link}
              size={KorButtonSizeV3.small}
              actionButtonTitle={firstActionTitle!}
              onActionClicked={onPressedFirstAction}
            />
          </div>
        </div>
      </>
    );
  }

  return (
    <div
      data-testid="korbanner_main_container"
      style={{
        width: 'calc(100vw - 32px)',
        maxWidth: '100%',
        backgroundColor: argbToCss(type.color),
        border: type.outlined ? `1px solid ${argbToCss(KorColors.divider)}` : undefined,
        borderRadius: KorRadius.card,
        padding: `16px ${side}px`,
      }}
    >
      <div data-testid="korbanner_icon_container" className={styles.iconRow}>
        {showIcon && getKorIconsSvg(type.icon, { size: KorIconsSvgSize.standard, color: type.iconColor })}
        {showIcon && Spacings.horzSpace(18)}
        <div
          data-testid="korbanner_text_content_container"
          className={styles.texts}
        >
          {title && (
            <>
              <span data-testid="korbanner_title_text" className={styles.title}>
                {title}
              </span>
              {Spacings.vertSpace(4)}
            </>
          )}
          {description != null && (
            <span data-testid="korbanner_description_text" className={styles.body}>
              {description}
            </span>
          )}
          {richDescription != null && (
            <span data-testid="korbanner_rich_text_description" className={styles.body}>
              {richDescription}
            </span>
          )}
          {action}
        </div>
      </div>
    </div>
  );
}
