/*
 * Gathers small display widgets, from labels and dividers to status boxes, accordions and cards,
 * and shows each with contrasting inputs. Labels are generated from the size and type enums, while
 * the other specimens are written out with fixed props. The section keeps no state of its own; the
 * accordions are merely told how to start. The design tokens stylesheet is imported for its side
 * effect, with no name bound to it, so it can look unused although it loads global styles.
 */
import type { ReactElement } from 'react';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { Accordion } from 'kor_style_guide/widgets/accordion/accordion';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorLabel } from 'kor_style_guide/widgets/kor_label/kor_label';
import { LabelSize } from 'kor_style_guide/widgets/kor_label/label_size';
import { LabelType } from 'kor_style_guide/widgets/kor_label/label_type';
import appType from '@/ui/shared/app_type.module.css';
import korType from '@/ui/shared/kor_type.module.css';
import '@/ui/shared/design_tokens.css';
import { DividerDash } from '@/ui/shared/style_guide/divider_dash';
import { KorContentCard } from '@/ui/shared/style_guide/kor_content_card';
import { KorStatus } from '@/ui/shared/style_guide/kor_status';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './labels_and_cards.module.css';

function LabelsAndCards(): ReactElement {
  // Edge cases are mixed in with ordinary ones on purpose: each label size ends with an empty
  // text, and the visual squares cover a lower-case name, a capitalised one and an empty one, with
  // both values of isFemale. The two small KorStatus boxes share a padding of 3.5 and differ in
  // radius, 4 against 54, which gives the box and the pill named in the heading. Keep these
  // contrasts when changing the sample data, since they are what the specimens compare.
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
        <div className={styles.row}>
          <KorStatus text="Menunggu" textColor={0xff996100} backgroundColor={0xfffef3cc} padding={3.5} radius={4} />
          <KorStatus text="Selesai" textColor={0xff247d33} backgroundColor={0xffeaf6ec} padding={3.5} radius={54} />
        </div>
      </Specimen>
      <Specimen name="Accordion: open at start, and closed" column>
        <Accordion
          title="Rincian biaya"
          titleStyle={KorTextStyle.label2()}
          initiallyExpanded
          content={<p className={`${korType.body2} ${styles.accordionText}`}>Biaya jasa Rp150.000, biaya tambahan Rp25.000.</p>}
        />
        <Accordion
          title="Catatan pelanggan"
          titleStyle={KorTextStyle.label2()}
          initiallyExpanded={false}
          content={<p className={`${korType.body2} ${styles.accordionText}`}>Tolong datang sebelum jam 10.</p>}
        />
      </Specimen>
      <Specimen name="KorVisualSquare · KorContentCard" column>
        <div className={styles.row}>
          <KorVisualSquare name="budi" size={40} isFemale={false} />
          <KorVisualSquare name="Sari" size={40} isFemale />
          <KorVisualSquare name="" size={40} isFemale={false} />
        </div>
        <KorContentCard
          visualSquare={<KorVisualSquare name="Rina Wulandari" size={40} isFemale />}
          content={
            <>
              <div className={`${appType.actionMedium} ${appType.text}`}>Rina Wulandari</div>
              <div className={`${appType.paragraphSmall} ${appType.textSecondary}`}>Jakarta Selatan</div>
            </>
          }
          trailing={<KorLabel type={LabelType.positive} size={LabelSize.standard} text="Aktif" />}
        />
      </Specimen>
    </>
  );
}

/**
 * Text styling reaches these widgets by two routes. Accordion takes its title as a string plus a
 * KorTextStyle object, but its content is a finished element, so that paragraph brings its own CSS
 * module classes. KorContentCard likewise receives ready-made elements for its square, content and
 * trailing slots.
 */
export const section: GallerySection = { id: 'labels-and-cards', title: 'Labels, dividers, accordion, status marks, cards', order: 50, Content: LabelsAndCards };
