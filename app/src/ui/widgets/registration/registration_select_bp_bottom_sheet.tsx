/*
 * Fills the shared search sheet with what is particular to business partners: the texts, the
 * pictures and how a row reads. `RegistrationSearchSheet` runs the search, chooses between prompt,
 * not-found state and rows, and closes after a tap. The caller's `param` supplies the search and
 * receives the outcome, either a picked partner or the wish for the nearest one.
 */
import type { ReactElement } from 'react';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { BusinessPartner } from '@/core/models/business_partner/business_partner';
import { ImageHelper } from '../../shared/image_helper';
import { RegistrationSearchSheet, SearchSheetMessage } from './registration_search_sheet';

export interface RegistrationSelectBPBottomSheetParam {
  /**
   * The sheet hands this to its model once, when it first mounts, so a different function passed
   * on a later render is not picked up.
   */
  readonly search: (keyword: string) => Promise<readonly BusinessPartner[]>;
  /**
   * Runs just before the sheet pops itself, so a handler that also popped would take away one more
   * route.
   */
  readonly onSelected: (partner: BusinessPartner) => void;
  /** "Pilih Business Partner Terdekat"; the form's action closes the sheet itself. */
  readonly onChooseNearest: () => void;
}

/** "Nama Business Partner": the partner's business partner, found by code or name. */
export function RegistrationSelectBPBottomSheet({ param }: { readonly param: RegistrationSelectBPBottomSheetParam }): ReactElement {
  // The button for the nearest partner sits inside the not-found message, so it shows only after a
  // search without results. A row joins number and name, such as "1024 - Maju Jaya".
  return (
    <RegistrationSearchSheet
      title="Nama Business Partner"
      hintText="Ketik kode atau nama bussiness partner"
      contentHeight={310}
      prompt={
        <SearchSheetMessage image={ImageHelper.findBusinessPartner()} text="Ketik kode atau nama business partner Anda pada kolom pencarian" />
      }
      notFound={
        <SearchSheetMessage
          image={ImageHelper.findBusinessPartnerNotFound()}
          text="Business Partner tidak ditemukan, periksa kembali kode atau nama yang Anda ketik. Anda juga bisa pilih Business Partner terdekat dari lokasi Anda saat ini."
        >
          <KorButtonV3
            type={KorButtonTypeV3.outlinePrimary}
            size={KorButtonSizeV3.small}
            actionButtonTitle="Pilih Business Partner Terdekat"
            onActionClicked={param.onChooseNearest}
          />
        </SearchSheetMessage>
      }
      search={param.search}
      onSelected={param.onSelected}
      rowContent={(partner) => <span style={textStyleCss(KorTextStyle.body2())}>{`${partner.bpNumber} - ${partner.name}`}</span>}
    />
  );
}
