/*
 * Builds one block from three presets that differ in colours and in the content they accept. A
 * preset passes its content and colours to `Panel`, which decides what is drawn and which gaps go
 * with it; `PanelLink` is added only when there is both a link text and something to do on a tap.
 */
import type { NamedRouteRequest } from '@/core/navigation/route';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement, ReactNode } from 'react';
import { AppColors } from './app_colors';
import { KorTextStylesV2 } from './kor_text_styles_v2';
import './design_tokens.css';
import styles from './kor_info_panel.module.css';

interface PanelProps {
  readonly title?: string | null;
  readonly titleColor: Argb;
  readonly desc?: string | null;
  /** Drawn instead of `desc`. */
  readonly customDesc?: ReactNode;
  readonly descColor: Argb;
  readonly backgroundColor: Argb;
  readonly redirectText?: string | null;
  /** The route the link opens, with its argument. */
  readonly redirectTo?: NamedRouteRequest | null;
  /** The link's action instead of the route. */
  readonly customOnTap?: () => void;
}

/** The link runs `customOnTap` when given, else opens `redirectTo` on the panel's own navigator. */
function PanelLink({ redirectText, redirectTo, customOnTap }: PanelProps & { redirectText: string }) {
  // Read here rather than in `Panel`, so a panel without a link does not ask for a navigator.
  const navigator = useNavigator();
  // The `!` relies on the check in `Panel`: without `customOnTap` the link is drawn only if
  // `redirectTo` is there.
  const onTap = customOnTap ?? (() => void navigator.push(redirectTo!));
  return (
    <div className={styles.linkRow}>
      <button type="button" className={styles.link} onClick={onTap}>
        {`${redirectText} →`}
      </button>
    </div>
  );
}

function Panel(props: PanelProps): ReactElement {
  const { title, titleColor, desc, customDesc, descColor, backgroundColor, redirectText, redirectTo, customOnTap } = props;
  let description: ReactNode = null;
  // Only null and undefined count as absent. A caller passing `false` would get the 8px gap with
  // nothing below it.
  if (customDesc != null) description = customDesc;
  else if (desc != null) {
    // The zero margin removes the browser's own paragraph spacing, so the gap above stays exactly
    // 8.
    description = <p style={{ margin: 0, textAlign: 'left', ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: descColor })) }}>{desc}</p>;
  }
  // An empty link text gives no link, and neither does a text without route or action: "Buka"
  // alone leaves the panel without a button.
  const hasLink = !!redirectText && (!!redirectTo || customOnTap !== undefined);
  return (
    <div style={{ padding: 12, backgroundColor: argbToCss(backgroundColor), borderRadius: 4 }}>
      <div className={styles.column}>
        {title && (
          <span style={{ textAlign: 'left', ...textStyleCss(KorTextStylesV2.styleActionMedium({ color: titleColor })) }}>{title}</span>
        )}
        {description !== null && (
          <>
            {Spacings.vertSpace(8)}
            {description}
          </>
        )}
        {hasLink && (
          <>
            {Spacings.vertSpace(16)}
            <PanelLink {...props} redirectText={redirectText!} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Leaves the colours out, so callers choose a look but not its shades.
 */
type Content = Pick<PanelProps, 'title' | 'desc' | 'customDesc' | 'redirectText' | 'redirectTo' | 'customOnTap'>;

/** A tinted information block with an optional title, a description and an optional link, in three looks. */
export const KorInfoPanel = {
  // The content is spread before the colours, so the preset's colours win.
  neutral: (content: Content = {}): ReactElement => (
    <Panel {...content} titleColor={AppColors.textDark} descColor={AppColors.textDark} backgroundColor={0xffe4f1f6} />
  ),
  // The title is positional and may be null; a description can only be drawn by the caller, and
  // there is no link.
  yellow: (title: string | null, { customDesc }: Pick<Content, 'customDesc'> = {}): ReactElement => (
    <Panel title={title} customDesc={customDesc} titleColor={0xff703700} descColor={0xff703700} backgroundColor={0xfffff6d6} />
  ),
  // Accepts neither `customDesc` nor `customOnTap`, so its link can only open a route.
  danger: (content: Pick<Content, 'title' | 'desc' | 'redirectText' | 'redirectTo'> = {}): ReactElement => (
    <Panel {...content} titleColor={AppColors.danger} descColor={AppColors.danger} backgroundColor={0xfffbe4e4} />
  ),
} as const;
