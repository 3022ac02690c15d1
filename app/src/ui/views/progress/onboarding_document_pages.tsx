/*
 * Draws two full-screen pages about the documents a partner needs for training, and builds the
 * route requests that open them. Both pages sit in one common frame whose close button pops the
 * current route, and both embed the same document list. The second page also shows a business
 * partner's name, address and phone; it loads nothing about that partner itself and works from the
 * object given to its route builder. Its two buttons pass the address to the browser clipboard and
 * the phone number to the launcher, and a failure of either is swallowed, so the page stays as it
 * was.
 */
import type { ReactElement, ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { AppBar } from 'kor_style_guide/widgets/kor_top_navigation/app_bar';
import type { BusinessPartner } from '@/core/models/business_partner/business_partner';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import { Formatter } from '@/core/utilities/formatter';
import { Launcher } from '@/core/utilities/launcher';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorvanaIcon } from '../../shared/korvana_icon';
import { KorvanaIconSet } from '../../shared/korvana_icon_set';
import { useToastOverlay } from '../../shared/toast/toast_overlay_host';
import { UIHelper } from '../../shared/ui_helper';
import { OnBoardingDocumentList } from './onboarding_document_list';
import '../../shared/design_tokens.css';
import texts from '../../shared/kor_text.module.css';
import styles from './onboarding_documents.module.css';
import shell from '../../shared/screen_shell/screen_shell.module.css';
import { useService } from '@/core/services/services_context';

const BOTTOM = { x: 0, y: 1 } as const;

/**
 * The testId is a prefix: "X" gives "X_AppBar" and "X_Body", which keeps the two pages apart in
 * tests. The title serves as the visible heading and as the accessible name of the main region,
 * and tabIndex 0 lets keyboard users focus that region.
 */
function DocumentPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${shell.shell} ${shell.white}`}>
      <div data-testid={`${testId}_AppBar`}>
        <AppBar
          backIcon={getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.standard })}
          onBack={() => navigator.pop()}
          title={<h1 className={styles.title}>{title}</h1>}
          titleSpacing={0}
          style={{ height: 56 }}
        />
      </div>
      <main className={`${shell.body} ${shell.padded}`} data-testid={`${testId}_Body`} tabIndex={0} aria-label={title}>
        {children}
      </main>
    </div>
  );
}

/** "Daftar Dokumen untuk Pelatihan": the documents, while a business partner is being found. */
export function OnBoardingDocumentInformation(): ReactElement {
  return (
    <DocumentPage title="Daftar Dokumen untuk Pelatihan" testId="OnBoardingDocumentInformation">
      <OnBoardingDocumentList />
    </DocumentPage>
  );
}

/** "Infomasi Dokumen dan BP": the documents, and the assigned business partner's address and phone. */
export function OnboardingDocumentInformationWithBPAllocated({ businessPartner }: { readonly businessPartner: BusinessPartner }): ReactElement {
  const launcher = useService(Launcher);
  const toasts = useToastOverlay();
  // Read once, so that the text on screen and the text copied are the same string.
  const address = businessPartner.fullAddress;
  // Here navigator is the browser's global object, not the app's navigator. A local of that name,
  // such as the result of useNavigator, would shadow it and break the copy.
  const copy = (): void => {
    // Where the browser offers no clipboard, the optional chain skips the then and catch as well,
    // so a tap does nothing. Otherwise the toast waits for the write to succeed, and a refused
    // write ends quietly in the catch.
    void navigator.clipboard
      ?.writeText(address)
      .then(() => KorSnackBar.showToastSnackBar(toasts, BOTTOM, 'Alamat tersalin', KorSnackBarType.neutral))
      .catch(() => undefined);
  };
  // The phone number takes two forms below: formatted behind a fixed "(+62)" for reading, and
  // exactly as stored for dialling. A change to the display format therefore leaves the dialled
  // number alone.
  return (
    <DocumentPage title="Infomasi Dokumen dan BP" testId="OnboardingDocumentInformationWithBPAllocated">
      <h2 className={styles.heading}>
        Dokumen untuk Pelatihan
      </h2>
      <OnBoardingDocumentList />
      <div className={styles.divider}>{UIHelper.horizontalLine}</div>
      <h2 className={styles.heading}>
        Business Partner
      </h2>
      <p className={texts.body}>{businessPartner.name}</p>
      <h3 className={styles.label}>
        ALAMAT
      </h3>
      <p className={texts.body}>{address}</p>
      <button type="button" className={`${styles.action} ${styles.actionText}`} onClick={copy}>
        <KorvanaIcon glyph={KorvanaIconSet.copy} size={16} color={KorColors.primaryPressed} />
        Salin Alamat
      </button>
      <h3 className={styles.label}>
        NOMOR TELEPON
      </h3>
      <p className={texts.body}>{`(+62) ${Formatter.formatPhoneNumberWithoutCountryCode(businessPartner.phone)}`}</p>
      <button type="button" className={`${styles.action} ${styles.actionText}`} onClick={() => void launcher.launchTelAsStored(businessPartner.phone).catch(() => undefined)}>
        <KorvanaIcon glyph={KorvanaIconSet.call} size={16} color={KorColors.primaryPressed} />
        Hubungi Business Partner
      </button>
    </DocumentPage>
  );
}

export const onBoardingDocumentInformationRoute = (): BuiltRouteRequest => ({ kind: 'page', element: <OnBoardingDocumentInformation /> });

/**
 * The partner is fixed in the element when the request is built, so a page that is already open
 * does not pick up a partner object loaded later.
 */
export const onboardingDocumentInformationWithBPAllocatedRoute = (businessPartner: BusinessPartner): BuiltRouteRequest => ({
  kind: 'page',
  element: <OnboardingDocumentInformationWithBPAllocated businessPartner={businessPartner} />,
});
