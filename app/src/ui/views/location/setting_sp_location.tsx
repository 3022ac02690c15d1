/*
 * Lets the user choose a location by sliding a map under a fixed marker, or shows the stored one
 * as a static picture when the param is read-only. Camera moves go to the view model, which
 * supplies the address and the save state that the panel draws. The Leaflet map lives outside
 * React, so its handle is shared through a ref that the zoom and current-location buttons use.
 * While the screen is mounted it also moves the shared toast position, which is put back on the
 * way out.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { AddressApi } from '@/core/apis/address_api';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { SettingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import { VendorConstants } from '@/core/models/app_settings/vendor_constants';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { getSettingText } from '@/core/utilities/settings_store';
import { SettingSpLocationViewModel, START_ZOOM } from '@/core/view_models/views/location/setting_sp_location_view_model';
import { Geolocation } from '@/platform/geolocation/geolocation';
import { LeafletMapRenderer } from '@/platform/maps/leaflet_map_renderer';
import type { MapHandle } from '@/platform/maps/map_view';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { korDialogRoute } from '../../shared/dialog_helpers/show_kor_dialog';
import { ImageHelper } from '../../shared/image_helper';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';
import { BaseWidget } from '../base_widget';
import { showFailureToast } from '../request_failure_toast';
import { resetSharedToastPosition, setSharedToastPosition } from '@/core/utilities/shared_toast_position';
import styles from './setting_sp_location.module.css';

const MARKER = `${import.meta.env.BASE_URL}assets/images/pin-marker.png`;
const LOCATION_ERROR = { title: 'Tidak dapat mendeteksi lokasi saat ini', text: 'Aktifkan GPS Anda dan coba lagi.' };

/** Every way out: the toasts go back to their place and the routes above the settings close. */
function backToSettings(navigator: AppNavigator): void {
  // `popUntil` keeps the settings route itself. With settings, map and a dialog stacked, the map
  // and the dialog both go, so callers need not close their dialog first.
  resetSharedToastPosition();
  navigator.popUntil((route) => route.name === 'settings');
}

/**
 * Opens a dialog whose content can close itself. The content is built before the handle exists, so
 * it receives a wrapper that reads `close` when clicked; passing `close` directly would hand it
 * the initial no-op for good.
 */
function openDialog(navigator: AppNavigator, content: (close: () => void) => ReactElement): void {
  let close = () => {};
  const handle = navigator.open(korDialogRoute(content(() => close())));
  close = () => void handle.close();
}

function MapCanvas({ model, mapRef }: { readonly model: SettingSpLocationViewModel; readonly mapRef: { current: MapHandle | null } }): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const camera = model.initialCameraPosition;
  // Builds the map after the container is in the page. A new `camera` object, even with equal
  // values, destroys the map and creates another, so the model must keep `initialCameraPosition`
  // stable while the user pans.
  useEffect(() => {
    // With no starting position yet the container stays empty; the effect runs again once a render
    // brings one.
    if (container.current === null || camera === null) return;
    const map = new LeafletMapRenderer().create(container.current, {
      camera,
      tileUrl: getSettingText('MapTileURL'),
      interactive: true,
      onCameraMove: (target) => model.onCameraMove(target),
    });
    // Publishes the handle so that buttons outside this component can drive the map.
    mapRef.current = map;
    return () => {
      // The map is destroyed before its container goes or a replacement is created. Clearing the
      // ref makes later button presses find null instead of a destroyed map.
      map.destroy();
      mapRef.current = null;
    };
  }, [camera, model, mapRef]);
  return <div ref={container} className={styles.map} role="application" aria-label="Peta lokasi, geser untuk memilih titik" />;
}

function AddressPanel({ model, onSave, controls }: { readonly model: SettingSpLocationViewModel; readonly onSave: () => void; readonly controls: ReactElement | null }): ReactElement {
  // Read-only changes the heading and leaves out the save button; the address part is the same in
  // both modes.
  const readOnly = model.param.isReadOnly;
  // Placeholders replace the address while the model is busy or the address is loading, so text
  // for an earlier point is not shown beside a new one. The save button has a handler only while
  // `canSave` holds.
  return (
    <section className={styles.panel} aria-label="Alamat titik lokasi">
      {controls}
      <h1 className={styles.panelTitle}>{readOnly ? 'Lokasi Anda' : 'Konfirmasi Lokasi Anda'}</h1>
      <div className={styles.dashed} />
      {model.busy || model.isAddressLoading ? (
        <div className={styles.address} role="status" aria-busy="true" aria-label="Mencari alamat">
          <Skeleton width={24} height={24} shape="circle" />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 }}>
            <Skeleton width={150} height={20} shape="rectangle" />
            <Skeleton width={300} height={15} shape="rectangle" />
            <Skeleton width={300} height={15} shape="rectangle" />
          </div>
        </div>
      ) : (
        <div className={styles.address} aria-live="polite">
          {ImageHelper.location()}
          <div>
            <p className={styles.addressTitle}>{model.addressTitle}</p>
            <p className={styles.addressText}>{model.addressDescription}</p>
          </div>
        </div>
      )}
      {!readOnly && <PrimaryButton title={model.saveButtonText} onPressed={model.canSave ? onSave : undefined} size={ButtonSize.medium} />}
    </section>
  );
}

function LocationScreen({ model }: { readonly model: SettingSpLocationViewModel }): ReactElement {
  const navigator = useNavigator();
  // A ref and not state, because the handle is needed only inside click handlers and setting it
  // should not cause a render.
  const mapRef = useRef<MapHandle | null>(null);
  const readOnly = model.param.isReadOnly;

  // The positive button keeps the user on the map and the negative one discards the change, so
  // only the latter navigates.
  const confirmCancel = () =>
    openDialog(navigator, (close) => (
      <KorConfirmationDialog
        title="Anda yakin membatalkan perubahan lokasi?"
        description="Perubahan yang sudah Anda lakukan tidak akan disimpan."
        positiveText="Tidak, Kembali"
        onPositivePressed={close}
        negativeText="Ya, Batalkan"
        onNegativePressed={() => backToSettings(navigator)}
      />
    ));
  const leave = () => (readOnly ? backToSettings(navigator) : confirmCancel());
  // Sends a guarded pop through the same path as the back button on screen. It returns false every
  // time, because `leave` does the navigating itself or first asks whether to discard the change.
  usePopGuard(() => {
    leave();
    return false;
  });

  const save = () => {
    // Two events are logged on one press: the tap on the button and the showing of the
    // confirmation that opens next.
    model.logEvent('click_save_location');
    model.logEvent('view_save_location');
    openDialog(navigator, (close) => (
      <KorConfirmationDialog
        title="Anda yakin untuk menyimpan titik lokasi ini?"
        content={
          <p style={{ margin: '0 0 24px', textAlign: 'center', fontSize: 14 }}>
            Lokasi akan digunakan sebagai acuan untuk area alokasi pesanan, <b>pastikan Anda sudah memilih titik yang sesuai.</b>
          </p>
        }
        positiveText="Simpan"
        onPositivePressed={() => {
          model.logEvent('click_accept_save_location');
          // The dialog stays open until the update settles, then closes whether or not it saved.
          // If `saved` is false the map remains, with the chosen point still in the model. On
          // success a new settings route is pushed above home, so a stack of home, settings, map
          // becomes home, settings.
          void model.updateProfileLocation().then((saved) => {
            close();
            if (!saved) return;
            resetSharedToastPosition();
            void navigator.pushAndRemoveUntil({ name: 'settings' }, (route) => route.name === 'home');
          });
        }}
        negativeText="Kembali"
        onNegativePressed={() => {
          model.logEvent('click_decline_save_location');
          close();
        }}
      />
    ));
  };

  const toCurrentLocation = async () => {
    const position = await model.redirectToCurrentLocation();
    // No position means neither the map nor the model is touched.
    if (position === null) return;
    // The map may not be mounted at this moment, so the animation is conditional, while the model
    // receives the new point either way.
    if (mapRef.current !== null) mapRef.current.animateCamera({ target: position, zoom: START_ZOOM });
    model.updateLatLng(position);
  };

  // Built here because the buttons need the map ref and the navigator, but drawn inside the
  // address panel. In read-only mode there is no live map to control, so null is passed.
  const controls = readOnly ? null : (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.search}
        onClick={() => {
          // The search is pushed on top of this map, so backing out of it returns here with the
          // map as it was.
          model.logEvent('click_search_location_setting');
          void navigator.pushNamed('search-location-sp', { isSpHasLocation: model.param.isSpHasLocation });
        }}
      >
        {getKorIconsSvg(KorIconsSvg.search, { size: KorIconsSvgSize.compact })} Cari Lokasi
      </button>
      <div className={styles.mapButtons}>
        <div className={styles.zoom} role="group" aria-label="Perbesaran peta">
          <button type="button" aria-label="Perbesar peta" onClick={() => mapRef.current?.zoomBy(1)}>
            <span aria-hidden="true">+</span>
          </button>
          <button type="button" aria-label="Perkecil peta" onClick={() => mapRef.current?.zoomBy(-1)}>
            <span aria-hidden="true">−</span>
          </button>
        </div>
        <button type="button" className={styles.circle} aria-label="Lokasi saat ini" onClick={() => void toCurrentLocation()}>
          {ImageHelper.geolocation()}
        </button>
      </div>
    </div>
  );

  // Used in read-only mode alone; when it is null, the picture is left out and the address panel
  // still shows.
  const staticUrl = model.staticMapUrl;
  // The editable map mounts only while the model is not busy, and a busy spell unmounts it and
  // runs its cleanup. The marker is a separate image over the map, so panning changes the point
  // beneath it. The hint disappears once the model reports that the map has moved.
  return (
    <div className={styles.screen}>
      {readOnly ? (
        staticUrl !== null && <img className={styles.staticMap} src={staticUrl} alt="Peta titik lokasi Anda" />
      ) : (
        !model.busy && <MapCanvas model={model} mapRef={mapRef} />
      )}
      <img className={styles.marker} src={MARKER} alt="" />
      {!readOnly && !model.isMapMoved && <div className={styles.hint}>Geser peta untuk memilih lokasi</div>}
      <button type="button" className={`${styles.circle} ${styles.back}`} aria-label="Kembali" onClick={leave}>
        {getKorIconsSvg(KorIconsSvg.arrowLeft, { size: KorIconsSvgSize.standard })}
      </button>
      <AddressPanel model={model} onSave={save} controls={controls} />
    </div>
  );
}

/** "setting-sp-location": the map with the fixed marker, the address under it and its saving. */
export function SettingSpLocation({ param }: { readonly param: SettingSpLocationParam }): ReactElement {
  const addressApi = useService(AddressApi);
  const serviceProviderApi = useService(ServiceProviderApi);
  const trackingService = useService(TrackingService);
  const remoteConfigService = useService(RemoteConfigService);
  const geolocation = useService(Geolocation);
  const toasts = useToastOverlay();
  // One model per mount: a re-render with another `param` object does not rebuild it, so a
  // different location needs a new route.
  const [model] = useState(
    () =>
      new SettingSpLocationViewModel(
        {
          addressApi,
          serviceProviderApi,
          trackingService,
          remoteConfigService,
          geolocation,
          // Passed as a callback so the view model can report a location failure without knowing
          // about the toast overlay, which is available only through a hook here.
          showLocationError: () => showFailureToast(toasts, LOCATION_ERROR),
          staticMapBaseUrl: VendorConstants.googleMapStaticAPIBaseURL(),
        },
        param,
      ),
  );
  // Toasts sit under the top controls while the map is shown.
  useEffect(() => {
    // Uses a top offset of 100 and clears the bottom one, so the toast is anchored from a single
    // edge.
    setSharedToastPosition({ top: 100, bottom: null });
    // The reset function is itself the cleanup, so the position is restored on any unmount,
    // including routes out that do not call it themselves.
    return resetSharedToastPosition;
  }, []);
  // `initModel` is handed over as the ready callback, and the screen is drawn from the model
  // `BaseWidget` passes back. Until loading ends, the busy checks in `LocationScreen` and
  // `AddressPanel` decide what can be shown.
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <LocationScreen model={ready} />} />;
}
