/*
 * Runs a small navigation stack inside the gallery so that dialogs, sheets and pages can be opened
 * and closed for real. `Dialogs` creates the navigator and pushes a home page of buttons; each
 * button opens one surface and waits for the promise it gets back. A button inside the surface
 * pops the route with a value, the promise settles, and the text travels through `report` into the
 * state that `Dialogs` prints under the stage. The current stack is listed there as well, so both
 * the result and the routes can be read from the page.
 */
import { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import type { RouteTable } from '@/core/navigation/route';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { SecondaryButton } from '@/ui/shared/buttons/secondary_button';
import { KorBottomSheet } from '@/ui/shared/dialog_helpers/kor_bottom_sheet';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { KorConfirmationDialogMultipleObjects } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog_multiple_objects';
import { KorInfoDialog } from '@/ui/shared/dialog_helpers/kor_info_dialog';
import { KorInfoDialogCustom } from '@/ui/shared/dialog_helpers/kor_info_dialog_custom';
import { KorInfoDialogWithCloseButton } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_close_button';
import { KorInfoDialogWithImage } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_image';
import { KorInfoDialogWithImageAndWidgetInside } from '@/ui/shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside';
import { KorSliderDialog } from '@/ui/shared/dialog_helpers/kor_slider_dialog';
import { Loader } from '@/ui/shared/dialog_helpers/loader';
import { showKorBottomSheet } from '@/ui/shared/dialog_helpers/show_kor_bottom_sheet';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { SuccessKorDialog } from '@/ui/shared/dialog_helpers/success_kor_dialog';
import { ImageHelper } from '@/ui/shared/image_helper';
import { KorInfoPanel } from '@/ui/shared/kor_info_panel';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './dialogs.module.css';

/**
 * Takes text that is ready to show. The function passed down is the state setter of `Dialogs`, so
 * each report replaces the one before.
 */
type Report = (text: string) => void;

/** Opens a surface and reports what its route settled with. */
function Opener({ label, open, report }: { label: string; open: () => Promise<unknown>; report: Report }) {
  // `open` is a function so that nothing opens until the press. A surface popped with `Hapus`
  // reports `KorConfirmationDialog: Hapus`; one that settles with `undefined` reports `tanpa
  // nilai`. Only `undefined` gets that wording, other values go through `String`.
  return (
    <SecondaryButton
      title={label}
      size={ButtonSize.small}
      padding="0 8px"
      onPressed={() => void open().then((value) => report(`${label}: ${value === undefined ? 'tanpa nilai' : String(value)}`))}
    />
  );
}

/**
 * The page at the bottom of the stack, with one `Opener` for each surface. The dialog contents are
 * built as elements on every render of this page but are handed to the navigator only when their
 * button is pressed.
 */
function Home({ report }: { report: Report }): ReactElement {
  // The same navigator opens the surfaces and serves `pop` below, so a button inside a dialog acts
  // on the stack that the dialog was put on.
  const navigator = useNavigator();
  // Returns a handler instead of popping, because `pop('Hapus')` is evaluated while the page
  // renders. The handler takes no parameters, so a click event can never slip in as the result;
  // `pop()` closes without a value.
  const pop = (value?: string) => () => void navigator.pop(value);
  // Wraps the content in a function for `open`. It returns the promise of `showKorDialog` rather
  // than dropping it, since `Opener` needs that promise for its report.
  const dialog = (content: ReactNode, barrierDismissible?: boolean) => () => showKorDialog(content, navigator, { barrierDismissible });
  // Buttons that stand for a choice pop with their own label, so the report tells which one was
  // pressed, while the close handlers use `pop()` and lead to `tanpa nilai`. `SuccessKorDialog`
  // and `Loader` are given no handler from here. In the slider dialog, completing the slide pops
  // with `Kirim Laporan`, and sliding back does nothing.
  return (
    <div className={styles.page}>
      <Opener
        report={report}
        label="KorConfirmationDialog"
        open={dialog(
          <KorConfirmationDialog
            title="Hapus alamat ini?"
            description="Alamat yang dihapus tidak dapat dikembalikan."
            positiveText="Hapus"
            onPositivePressed={pop('Hapus')}
            negativeText="Batal"
            onNegativePressed={pop('Batal')}
          />,
        )}
      />
      <Opener
        report={report}
        label="KorConfirmationDialogMultipleObjects · bahaya"
        open={dialog(
          <KorConfirmationDialogMultipleObjects
            title="Anda yakin untuk membatalkan perbaikan tambahan?"
            content={<p className={styles.centredText}>Anda akan menghapus semua data keluhan AC yang sudah dimasukkan.</p>}
            positiveText="Lanjutkan"
            onPositivePressed={pop('Lanjutkan')}
            negativeText="Kembali"
            onNegativePressed={pop('Kembali')}
            isDanger
          />,
        )}
      />
      <Opener
        report={report}
        label="KorInfoDialog"
        open={dialog(
          <KorInfoDialog image={ImageHelper.sent()} title="Berhasil" description="Data Anda sudah kami terima." buttonText="Oke" onButtonPressed={pop('Oke')} />,
        )}
      />
      <Opener
        report={report}
        label="KorInfoDialogWithCloseButton"
        open={dialog(
          <KorInfoDialogWithCloseButton
            title="Ketentuan"
            buttonText="Mengerti"
            onButtonPressed={pop('Mengerti')}
            onClose={pop()}
            content={<p className={styles.text}>Isi ketentuan yang dapat digulir bila panjang.</p>}
          />,
        )}
      />
      <Opener
        report={report}
        label="KorInfoDialogCustom"
        open={dialog(<KorInfoDialogCustom content={<p className={styles.text}>Konten bebas pemanggil.</p>} buttonText="Tutup Info" onButtonPressed={pop()} />)}
      />
      <Opener
        report={report}
        label="KorInfoDialogWithImage"
        open={dialog(
          <KorInfoDialogWithImage
            title="Foto berhasil terkirim"
            description="Mohon menunggu paling lambat 1x24 jam di hari kerja untuk proses verifikasi ulang."
            imagePath="assets/images/sent.png"
            primaryText="Oke"
            onPrimaryPressed={pop('Oke')}
            secondaryText="Nanti"
            onSecondaryPressed={pop('Nanti')}
            onClose={pop()}
          />,
        )}
      />
      <Opener
        report={report}
        label="KorInfoDialogWithImageAndWidgetInside"
        open={dialog(
          <KorInfoDialogWithImageAndWidgetInside
            title="Rekening bank"
            description="Periksa kembali data rekening Anda."
            imagePath="assets/images/sent.png"
            primaryText="Simpan"
            onPrimaryPressed={pop('Simpan')}
            secondaryText="Batal"
            onSecondaryPressed={pop('Batal')}
            content={<p className={styles.accountText}>BCA · 1234</p>}
          />,
        )}
      />
      <Opener report={report} label="SuccessKorDialog" open={dialog(<SuccessKorDialog title="Berhasil Dikirim" />)} />
      <Opener
        report={report}
        label="KorSliderDialog"
        open={dialog(
          <KorSliderDialog
            title="Geser tombol di bawah untuk mengirim laporan darurat"
            description="Informasi lokasi dan keadaan darurat Anda akan dikirim kepada Tim Satgas."
            sliderLabel="Kirim Laporan"
            onSlideBack={() => {}}
            onSlideCompleted={pop('Kirim Laporan')}
            onClose={pop()}
            sliderCompletedValue={0.8}
          />,
        )}
      />
      <Opener
        report={report}
        label="LoadingDialog · 2 s"
        open={() => {
          // This surface has no button to close it, so the call gives back a handle with both
          // `close` and `result` instead of a bare promise.
          const loading = showLoadingDialog(navigator, 'Mohon menunggu');
          // 2000 milliseconds match the `2 s` in the label; change both together. The timer closes
          // through the handle and not through `navigator.pop()`, so it names the dialog it means
          // rather than whatever is on top.
          setTimeout(() => loading.close(), 2000);
          // Returned at once, well before the timer fires; the report follows when this promise
          // settles.
          return loading.result;
        }}
      />
      <Opener report={report} label="Loader" open={dialog(<Loader message="Mohon menunggu" />)} />
      <Opener
        report={report}
        label="KorBottomSheetV2.informational"
        open={() =>
          showKorBottomSheetV2(
            KorBottomSheetV2.informational('Pesanan baru akan muncul di sini.', pop(), 'Belum ada pesanan', {
              actionButtonTitle: 'Mengerti',
              onActionClicked: pop('Mengerti'),
            }),
            navigator,
          )
        }
      />
      <Opener
        report={report}
        label="KorBottomSheetV2.custom"
        open={() =>
          showKorBottomSheetV2(
            KorBottomSheetV2.custom(
              <div className={styles.column}>
                {['Pagi', 'Siang', 'Sore'].map((slot) => (
                  <SecondaryButton key={slot} title={slot} size={ButtonSize.medium} onPressed={pop(slot)} />
                ))}
              </div>,
              pop(),
              { title: 'Pilih Waktu' },
            ),
            navigator,
          )
        }
      />
      <Opener
        report={report}
        label="KorBottomSheet"
        open={() =>
          showKorBottomSheet(
            <KorBottomSheet>
              <div className={styles.sheetBody}>
                <h2 className={styles.sheetTitle}>Hubungi Tim Kami</h2>
                <SecondaryButton title="Via WhatsApp" size={ButtonSize.medium} onPressed={pop('Via WhatsApp')} />
              </div>
            </KorBottomSheet>,
            navigator,
          )
        }
      />
      <Opener report={report} label="Halaman berikutnya" open={() => navigator.push({ kind: 'page', name: 'halaman-dua', element: <NextPage name="halaman-dua" /> })} />
      {KorInfoPanel.neutral({ title: 'Info', desc: 'Rekening Anda sedang diperiksa.', redirectText: 'Lihat rekening', redirectTo: { name: 'bank-account-registration' } })}
      {KorInfoPanel.danger({ title: 'Rekening ditolak', desc: 'Nama pemilik tidak sesuai.', redirectText: 'Perbaiki', redirectTo: { name: 'correction-bank-account' } })}
      {KorInfoPanel.yellow('Saldo tertahan')}
    </div>
  );
}

/**
 * Serves both as the page pushed by the `Halaman berikutnya` button and as the fallback for route
 * names without an entry. It needs nothing but the name, which it prints.
 */
function NextPage({ name }: { name: string }): ReactElement {
  const navigator = useNavigator();
  // The way back pops without a value, so the button that pushed this page reports `Halaman
  // berikutnya: tanpa nilai`.
  return (
    <div className={styles.page}>
      <p className={styles.text}>{`Halaman ${name}`}</p>
      <SecondaryButton title="Kembali" size={ButtonSize.small} onPressed={() => navigator.pop()} />
    </div>
  );
}

/**
 * Owns the navigator, the last reported text and the visible list of routes. The stage, the list
 * and the output carry test ids, so changing those ids affects whatever looks them up.
 */
function Dialogs(): ReactElement {
  const [result, setResult] = useState('');
  // The initialiser keeps one navigator for the life of the component; creating it in the body
  // would start a new, empty stack on every render. In development StrictMode calls the
  // initialiser twice and React keeps one result, so it must touch nothing outside the navigator
  // it builds.
  const [navigator] = useState(() => {
    // The table is built once and keeps the `setResult` of that first render. This is sound
    // because React never changes the identity of a state setter.
    const routes: RouteTable = {
      routes: { 'dialogs-home': () => ({ element: <Home report={setResult} /> }) },
      // Any other name becomes a plain page that prints it. The info panels redirect to names such
      // as `bank-account-registration`, which have no entry in this table.
      fallback: (name) => ({ element: <NextPage name={name} /> }),
    };
    const created = new Navigator(routes);
    // Pushed before the navigator is handed out, so the host starts from the home page. The name
    // must match the key in `routes`, or the fallback page would take its place. The result is
    // dropped, as nothing waits for the home page to close.
    void created.pushNamed('dialogs-home');
    return created;
  });
  // Re-renders the list whenever the stack changes. Both methods are passed without their object,
  // so they must work without a `this` from the caller, and `getSnapshot` must return the same
  // reference while the stack is unchanged, or React would keep rendering.
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // Each list entry joins kind and name: the home page reads `page dialogs-home`. A route without
  // a name leaves a trailing space, which `trim` removes, so its kind stands alone.
  return (
    <Specimen name="a route stack of its own: dialogs and sheets are routes over the page; back closes the top one" column>
      <div data-testid="dialogs-stage" className={styles.stage}>
        <NavigatorHost navigator={navigator} browserBack />
      </div>
      <ol data-testid="route-stack" className={styles.routeStack}>
        {stack.map((route) => (
          <li key={route.key}>{`${route.kind} ${route.name ?? ''}`.trim()}</li>
        ))}
      </ol>
      <output data-testid="dialog-result" className={styles.result}>
        {result}
      </output>
    </Specimen>
  );
}

/**
 * `Content` is the component itself and not an element, so the navigator is created when the
 * gallery mounts the section, not when this module is loaded.
 */
export const section: GallerySection = { id: 'dialogs', title: 'Dialogs, sheets, info panels', order: 75, Content: Dialogs };
