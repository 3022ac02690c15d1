/*
 * Shows banners, list rows, menus and selectable tiles with sample content, exported as one
 * gallery section. The data is fixed in the markup and the tap handlers are empty, apart from the
 * last group, where two tiles share one chosen value held in state.
 */
import { KorListTile } from '@/ui/shared/kor_list_tile';
import { ListItem } from '@/ui/shared/list_item';
import { ListMenu } from '@/ui/shared/list_menu';
import { ListMenuV2 } from '@/ui/shared/list_menu_v2';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { useState, type ReactElement } from 'react';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';

/**
 * Fixes one size and colour for the leading icons of `ListMenuV2`, so its rows differ only in the
 * glyph.
 */
const icon = (member: KorIconsSvg) => getKorIconsSvg(member, { size: KorIconsSvgSize.standard, color: 0xff333638 });

function BannersAndLists(): ReactElement {
  // Both tiles receive this as `groupValue`, and it can equal the `value` of only one of them. It
  // starts as `pagi`, matching the first tile; when the second reports `siang` through
  // `onChanged`, the setter stores it and the match moves there.
  const [slot, setSlot] = useState('pagi');
  // The banners are mapped from `KorBannerType.values`, so a type added to that list appears here
  // without an edit. Names serve as React keys and must therefore differ. The extra banner after
  // the loop covers the case with neither icon nor action.
  return (
    <>
      <Specimen name="KorBanner · every type, with icon and action" column>
        {KorBannerType.values.map((type) => (
          <KorBanner
            key={type.name}
            type={type}
            title={`Banner ${type.name}`}
            description="Informasi singkat untuk mitra."
            showIcon
            firstActionTitle="Lihat detail"
            onPressedFirstAction={() => {}}
          />
        ))}
        <KorBanner type={KorBannerType.informative} description="Tanpa ikon dan tanpa aksi." richDescription={<b>Teks tebal sesudahnya.</b>} />
      </Specimen>
      <Specimen name="ListItem · plain and highlighted rows" column>
        <ListItem title="Sudah Terdaftar" items={[{ text: 'Cuci AC', highlighted: false }, { text: 'Bongkar Pasang AC', highlighted: false }]} />
        <ListItem title="Belum Terdaftar" items={[{ text: 'Isi Freon', highlighted: true }]} />
      </Specimen>
      <Specimen name="ListMenu" column>
        <ListMenu
          items={[
            { label: 'Ulasan', image: 'assets/images/five-star-rating.png', onTap: () => {} },
            { label: 'Bantuan', image: 'assets/images/help-view.png', onTap: () => {} },
          ]}
        />
      </Specimen>
      <Specimen name="ListMenuV2 · with and without description" column>
        <ListMenuV2
          items={[
            { label: 'Performa', leading: icon(KorIconsSvg.starFilled), onTap: () => {}, description: 'Rating dan penyelesaian pesanan Anda' },
            { label: 'Rekening Bank', leading: icon(KorIconsSvg.bank), onTap: () => {} },
          ]}
        />
      </Specimen>
      <Specimen name="KorListTile · one value of a group" column>
        {['pagi', 'siang'].map((value) => (
          <KorListTile key={value} title={value === 'pagi' ? 'Pagi' : 'Siang'} value={value} groupValue={slot} onChanged={setSlot} />
        ))}
      </Specimen>
    </>
  );
}

/**
 * An `order` of 77 places this after the dialogs at 75 and before the form inputs at 80.
 */
export const section: GallerySection = { id: 'banners-and-lists', title: 'Banners and lists', order: 77, Content: BannersAndLists };
