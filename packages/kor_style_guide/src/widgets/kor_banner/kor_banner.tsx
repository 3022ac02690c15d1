import type { ReactElement, ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { KorRadius } from '../../tokens/radius';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { Spacings } from '../../utils/spacings';
import { textStyleCss } from '../../utils/text_style';
import { KorButtonSizeV3 } from '../kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from '../kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from '../kor_button_v3/kor_button_v3';
import { KorBannerType } from './kor_banner_type';

export interface KorBannerProps {
  readonly type: KorBannerType;
  readonly title?: string;
  readonly description?: string;
  /** Styled text drawn on the banner's body style. */
  readonly richDescription?: ReactNode;
  readonly showIcon?: boolean;
  readonly firstActionTitle?: string;
  readonly onPressedFirstAction?: () => void;
}

/** The banner's one action is offered only with both its title and its callback. */
export function isFirstActionAvailable({ firstActionTitle, onPressedFirstAction }: KorBannerProps): boolean {
  return !!firstActionTitle && onPressedFirstAction !== undefined;
}

/** An inline block that informs or warns, in five looks. */
export function KorBanner(props: KorBannerProps): ReactElement {
  const { type, title, description, richDescription, showIcon = false, firstActionTitle, onPressedFirstAction } = props;
  const body = textStyleCss(KorTextStyle.body2({ color: KorColors.textMain }));
  const side = type === KorBannerType.base ? 15 : 16;
  let action: ReactNode = null;
  if (isFirstActionAvailable(props)) {
    action = (
      <>
        {Spacings.vertSpace(12)}
        <div style={{ display: 'flex' }}>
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
      <div data-testid="korbanner_icon_container" style={{ display: 'flex', alignItems: 'flex-start' }}>
        {showIcon && getKorIconsSvg(type.icon, { size: KorIconsSvgSize.standard, color: type.iconColor })}
        {showIcon && Spacings.horzSpace(18)}
        <div
          data-testid="korbanner_text_content_container"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: '1 1 0', minWidth: 0 }}
        >
          {title && (
            <>
              <span data-testid="korbanner_title_text" style={textStyleCss(KorTextStyle.label1({ color: KorColors.textMain }))}>
                {title}
              </span>
              {Spacings.vertSpace(4)}
            </>
          )}
          {description != null && (
            <span data-testid="korbanner_description_text" style={body}>
              {description}
            </span>
          )}
          {richDescription != null && (
            <span data-testid="korbanner_rich_text_description" style={body}>
              {richDescription}
            </span>
          )}
          {action}
        </div>
      </div>
    </div>
  );
}
