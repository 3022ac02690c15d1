import { memo, type ReactElement } from 'react';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { AccordionHeader } from 'kor_style_guide/widgets/accordion/accordion';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';

export interface PickerGroupHeaderProps {
  readonly groupKey: string;
  readonly title: string;
  readonly expanded: boolean;
  /** The first group has no line above it: each later one closes the group before. */
  readonly first: boolean;
  readonly onToggle: (groupKey: string) => void;
}

/** The folding header of one group of a windowed picker list. */
export const PickerGroupHeader = memo(function PickerGroupHeader({ groupKey, title, expanded, first, onToggle }: PickerGroupHeaderProps): ReactElement {
  return (
    <>
      {!first && <KorLineDivider />}
      <AccordionHeader title={title} titleStyle={KorTextStyle.label2()} expanded={expanded} onToggle={() => onToggle(groupKey)} />
    </>
  );
});
