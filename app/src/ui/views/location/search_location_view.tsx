/*
 * Looks up places by name and turns the chosen one into a new map screen centred on it.
 * `SearchView` feeds the query to the view model, and `Results` picks what to draw from the
 * model's state. Choosing a place fetches its location and then replaces the routes above settings
 * with a new map, while the other ways out simply pop back to the map that opened the search.
 */
import { useState, type ReactElement } from 'react';
import { AddressApi } from '@/core/apis/address_api';
import type { SearchLocationParam } from '@/core/models/account/setting_sp_location_param';
import { settingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import type { AddressAutocompleteDetail } from '@/core/models/location/address_detail';
import { useService } from '@/core/services/services_context';
import { SearchLocationViewModel } from '@/core/view_models/views/location/search_location_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { KorInfoDialog } from '../../shared/dialog_helpers/kor_info_dialog';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { ImageHelper } from '../../shared/image_helper';
import { SearchView } from '../../shared/search_view/search_view';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import styles from './search_location_view.module.css';
import { TrackingService } from '@/core/services/tracking_service';

/**
 * Prefixed with Vite's base URL so the pictures still resolve when the app is served from a
 * sub-path.
 */
const SEARCH_PICTURE = `${import.meta.env.BASE_URL}assets/images/domicile-search.png`;
const NOT_FOUND_PICTURE = `${import.meta.env.BASE_URL}assets/images/not-found.png`;

function Results({ model, param }: { readonly model: SearchLocationViewModel; readonly param: SearchLocationParam }): ReactElement | null {
  const navigator = useNavigator();
  // Relies on the map being the route directly beneath this search; the pop carries no result, so
  // that map keeps its point.
  const backToMap = () => navigator.pop();
  // Resolves the tapped row to a location, then opens the map with it. The location is spread
  // first, so the title and description of the tapped row win over fields of the same name, and
  // `isSpHasLocation` is carried over from the incoming param.
  const pick = async (place: AddressAutocompleteDetail) => {
    const location = await model.getLocationDetail(place.placeId ?? '');
    // Without a location there is nothing to centre on, so the result list stays open and another
    // row can be tapped.
    if (location === null) return;
    // The new map takes the place of the earlier map and this search.
    void navigator.pushAndRemoveUntil(
      {
        name: 'setting-sp-location',
        arguments: settingSpLocationParam({
          ...location,
          isSpHasLocation: param.isSpHasLocation,
          addressTitle: place.title ?? '',
          addressDescription: place.description ?? '',
        }),
      },
      (route) => route.name === 'settings',
    );
  };
  const notFoundHelp = () => {
    // The dialog's content has to exist before `open` can return a handle, so `close` starts as a
    // no-op and is replaced afterwards. The button reads the variable when pressed and therefore
    // gets the real function.
    let close = () => {};
    const handle = navigator.open(
      korDialogRoute(
        <KorInfoDialog
          image={ImageHelper.notFound()}
          title="Tidak menemukan lokasi yang sesuai?"
          description="Periksa kembali lokasi yang diketik, atau Anda bisa menggunakan patokan terdekat dari lokasi yang diinginkan."
          buttonText="Oke"
          onButtonPressed={() => {
            // The dialog is closed through its own handle, leaving the pop that follows for the
            // search screen.
            close();
            backToMap();
          }}
        />,
      ),
    );
    close = () => void handle.close();
  };

  // The order of these checks matters: a running lookup hides older results, and the "not found"
  // state is reached only after every other case has been ruled out.
  if (model.busy) {
    return (
      <div className={styles.centre}>
        <Spinner label="Mencari lokasi" />
      </div>
    );
  }
  // An untouched or cleared search gets the prompt with the way back to the map, not a message
  // about missing results.
  if (model.keyword === '') {
    return (
      <div className={styles.state}>
        <img src={SEARCH_PICTURE} alt="" width={174} />
        <p className={styles.text}>{'Cari lokasi yang akan Anda gunakan \n sebagai titik alokasi pesanan.'}</p>
        <div className={styles.buttonBox}>
          <PrimaryButton title="Pilih Lewat Peta" onPressed={backToMap} size={ButtonSize.medium} />
        </div>
      </div>
    );
  }
  // Draws nothing for a keyword too short to search, since "not found" would be misleading before
  // a lookup.
  if (model.isKeywordTooShort) return null;
  // A null list is treated like an empty one, so both lead to the "not found" state.
  const places = model.locationList ?? [];
  if (places.length > 0) {
    return (
      <ul className={styles.list} aria-label="Hasil pencarian lokasi">
        {places.map((place, index) => (
          <li key={place.placeId ?? index}>
            <button type="button" className={styles.row} onClick={() => void pick(place)}>
              <span className={styles.rowTitle}>{place.title}</span>
              <span className={styles.rowText}>{place.description}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.state}>
      <img src={NOT_FOUND_PICTURE} alt="" width={174} />
      <p className={styles.text}>Tidak ada lokasi dengan nama</p>
      <p className={styles.keyword}>"{model.keyword}"</p>
      <div className={styles.buttonBox}>
        <PrimaryButton title="Pilih Lewat Peta" onPressed={backToMap} size={ButtonSize.medium} />
      </div>
      <button type="button" className={styles.link} onClick={notFoundHelp}>
        Tidak menemukan lokasi?
      </button>
    </div>
  );
}

/** "search-location-sp": a place looked up by name, then the map centred on it. */
export function SearchLocationView({ param }: { readonly param: SearchLocationParam }): ReactElement {
  const addressApi = useService(AddressApi);
  const trackingService = useService(TrackingService);
  // Built on mount and kept, so typing and re-rendering do not lose the keyword or the results.
  // The services are those read on the first render.
  const [model] = useState(() => new SearchLocationViewModel({ trackingService, addressApi }));
  return (
    <BaseWidget
      model={model}
      builder={(ready) => (
        <SearchView
          hintText="Cari Lokasi"
          onQueryChanged={(query) => void ready.setKeyword(query)}
          onResetResults={() => ready.onResetResult()}
          itemsBuilder={() => <Results model={ready} param={param} />}
        />
      )}
    />
  );
}
