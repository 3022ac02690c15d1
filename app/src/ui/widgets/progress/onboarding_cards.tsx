/*
 * Holds the cards shown along the onboarding road: a failed identity check, the search for a
 * business partner, and the training with one. Each is an `OnboardingCard`, which puts the step
 * bar on top and the card's own title, text and buttons below. The cards keep no state; steps,
 * reasons and partner come in as props, and the buttons either call back or use the navigator to
 * open pages, dialogs and the contact sheet.
 */
import type { ReactElement, ReactNode } from 'react';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { BusinessPartner } from '@/core/models/business_partner/business_partner';
import type { OnboardingStep } from '@/core/view_models/views/progress/verification_progress_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { boxDecorationCss, BoxHelper } from '../../shared/box_helper';
import { ButtonSize } from '../../shared/buttons/button_size';
import { PrimaryButton } from '../../shared/buttons/primary_button';
import { SecondaryButton } from '../../shared/buttons/secondary_button';
import { showContactCenterWAOrEmail } from '../../shared/contact_centre_sheet/show_contact_center_wa_or_email';
import { KorInfoDialog } from '../../shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { UIHelper } from '../../shared/ui_helper';
import { onboardingDocumentInformationWithBPAllocatedRoute, onBoardingDocumentInformationRoute } from '../../views/progress/onboarding_document_pages';
import { MiniProgressBar } from './mini_progress_bar';
import { ProgressNode } from './progress_node';
import { Status } from './status';
import styles from './onboarding_cards.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/**
 * Place of each step by its index, laid out for a road of exactly five steps. With four, the last
 * would be `between` and draw a line leading to nothing; a sixth would find no entry. Change this
 * together with the number of steps.
 */
const NODES = [ProgressNode.start, ProgressNode.between, ProgressNode.between, ProgressNode.between, ProgressNode.end];

/** The step bar of the onboarding road. */
export function OnboardingSteps({ steps }: { readonly steps: readonly OnboardingStep[] }): ReactElement {
  // `step.state` is used as a key of `Status`, so the view model's state names have to be the
  // member names `active`, `onProgress` and `inactive`. For example, index 0 with state `active`
  // becomes a start node with a blue circle and a blue line out.
  return <MiniProgressBar items={steps.map((step, index) => ({ label: step.label, node: NODES[index], status: Status[step.state] }))} />;
}

/** A white card that starts with the step bar. */
export function OnboardingCard({ steps, children }: { readonly steps: readonly OnboardingStep[]; readonly children: ReactNode }): ReactElement {
  // The children follow the bar directly inside the section, so a card decides its own order of
  // title, text and buttons.
  return (
    <section className={styles.card} style={boxDecorationCss(BoxHelper.cardBoxDecoration())}>
      <OnboardingSteps steps={steps} />
      {children}
    </section>
  );
}

/**
 * A level-two heading, shared by the cards so their titles look alike and sit at the same level
 * for screen readers.
 */
export function CardTitle({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <h2 className={`${styles.title} ${korType.heading3}`}>
      {children}
    </h2>
  );
}

/**
 * The subdued body text of a card; it also accepts nested elements, as the explanation of the
 * business partner uses a `span` in it.
 */
export function CardText({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <p className={`${styles.text} ${korType.body2} ${korType.subtle}`}>
      {children}
    </p>
  );
}

/** The rejection reasons, one red-tinted box each, the identity card's first. */
export function RejectionReasons({ reasons }: { readonly reasons: readonly string[] }): ReactElement | null {
  // Without reasons nothing is drawn, which avoids an empty list on the card.
  if (reasons.length === 0) return null;
  // The order is the caller's; nothing is sorted here. The index serves as key, so two equal
  // reasons can stand side by side without a key clash.
  return (
    <ul className={styles.reasons}>
      {reasons.map((reason, index) => (
        <li key={index} className={styles.reason} style={{ ...textStyleCss(KorTextStyle.body2({ color: 0xffa61717 })), fontWeight: 600 }}>
          {reason}
        </li>
      ))}
    </ul>
  );
}

/**
 * `onCorrect` is the caller's because the correction leads out of this card; the contact button
 * needs no callback and is handled with the navigator.
 */
export interface IssueOnVerificationProps {
  readonly steps: readonly OnboardingStep[];
  readonly reasons: readonly string[];
  readonly onCorrect: () => void;
}

/** The card of a failed identity check: its reasons, the correction and the contact. */
export function IssueOnVerification({ steps, reasons, onCorrect }: IssueOnVerificationProps): ReactElement {
  // Needed for the contact sheet alone; the correction button goes through `onCorrect`.
  const navigator = useNavigator();
  return (
    <OnboardingCard steps={steps}>
      <CardTitle>Verifikasi Anda mengalami kendala</CardTitle>
      <CardText>Terdapat data diri Anda yang tidak memenuhi syarat. Silakan lihat detail di bawah atau hubungi kami untuk info lebih lanjut.</CardText>
      <RejectionReasons reasons={reasons} />
      <PrimaryButton title="Koreksi Data Diri" size={ButtonSize.medium} onPressed={onCorrect} />
      <SecondaryButton title="Hubungi Kami" size={ButtonSize.medium} onPressed={() => void showContactCenterWAOrEmail(navigator)} />
    </OnboardingCard>
  );
}

/** "Apa itu Business Partner?" with the link to the longer explanation. */
function AboutBusinessPartner(): ReactElement {
  const navigator = useNavigator();
  // Opens the longer explanation in a dialog. Its result is not awaited, hence `void`, and the
  // dialog's button closes it by popping the same navigator it was opened on.
  const open = (): void => {
    void showKorDialog(
      <KorInfoDialog
        title="Tentang Business Parner"
        description={
          'Business Partner adalah Perusahaan yang bekerjasama dengan Korvana dan bertugas untuk memproses pendaftaran Anda pada tahap pelatihan dan membantu Anda dalam menyelesaikan setiap permasalahan yang Anda alami ketika sudah menjadi mitra aktif. \n\n Business Partner merupakan sumber informasi akurat yang dapat Anda percaya untuk setiap informasi yang Korvana berikan nantinya.'
        }
        buttonText="Tutup"
        onButtonPressed={() => navigator.pop()}
      />,
      navigator,
    );
  };
  // A fragment, so the text and the button become direct children of the surrounding card and take
  // part in its layout.
  return (
    <>
      <CardText>
        <span style={{ fontWeight: 500, color: '#1d1f20' }}>Apa itu Business Partner? </span>
        Business Partner adalah Perusahaan yang bekerjasama dengan Korvana dan bertugas untuk memproses pendaftaran Anda pada tahap pelatihan.
      </CardText>
      <button type="button" className={`${styles.readMore} ${korType.label2} ${korType.primaryPressed}`} onClick={open}>
        Baca lebih lanjut
      </button>
    </>
  );
}

/** The card while a business partner is sought, or paired once one is named. */
export function FindingBP({ steps, businessPartner }: { readonly steps: readonly OnboardingStep[]; readonly businessPartner: BusinessPartner | null }): ReactElement {
  const navigator = useNavigator();
  // Undefined while no partner is assigned, and this one value steers both texts. With null the
  // title speaks of a search ("Pencarian") and the text says "sebuah Business Partner"; with a
  // partner the title speaks of pairing ("Pemasangan") and the text carries the name.
  const name = businessPartner?.name;
  return (
    <OnboardingCard steps={steps}>
      <CardTitle>{name === undefined ? 'Pencarian Business Partner oleh Korvana Home Service' : 'Pemasangan Business Partner oleh Korvana Home Service'}</CardTitle>
      <CardText>
        {`Mohon menunggu paling lambat 1x24 jam di hari kerja. Apabila Anda belum dipasangkan dengan ${name ?? 'sebuah Business Partner'} dalam waktu tersebut, silakan hubungi kami. \n\nSambil menunggu, siapkan dokumen yang perlu dibawa saat pelatihan dengan Business Partner. Daftar dokumen dapat dilihat dibawah.`}
      </CardText>
      <PrimaryButton title="Lihat Daftar Dokumen" size={ButtonSize.medium} onPressed={() => void navigator.push(onBoardingDocumentInformationRoute())} />
      <SecondaryButton title="Hubungi Kami" size={ButtonSize.medium} onPressed={() => void showContactCenterWAOrEmail(navigator)} />
      {UIHelper.horizontalLine}
      <AboutBusinessPartner />
    </OnboardingCard>
  );
}

/** The card of the training with the assigned business partner. */
export function TrainingBP({ steps, businessPartner }: { readonly steps: readonly OnboardingStep[]; readonly businessPartner: BusinessPartner }): ReactElement {
  // Used for the push to the document page, which takes the whole partner and not just the name
  // shown here. `FindingBP` opens a different route, one that needs no partner.
  const navigator = useNavigator();
  // The partner may not be null here, unlike in `FindingBP`, so the name goes into the texts
  // without a fallback.
  const { name } = businessPartner;
  return (
    <OnboardingCard steps={steps}>
      <CardTitle>Pelatihan dengan Business Partner</CardTitle>
      <CardText>
        {`Anda dipasangkan dengan ${name}. ${name} akan menghubungi anda terkait pelatihan.\n\nLihat informasi dibawah untuk dokumen yang perlu dibawa saat pelatihan dan kontak Business Partner (BP).`}
      </CardText>
      <PrimaryButton
        title="Lihat Informasi Dokumen Dan BP"
        size={ButtonSize.medium}
        onPressed={() => void navigator.push(onboardingDocumentInformationWithBPAllocatedRoute(businessPartner))}
      />
      {UIHelper.horizontalLine}
      <div className={`${styles.partnerBox} ${korType.body2}`}>{`Business Partner Anda: ${name}`}</div>
      <AboutBusinessPartner />
    </OnboardingCard>
  );
}
