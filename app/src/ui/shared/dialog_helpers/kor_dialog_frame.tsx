import control from 'kor_style_guide/helpers/control.module.css';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { elevationShadow } from 'kor_style_guide/utils/elevation';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { MaterialIcon } from '../material_icon';

interface KorDialogFrameProps {
  readonly children: ReactNode;
  /** The room kept free around the dialog, as CSS; the toolkit's 24 above and below, 40 at the sides by default. */
  readonly screenInsets?: string;
  /** How the column's items sit across it. */
  readonly align?: CSSProperties['alignItems'];
}

/**
 * The frame of the app's dialogs: a white card (corners 4, inner spacing 16) holding one column as
 * tall as its content, centred on the dialog page. Only the card takes taps.
 */
export function KorDialogFrame({ children, screenInsets = '24px 40px', align = 'stretch' }: KorDialogFrameProps) {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: screenInsets,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          width: '100%',
          minWidth: 280,
          maxWidth: 560,
          maxHeight: '100%',
          overflowY: 'auto',
          padding: 16,
          backgroundColor: argbToCss(KorColors.white),
          borderRadius: 4,
          boxShadow: elevationShadow(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: align,
        }}
      >
        {children}
      </div>
    </div>
  );
}

interface DialogTextProps {
  readonly children: ReactNode;
  readonly style: TextStyle;
  readonly align?: CSSProperties['textAlign'];
}

/** A dialog's title; the dialog's route is labelled by it. */
export function DialogTitle({ children, style, align = 'center' }: DialogTextProps) {
  return (
    <h2 id={useId()} data-dialog-title style={{ margin: 0, textAlign: align, ...textStyleCss(style) }}>
      {children}
    </h2>
  );
}

export function DialogText({ children, style, align = 'center' }: DialogTextProps) {
  return <p style={{ margin: 0, textAlign: align, whiteSpace: 'pre-line', ...textStyleCss(style) }}>{children}</p>;
}

interface DialogBodyProps {
  readonly description?: string | null;
  readonly descriptionStyle: TextStyle;
  readonly content?: ReactNode;
}

/** What a dialog shows between its title and its buttons: the description, then any content, each with 24 below. */
export function DialogBody({ description, descriptionStyle, content }: DialogBodyProps) {
  return (
    <>
      {description && (
        <>
          <DialogText style={descriptionStyle}>{description}</DialogText>
          {Spacings.vertSpace(24)}
        </>
      )}
      {content !== undefined && (
        <>
          {content}
          {Spacings.vertSpace(24)}
        </>
      )}
    </>
  );
}

/** A row whose buttons share its width equally; the gaps between them are given as numbers. */
export function ButtonRow({ items }: { readonly items: readonly (ReactNode | number)[] }) {
  return (
    <div style={{ display: 'flex', alignSelf: 'stretch' }}>
      {items.map((item, index) =>
        typeof item === 'number' ? (
          <div key={index} aria-hidden="true" style={{ width: item, flexShrink: 0 }} />
        ) : (
          <div key={index} style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            {item}
          </div>
        ),
      )}
    </div>
  );
}

interface CloseButtonProps {
  readonly onPress: () => void;
  readonly children: ReactNode;
  /** Around the icon, as CSS; the toolkit's icon buttons keep 8. */
  readonly padding?: string;
}

/** A close control at the end of its own row, named "Tutup" for assistive technology. */
export function DialogCloseButton({ onPress, children, padding = '0' }: CloseButtonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
      <button type="button" className={control.control} aria-label="Tutup" onClick={onPress} style={{ display: 'flex', padding }}>
        {children}
      </button>
    </div>
  );
}

/** The toolkit's close icon button, when the dialog has an `onClose`. */
export function DialogCloseIcon({ onClose }: { readonly onClose?: () => void }) {
  if (!onClose) return null;
  return (
    <DialogCloseButton onPress={onClose} padding="8px">
      <MaterialIcon name="close" />
    </DialogCloseButton>
  );
}
