/*
 * Builds the elements of a bottom sheet but does not present them. Both factories of
 * `KorBottomSheetV2` pack their arguments into one content record and pass it to `Sheet`, which
 * draws the close button and the surface and leaves the inside to `Content`. There the presence of
 * `child` picks the layout. No open or closed state is held here: the close button just calls
 * `onClose`.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import { KorIconsSvg } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { KorTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { textStyleCss } from '../../utils/text_style';
import { KorButtonSizeV3 } from '../kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from '../kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from '../kor_button_v3/kor_button_v3';
import { IconButtonSize } from '../kor_icon_button/icon_button_size';
import { IconButtonType } from '../kor_icon_button/icon_button_type';
import { KorIconButton } from '../kor_icon_button/kor_icon_button';
import { insetsCss, type Insets } from '../../utils/insets';
import { SheetStyles } from './sheet_styles';

interface SheetContent {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly image?: ReactNode;
  /**
   * An empty list also drops the 20px gap above it; the custom layout does not draw the list at
   * all.
   */
  readonly actions: readonly ReactNode[];
  /** Its presence selects the custom layout. */
  readonly child?: ReactNode;
  readonly padding?: Insets;
}

interface SheetProps {
  readonly content: SheetContent;
  readonly radius: number;
  readonly onClose: () => void;
}

/**
 * Used when `padding` is undefined; insets of zero are kept as given.
 */
const defaultPadding: Insets = { top: 20, right: 16, bottom: 16, left: 16 };

/**
 * `useId` gives each title its own id, so two sheets on the page do not share one.
 */
function SheetTitle({ title }: { title: string }) {
  return (
    <h2 id={useId()} data-dialog-title style={{ margin: 0, ...textStyleCss(KorTextStyle.heading2({ fontHeight: 1.44 })) }}>
      {title}
    </h2>
  );
}

function Content({ title, description, image, actions, child, padding = defaultPadding }: SheetContent) {
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
  const inner = insetsCss(padding);
  // Compared with undefined, so a null child still gets the custom layout, with an empty body.
  if (child !== undefined) {
    return (
      <div style={{ ...column, padding: inner }}>
        {title && <SheetTitle title={title} />}
        {title && Spacings.vertSpace(12)}
        {child}
      </div>
    );
  }
  // The 12px gap stays without a title, and a missing description still draws a paragraph one line
  // high, while the image brings its 20px gap along only when given.
  return (
    <div style={{ ...column, padding: inner }}>
      {image !== undefined && (
        <>
          <div style={{ aspectRatio: '2 / 1', borderRadius: 8, overflow: 'hidden' }}>{image}</div>
          {Spacings.vertSpace(20)}
        </>
      )}
      {title && <SheetTitle title={title} />}
      {Spacings.vertSpace(12)}
      <p style={{ margin: 0, minHeight: '1.5em', ...textStyleCss(KorTextStyle.body2({ color: KorColors.textMain, fontHeight: 1.5 })) }}>
        {description ?? ''}
      </p>
      {actions.length > 0 && Spacings.vertSpace(20)}
      {actions}
    </div>
  );
}

/** The sheet: a floating close button over a surface that reaches the bottom edge of the screen. */
function Sheet({ content, radius, onClose }: SheetProps): ReactElement {
  // `pointerEvents: 'auto'` keeps the close button clickable whatever the column sets, as the
  // property is inherited. The safe-area padding comes after the spread to win over one from
  // `surface`, and adds to the content's own: the default 16px plus an inset of 34px leaves 50px
  // below the last item.
  return (
    <div style={SheetStyles.column}>
      <div style={{ alignSelf: 'flex-end', marginRight: 16, marginBottom: 16, pointerEvents: 'auto' }}>
        <KorIconButton
          isDisabled={false}
          icon={KorIconsSvg.close}
          onTap={onClose}
          size={IconButtonSize.standard}
          type={IconButtonType.elevated}
          label="Tutup"
        />
      </div>
      <div style={{ ...SheetStyles.surface(radius), paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <Content {...content} />
      </div>
    </div>
  );
}

interface InformationalOptions {
  readonly actionButtonTitle?: string;
  readonly image?: ReactNode;
  readonly onActionClicked?: () => void;
}

interface CustomOptions {
  readonly padding?: Insets;
  readonly title?: string | null;
}

/** The kit's bottom sheet, in its informational and custom forms; shown with `showKorBottomSheetV2`. */
export const KorBottomSheetV2 = {
  /** Image, title, text and, with both its title and its callback, one action button. */
  informational(
    description: string | null | undefined,
    onClose: () => void,
    title: string | null | undefined,
    { actionButtonTitle, image, onActionClicked }: InformationalOptions = {},
  ): ReactElement {
    // An empty title counts as missing. The button is given `onActionClicked` alone, so a caller
    // who wants the sheet closed as well must do that in the callback.
    const actions =
      onActionClicked && actionButtonTitle
        ? [
            <KorButtonV3
              key="action"
              type={KorButtonTypeV3.primary}
              size={KorButtonSizeV3.medium}
              actionButtonTitle={actionButtonTitle}
              onActionClicked={onActionClicked}
            />,
          ]
        : [];
    return <Sheet content={{ title, description, image, actions }} radius={8} onClose={onClose} />;
  },

  /** An optional title over the caller's content. */
  custom(child: ReactNode, onClose: () => void, { padding, title }: CustomOptions = {}): ReactElement {
    return <Sheet content={{ title, child, padding, actions: [] }} radius={8} onClose={onClose} />;
  },
} as const;
