/*
 * Shows icons from two sources side by side. The kit's icons go through getKorIconsSvg, first with
 * no colour passed, then as one icon in each size with a fixed colour, while the app's own glyphs
 * are drawn by KorvanaIcon. The lists are read from the enums and the glyph set at render time, so
 * a new entry appears without an edit here.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';

/**
 * The size names in the second heading are typed by hand, so they need an edit when
 * KorIconsSvgSize changes.
 */
function Icons(): ReactElement {
  return (
    <>
      <Specimen name="KorIconsSvg · standard (24), own colours">
        {KorIconsSvg.values.map((icon) => (
          <span key={icon.name} title={icon.name}>
            {getKorIconsSvg(icon, { size: KorIconsSvgSize.standard })}
          </span>
        ))}
      </Specimen>
      <Specimen name="sizes tiny · compact · standard · large, painted 0xFF006CD2">
        {KorIconsSvgSize.values.map((size) => (
          <span key={size.name}>{getKorIconsSvg(KorIconsSvg.info, { size, color: 0xff006cd2 })}</span>
        ))}
      </Specimen>
      <Specimen name="Korvana-Icon-Set glyphs, painted 0xFF344B5A">
        {Object.entries(KorvanaIconSet).map(([name, glyph]) => (
          <span key={name} title={name}>
            <KorvanaIcon glyph={glyph} color={0xff344b5a} />
          </span>
        ))}
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'icons', title: 'Icons', order: 20, Content: Icons };
