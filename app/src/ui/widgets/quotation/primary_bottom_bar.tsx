import type { ReactElement } from 'react';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { BottomHint } from './bottom_hint';

/** A quotation page's one primary action, disabled while `onPressed` is absent, with what it needs under it when told. */
export function PrimaryBottomBar({ title, onPressed, hint }: { readonly title: string; readonly onPressed: (() => void) | undefined; readonly hint?: string }): ReactElement {
  return (
    <>
      <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.medium} actionButtonTitle={title} onActionClicked={onPressed} />
      {hint === undefined ? null : <BottomHint text={hint} />}
    </>
  );
}
