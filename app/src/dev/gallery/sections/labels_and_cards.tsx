import type { ReactElement } from 'react';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Accordion } from 'kor_style_guide/widgets/accordion/accordion';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorLabel } from 'kor_style_guide/widgets/kor_label/kor_label';
import { LabelSize } from 'kor_style_guide/widgets/kor_label/label_size';
import { LabelType } from 'kor_style_guide/widgets/kor_label/label_type';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { DividerDash } from '@/ui/shared/style_guide/divider_dash';
import { KorContentCard } from '@/ui/shared/style_guide/kor_content_card';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';

function LabelsAndCards(): ReactElement {
  return (
    <>
      {LabelSize.values.map((size) => (
        <Specimen key={size.name} name={`KorLabel ${size.name}, every type, and an empty one`}>
          {LabelType.values.map((type) => (
            <KorLabel key={type.name} type={type} size={size} text={type.name} />
          ))}
          <KorLabel type={LabelType.basic} size={size} text="" />
        </Specimen>
      ))}
      <Specimen name="KorLineDivider · KorGapDivider(8) · DividerDash ×3" column>
        <KorLineDivider />
        <KorGapDivider height={8} />
        <DividerDash height={1.5} color={0xffd9dde0} dashWidth={5} spaceFactor={1.5} />
        <DividerDash height={1} color={0xffd7dce0} dashWidth={7} spaceFactor={1.8} />
        <DividerDash height={1} color={0xffe8ebed} dashWidth={5} spaceFactor={1.5} />
      </Specimen>
      <Specimen name="KorStatus: notice, status box, round pill" column>
        <KorStatus text="Rekening bankmu gagal diverifikasi" textColor={0xffa61717} backgroundColor={0xfffbe4e4} padding={12} radius={4} />
        <div style={{ display: 'flex', gap: 8 }}>
          <KorStatus text="Menunggu" textColor={0xff996100} backgroundColor={0xfffef3cc} padding={3.5} radius={4} />
          <KorStatus text="Selesai" textColor={0xff247d33} backgroundColor={0xffeaf6ec} padding={3.5} radius={54} />
        </div>
      </Specimen>
      <Specimen name="Accordion: open at start, and closed" column>
        <Accordion
          title="Rincian biaya"
          titleStyle={KorTextStyle.label2()}
          initiallyExpanded
          content={<p style={{ ...textStyleCss(KorTextStyle.body2()), margin: '0 0 12px' }}>Biaya jasa Rp150.000, biaya tambahan Rp25.000.</p>}
        />
        <Accordion
          title="Catatan pelanggan"
          titleStyle={KorTextStyle.label2()}
          initiallyExpanded={false}
          content={<p style={{ ...textStyleCss(KorTextStyle.body2()), margin: '0 0 12px' }}>Tolong datang sebelum jam 10.</p>}
        />
      </Specimen>
      <Specimen name="KorVisualSquare · KorContentCard" column>
        <div style={{ display: 'flex', gap: 8 }}>
          <KorVisualSquare name="budi" size={40} isFemale={false} />
          <KorVisualSquare name="Sari" size={40} isFemale />
          <KorVisualSquare name="" size={40} isFemale={false} />
        </div>
        <KorContentCard
          visualSquare={<KorVisualSquare name="Rina Wulandari" size={40} isFemale />}
          content={
            <>
              <div style={textStyleCss(KorTextStylesV2.styleActionMedium({ color: 0xff344b5a }))}>Rina Wulandari</div>
              <div style={textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: 0xff60727e }))}>Jakarta Selatan</div>
            </>
          }
          trailing={<KorLabel type={LabelType.positive} size={LabelSize.standard} text="Aktif" />}
        />
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'labels-and-cards', title: 'Labels, dividers, accordion, status marks, cards', order: 50, Content: LabelsAndCards };
