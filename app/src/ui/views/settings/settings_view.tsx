/*
 * Shows a service provider's operational settings: the switch for new orders, the service
 * location, and for first-party partners the leave and break schedules. One view model, created on
 * the first render, is passed down to every section, and the sections keep no copy of its data;
 * taps go back to it or open another screen. While the model is busy a skeleton replaces all
 * sections. Two flags, enableSettingLocation and profileLoaded, decide whether the location row
 * and the bottom bar appear and where the cooldown notice is placed. Leaving the screen either
 * closes it or goes home, depending on param.isCloseOnBack.
 */
import { useId, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorLabel } from 'kor_style_guide/widgets/kor_label/kor_label';
import { LabelSize } from 'kor_style_guide/widgets/kor_label/label_size';
import { LabelType } from 'kor_style_guide/widgets/kor_label/label_type';
import { KorSwitch } from 'kor_style_guide/widgets/kor_switch/kor_switch';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { ServiceProviderApi } from '@/core/apis/service_provider_api';
import type { SettingsViewParam } from '@/core/models/account/settings_view_param';
import { settingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { ProcessState } from '@/core/services/process_state';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { SettingsViewModel } from '@/core/view_models/views/settings/settings_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { LOAD_FAILED_ADVICE } from '@/ui/shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { KorStatus } from '../../shared/style_guide/kor_status';
import { CountdownWidget } from '../../widgets/countdown/countdown_widget';
import { backToHome } from '../back_to_home';
import { BaseWidget } from '../base_widget';
import { showLeaveSheet, useContactAdmin } from './settings_contact';
import styles from './settings_view.module.css';


const BREAK_MESSAGE = 'Halo, saya TVK ingin mengubah detail operasional saya mengenai jadwal libur';

/**
 * Three outcomes: no notice, a plain invitation, or a running countdown. Availability renders this
 * area when enableSettingLocation is off and BottomBar when it is on, so at most one countdown is
 * mounted and onCountdownEnd is not triggered from two places.
 */
function CooldownArea({ model }: { readonly model: SettingsViewModel }): ReactElement | null {
  const notice = model.cooldownNotice;
  if (notice.kind === 'nothing') return null;
  if (notice.kind === 'invitation') return <p className={`${styles.notice} ${styles.green}`}>{notice.text}</p>;
  // A new countdownKey makes React discard the old widget and mount a fresh one, which starts
  // again from secondsLeft. With an unchanged key the widget would be kept along with its internal
  // state.
  return (
    <CountdownWidget
      key={model.countdownKey}
      seconds={model.secondsLeft}
      onDone={() => model.onCountdownEnd()}
      builder={(left) => {
        // A hidden notice returns null here, inside the builder, and not before the widget is
        // created. The countdown therefore stays mounted without any text, and its onDone can
        // still tell the model that the wait is over.
        if (!notice.visible) return null;
        // At zero the red waiting text gives way to the green invitation without waiting for the
        // model to change its notice kind. For example, with 12 left the user reads "Harap tunggu
        // 12 detik" plus waitTextEnd, and with 0 left the invitationText.
        if (left <= 0) return <p className={`${styles.notice} ${styles.green}`}>{model.invitationText}</p>;
        return (
          <p className={`${styles.notice} ${styles.red}`} role="status">
            Harap tunggu <b>{left} detik</b>
            {model.waitTextEnd}
          </p>
        );
      }}
    />
  );
}

function Availability({ model }: { readonly model: SettingsViewModel }): ReactElement {
  const labelId = useId();
  // The switch shows on only if the profile has loaded and availability is true, so an unknown
  // status appears as off, next to the failure banner. A tap carries no new value: onSwitchTapped
  // decides what happens, and the position is read back from the model. The banner's advice is
  // picked by loadFailure, with the connection advice as the fallback when no cause is set, and
  // its button runs initModel again.
  return (
    <section className={styles.section}>
      <div className={styles.row}>
        <div>
          <h2 id={labelId} className={styles.heading}>
            Terima Pesanan Baru
          </h2>
          <p className={styles.text}>Apabila dimatikan, Anda tidak akan mendapatkan pesanan baru.</p>
        </div>
        <KorSwitch
          value={model.profileLoaded && model.availability}
          duration={250}
          isDisabled={!model.isSwitchEnabled}
          onChanged={() => void model.onSwitchTapped()}
          aria-labelledby={labelId}
        />
      </div>
      {!model.profileLoaded && (
        <KorBanner
          type={KorBannerType.negative}
          description={`Status penerimaan pesanan gagal dimuat. ${LOAD_FAILED_ADVICE[model.loadFailure ?? 'connection']}`}
          firstActionTitle="Coba Lagi"
          onPressedFirstAction={() => void model.initModel()}
          showIcon
        />
      )}
      {!model.enableSettingLocation && <CooldownArea model={model} />}
    </section>
  );
}

function Location({ model }: { readonly model: SettingsViewModel }): ReactElement {
  const navigator = useNavigator();
  // The coordinates and flags are read at the moment of the tap, so the location screen receives
  // the model's current values. First-party partners get that screen as read-only.
  const open = () =>
    void navigator.pushNamed(
      'setting-sp-location',
      settingSpLocationParam({ latitude: model.latitude, longitude: model.longitude, isSpHasLocation: model.isSpHasLocation, isReadOnly: model.isFirstParty }),
    );
  // The missing location is tested first, so the first-party wording applies only once a location
  // is saved. That wording leaves out the hint about changing it, in line with the isReadOnly flag
  // passed above.
  const text = !model.isSpHasLocation ? (
    <>
      Sebagai acuan untuk <b>area alokasi pesanan.</b> Klik tanda panah untuk mengatur lokasi.
    </>
  ) : model.isFirstParty ? (
    'Anda sudah menyimpan titik lokasi.'
  ) : (
    'Anda sudah menyimpan titik lokasi. Klik tanda panah untuk melihat atau mengubah.'
  );
  return (
    <section className={styles.section}>
      <button type="button" className={styles.rowButton} onClick={open}>
        <span>
          <span className={styles.headingRow}>
            <span className={styles.heading}>Titik Lokasi Anda</span>
            {model.isSpHasLocation ? (
              <KorLabel type={LabelType.positive} size={LabelSize.standard} text="Tersimpan" />
            ) : (
              <KorLabel type={LabelType.negative} size={LabelSize.standard} text="Belum diatur" />
            )}
          </span>
          <span className={styles.detail}>
            {text}
          </span>
        </span>
        {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.standard })}
      </button>
    </section>
  );
}

/**
 * SettingsBody mounts this for first-party partners only, the group whose admin contact
 * useContactAdmin looks up. The same function serves the leave sheet and the break banner, each
 * with its own message. The leave dates are handed over when the row is tapped, so an open sheet
 * keeps the list it was given.
 */
function Schedules({ model }: { readonly model: SettingsViewModel }): ReactElement {
  const navigator = useNavigator();
  const contactAdmin = useContactAdmin();
  return (
    <>
      <section className={styles.section}>
        <button type="button" className={styles.rowButton} onClick={() => showLeaveSheet(navigator, model.leaveDates, contactAdmin)}>
          <span>
            <span className={styles.heading}>Jadwal Cuti</span>
            <span className={styles.detail}>
              Lihat jadwal terdekat dalam 30 hari
            </span>
          </span>
          {getKorIconsSvg(KorIconsSvg.chevronRight, { size: KorIconsSvgSize.standard })}
        </button>
      </section>
      <section className={styles.section}>
        <h2 className={styles.heading}>Jadwal Istirahat</h2>
        <p className={styles.text}>
          Lihat jadwal istirahat minggu ini: <b>{model.breakTimeText}</b>
        </p>
        <KorBanner
          type={KorBannerType.informative}
          description="Untuk perubahan jadwal istirahat, harap hubungi Admin."
          firstActionTitle="Hubungi Admin"
          onPressedFirstAction={() => contactAdmin(BREAK_MESSAGE)}
          showIcon
        />
      </section>
    </>
  );
}

function BottomBar({ model, param }: { readonly model: SettingsViewModel; readonly param: SettingsViewParam }): ReactElement {
  // Being switched off takes priority over the reminder: with availability false the status strip
  // shows whatever param says, since advising the user to switch off would make no sense then.
  // With availability true the reminder needs isShowReminderBanner, and otherwise just the
  // cooldown area remains.
  let banner: ReactElement | null = null;
  if (!model.availability) {
    banner = <KorStatus text="Anda sedang tidak menerima pesanan baru" textColor={0xff703700} backgroundColor={0xffffecad} padding={8} radius={0} />;
  } else if (param.isShowReminderBanner) {
    banner = <p className={styles.orange}>Jika Anda sedang tidak bisa menerima pesanan, matikan pengaturan Terima Pesanan Baru.</p>;
  }
  return (
    <div className={styles.bottomBar}>
      <CooldownArea model={model} />
      {banner}
    </div>
  );
}

function SettingsBody({ model, param }: { readonly model: SettingsViewModel; readonly param: SettingsViewParam }): ReactElement {
  // Returning the skeleton unmounts all sections, including a running countdown. When the model is
  // no longer busy, the countdown is mounted anew and takes its start value from secondsLeft, so
  // that value has to be current by then.
  if (model.busy) {
    return (
      <div className={styles.body} aria-busy="true" aria-label="Memuat pengaturan">
        <Skeleton width={358} height={100} shape="rectangle" />
      </div>
    );
  }
  // The bar waits for a loaded profile because BottomBar reads availability directly, without the
  // profileLoaded check that Availability makes. Otherwise a failed load could be announced as
  // "not receiving orders".
  const showBottomBar = model.enableSettingLocation && model.profileLoaded;
  return (
    <>
      <div className={styles.body}>
        <Availability model={model} />
        {model.enableSettingLocation && model.profileLoaded && <Location model={model} />}
        {model.isFirstParty && <Schedules model={model} />}
      </div>
      {showBottomBar && <BottomBar model={model} param={param} />}
    </>
  );
}

/** "settings" ("Detail Operasional"). Back returns to home, or only closes when opened to come back. */
export function SettingsView({ param }: { readonly param: SettingsViewParam }): ReactElement {
  const navigator = useNavigator();
  const serviceProviderApi = useService(ServiceProviderApi);
  const trackingService = useService(TrackingService);
  const remoteConfigService = useService(RemoteConfigService);
  const errorReportingService = useService(ErrorReportingService);
  const sharedPreference = useService(SharedPreference);
  const processState = useService(ProcessState);
  // The initializer form builds the model on the first render and keeps the same instance
  // afterwards. Calling the constructor directly in the body would create a new model on each
  // render and lose the loaded profile and cooldown.
  const [model] = useState(
    () => new SettingsViewModel({ serviceProviderApi, trackingService, remoteConfigService, errorReportingService, sharedPreference }),
  );
  const leave = () => {
    // Home asks again for a service location that is still missing.
    processState.showSettingLocationPrompt = true;
    // Navigation comes after the flag is set, so home finds it already true however soon it reads
    // it.
    backToHome(navigator);
  };
  // Returning true lets the pop go ahead, which is enough when another screen opened this one to
  // come back to. Otherwise leave does its own navigation and false stops the ordinary pop, which
  // would be a second one. The back arrow below makes the same choice, so both ways out must be
  // changed together.
  usePopGuard(() => {
    if (param.isCloseOnBack) return true;
    leave();
    return false;
  });
  return (
    <div className={styles.page}>
      <KorTopNavigation
        title={<h1 className={styles.title}>Detail Operasional</h1>}
        onBack={() => (param.isCloseOnBack ? navigator.pop() : leave())}
        elevation={0}
      />
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <SettingsBody model={ready} param={param} />} />
    </div>
  );
}
