/*
 * Fills the shared search sheet for choosing a district, with its own texts, pictures and row
 * layout. Typing, the switch between states and closing are left to `RegistrationSearchSheet`, and
 * `param` links it to the form.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { Location } from '@/core/models/location/location';
import { ImageHelper } from '../../shared/image_helper';
import { RegistrationSearchSheet, SearchSheetMessage } from './registration_search_sheet';

export interface RegistrationSelectDistrictBottomSheetParam {
  /**
   * Taken once at the sheet's first mount, so it must stay usable for as long as the sheet is
   * open.
   */
  readonly search: (keyword: string) => Promise<readonly Location[]>;
  /**
   * Called with the tapped location before the sheet closes itself; the handler needs no pop of
   * its own.
   */
  readonly onSelected: (location: Location) => void;
}

/** "Domisili Kecamatan": the district of residence, found by typing. */
export function RegistrationSelectDistrictBottomSheet({ param }: { readonly param: RegistrationSelectDistrictBottomSheetParam }): ReactElement {
  // Unlike the business partner sheet, the not-found message offers no button, so the user types
  // again or closes the sheet.
  return (
    <RegistrationSearchSheet
      title="Domisili Kecamatan"
      hintText="Ketik nama Kecamatan"
      contentHeight={257}
      prompt={<SearchSheetMessage image={ImageHelper.locationArea()} text="Ketik nama domisili kecamatan Anda pada kolom pencarian" />}
      notFound={<SearchSheetMessage image={ImageHelper.locationAreaNotFound()} text="Nama domisili kecamatan tidak ditemukan" />}
      search={param.search}
      onSelected={param.onSelected}
      rowContent={(location) => (
        <>
          {getKorIconsSvg(KorIconsSvg.location, { size: KorIconsSvgSize.tiny })}
          <span style={textStyleCss(KorTextStyle.body2())}>{location.getDistrictCityTitle()}</span>
        </>
      )}
    />
  );
}
