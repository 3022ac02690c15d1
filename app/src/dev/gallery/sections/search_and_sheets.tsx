/*
 * Runs the search page, the option picker and the contact sheet inside a private navigator, so
 * that opening them doesn't touch the gallery's own route stack. The stage starts on a home page
 * of three buttons, which push a page or open a sheet on that navigator. What the search and the
 * option picker report travels back through a callback to the outer component, which prints the
 * latest message under the stage.
 */
import { useState, type ReactElement } from 'react';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { showContactCenterWAOrEmail } from '@/ui/shared/contact_centre_sheet/show_contact_center_wa_or_email';
import { EmptyStateSearchView } from '@/ui/shared/empty_state/empty_state_search_view';
import { ImageHelper } from '@/ui/shared/image_helper';
import { SelectOptionBottomSheet } from '@/ui/shared/option_picker_sheet/select_option_bottom_sheet';
import { SearchView } from '@/ui/shared/search_view/search_view';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './search_and_sheets.module.css';
import text from './gallery_text.module.css';

const places = ['Tebet, Jakarta Selatan', 'Tebet Barat, Jakarta Selatan', 'Tanah Abang, Jakarta Pusat', 'Tangerang Selatan, Banten'];
const brands = [
  { label: 'Daikin', value: 'daikin' },
  { label: 'Panasonic', value: 'panasonic' },
  { label: 'Lainnya', value: 'other' },
];

/** The address search: suggestions are the places whose name starts with the settled query. */
function AddressSearch({ report }: { readonly report: (text: string) => void }): ReactElement {
  // Results and query are kept apart so that an empty list can mean two things: nothing searched
  // yet, or nothing found.
  const [results, setResults] = useState<readonly string[]>([]);
  const [query, setQuery] = useState('');
  return (
    <SearchView
      hintText="Cari Lokasi"
      onQueryChanged={(settled) => {
        report(`query: «${settled}»`);
        setQuery(settled);
        // The empty check is needed because every string starts with the empty string, so a
        // cleared query would otherwise list all the places. Matching ignores case and looks at
        // the start alone: \"teb\" finds both Tebet entries, while \"barat\" finds none, although
        // one name contains it.
        setResults(places.filter((place) => settled !== '' && place.toLowerCase().startsWith(settled.toLowerCase())));
      }}
      onResetResults={() => {
        report('hasil dikosongkan');
        setResults([]);
      }}
      itemsBuilder={() =>
        results.length === 0 && query !== '' ? (
          <EmptyStateSearchView image={ImageHelper.notFound()} text="Lokasi tidak ditemukan." />
        ) : (
          <ul className={styles.places}>
            {results.map((place) => (
              <li key={place} className={styles.place}>
                {place}
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}

function Home({ report }: { readonly report: (text: string) => void }): ReactElement {
  // Home is rendered by the NavigatorHost below, so this is expected to be the stage's navigator.
  // Passing it on to the two sheet functions keeps the sheets in the same stack as the pushed
  // search page.
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <SecondaryButton title="Buka SearchView" size={ButtonSize.small} padding="0 8px" onPressed={() => void navigator.push({ kind: 'page', element: <AddressSearch report={report} /> })} />
      <SecondaryButton
        title="SelectOptionBottomSheet"
        size={ButtonSize.small}
        padding="0 8px"
        onPressed={() =>
          void showKorBottomSheetV2(
            <SelectOptionBottomSheet title="Merek AC" options={brands} initialValue="daikin" onSelected={(value) => report(`dipilih: ${value}`)} />,
            navigator,
          )
        }
      />
      <SecondaryButton title="Hubungi Tim Kami" size={ButtonSize.small} padding="0 8px" onPressed={() => void showContactCenterWAOrEmail(navigator)} />
    </div>
  );
}

function SearchAndSheets(): ReactElement {
  const [report, setReport] = useState('');
  // Built once in the state initialiser, with the home route pushed before the host first renders,
  // so later reports re-render this component without resetting the stack. The route closure
  // captures setReport, which is safe to hold because React keeps a state setter the same across
  // renders. A route name other than search-home falls back to an empty element.
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: { 'search-home': () => ({ element: <Home report={setReport} /> }) }, fallback: () => ({ element: null }) });
    void created.pushNamed('search-home');
    return created;
  });
  return (
    <Specimen name="a route stack of its own: the search page, the option picker and the contact sheet" column>
      <div data-testid="search-stage" className={styles.stage}>
        <NavigatorHost navigator={navigator} />
      </div>
      <output data-testid="search-report" className={text.note}>
        {report}
      </output>
    </Specimen>
  );
}

export const section: GallerySection = { id: 'search-and-sheets', title: 'Search view, option picker, contact sheet', order: 82, Content: SearchAndSheets };
