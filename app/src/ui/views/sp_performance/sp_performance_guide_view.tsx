/*
 * Explains to service providers how their performance is graded and what improves or harms it. The
 * content is fixed text and pictures; the only state is whether the page has been scrolled, which
 * selects one of two top bars. The grade section walks through the list of statuses and joins each
 * one with its wording from a local table and its emoji from a shared helper. The page loads
 * nothing itself, and its one link onward opens the settings screen in the mode that returns here.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { settingsViewParam } from '@/core/models/account/settings_view_param';
import { SPPerformanceStatus } from '@/core/constants/plain_enums';
import { SPPerformanceStatusExt } from '@/core/models/service_provider/performance_emoji';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ImageHelper } from '../../shared/image_helper';
import widgetStyles from '../../widgets/sp_performance/sp_performance.module.css';
import styles from './sp_performance_guide_view.module.css';

const TITLE = 'Panduan Performa Tavoli';

/**
 * Looked up by status.name while rendering, so every entry of SPPerformanceStatus.values needs a
 * row here; without one, reading its colour would throw and the page would not render. Colours are
 * ARGB numbers that argbToCss converts: 0xff247d33 is fully opaque (ff) with red 24, green 7d and
 * blue 33. The order of the rows has no effect, because the page follows the order of values.
 */
const GRADES: Readonly<Record<SPPerformanceStatus['name'], { label: string; colour: number; text: string }>> = {
  good: {
    label: 'Baik',
    colour: 0xff247d33,
    text: 'Anda selalu menerima pesanan dan melakukan layanan dengan baik. Pertahankan performa Anda agar terus menjadi yang pertama mendapatkan pesanan.',
  },
  enough: {
    label: 'Cukup',
    colour: 0xff996100,
    text: 'Anda terkadang melewatkan/menolak pesanan atau mendapatkan penilaian yang rendah. Terima lebih banyak pesanan dan terus tingkatkan kualitas layanan Anda.',
  },
  bad: {
    label: 'Kurang',
    colour: 0xffc63a3a,
    text: 'Anda sering melewatkan/menolak pesanan dan mendapatkan penilaian yang rendah. Hindari menolak, melewatkan, dan membatalkan pesanan.',
  },
};

/**
 * Shared layout for the reasons that raise performance and those that lower it. The caller
 * supplies the paragraphs as children, so one entry can hold several texts and even a button, as
 * the one for missed orders does.
 */
function Item({ picture, title, children }: { readonly picture: ReactNode; readonly title: string; readonly children: ReactNode }): ReactElement {
  return (
    <div className={styles.item}>
      {picture}
      <div>
        <h3 className={styles.itemTitle}>{title}</h3>
        {children}
      </div>
    </div>
  );
}

/** "sp-performance-guide": the three statuses, what raises performance and what lowers it. */
export function SPPerformanceGuideView(): ReactElement {
  const navigator = useNavigator();
  const pageRef = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  // The listener is attached to the page's own div, not to the window, so that div has to remain
  // the element that scrolls; if a parent scrolled instead, the bar would never change. The empty
  // dependency list is enough because the div is rendered in both bar states and so stays the same
  // element. The cleanup removes the listener when the screen goes away.
  useEffect(() => {
    const element = pageRef.current;
    if (element === null) return;
    // A scrollTop of 0 gives false and any positive offset gives true. Moving from 0 to 1 swaps
    // the bar, while going on from 1 to 40 sets true again, which React treats as no change. That
    // keeps frequent scroll events cheap.
    const onScroll = () => setScrolled(element.scrollTop > 0);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  // Both bars use this one handler, so going back works the same before and after the swap.
  const back = () => navigator.maybePop();

  // At the top the bar is a transparent header with a white arrow; once scrolled, the regular
  // navigation bar takes over and the thin rule under the bar disappears. Each state renders its
  // own h1, so the page has exactly one at a time. The settings link passes isCloseOnBack as true,
  // which makes that screen close back onto this guide; without it, going back there would lead to
  // home and the reader would lose this page.
  return (
    <div ref={pageRef} className={styles.page}>
      <div className={styles.bar}>
        {scrolled ? (
          <KorTopNavigation title={<h1 className={styles.barTitleDark}>{TITLE}</h1>} onBack={back} elevation={0} />
        ) : (
          <header className={styles.transparentBar}>
            <button type="button" className={`${widgetStyles.infoButton} ${styles.back}`} aria-label="Kembali" onClick={back}>
              {getKorIconsSvg(KorIconsSvg.arrowLeft, { width: 24, height: 24, color: 0xffffffff })}
            </button>
            <h1 className={styles.barTitle}>{TITLE}</h1>
          </header>
        )}
      </div>
      <div className={styles.top}>
        {!scrolled && <div className={styles.topRule} />}
        <h2 className={styles.heading}>Terus Tingkatkan Performa Anda</h2>
        <p className={styles.lead}>
          dan jadi yang pertama
          <br />
          mendapatkan pesanan!
        </p>
        {ImageHelper.spPerformancePhoto()}
      </div>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Penilaian Performa</h2>
        {SPPerformanceStatus.values.map((status) => {
          const grade = GRADES[status.name];
          // The emoji brings its own dimensions along with its path. Note the argument order in
          // the call below: height comes before width.
          const emoji = SPPerformanceStatusExt.emoji(status);
          return (
            <div key={status.name} className={styles.entry}>
              <p className={styles.grade} style={{ color: argbToCss(grade.colour) }}>
                {ImageHelper.getImageAsset(emoji.path, emoji.height, emoji.width)}
                {grade.label}
              </p>
              <p className={styles.text}>{grade.text}</p>
            </div>
          );
        })}
      </section>
      <KorGapDivider height={8} />
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Cara Meningkatkan Performa Anda</h2>
        <Item picture={ImageHelper.acceptingOrder()} title="Menerima pesanan">
          <p className={styles.text}>Atur jadwal kerja sesuai kebutuhan dan terima lebih banyak pesanan.</p>
        </Item>
        <Item picture={ImageHelper.finishingOrder()} title="Menyelesaikan pesanan">
          <p className={styles.text}>Selesaikan pesanan sesuai SOP.</p>
        </Item>
        <Item picture={ImageHelper.fiveStarRating()} title="Mendapatkan rating ≥ 4">
          <p className={styles.text}>Maksimalkan kualitas layanan Anda.</p>
        </Item>
      </section>
      <KorLineDivider />
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Penyebab Turunnya Performa</h2>
        <Item picture={ImageHelper.acceptingOrder()} title="Mendapatkan rating ≤ 3">
          <p className={styles.text}>Mengerjakan layanan tidak sesuai SOP.</p>
        </Item>
        <Item picture={ImageHelper.missingOrder()} title="Melewatkan pesanan">
          <p className={styles.text}>Mengabaikan pesanan dengan tidak memilih untuk menerima atau menolak pesanan.</p>
          <p className={styles.textNext}>
            Saat tidak bisa menerima pesanan, Anda bisa menonaktifkan pengaturan <b>Terima Pesanan Baru.</b>
          </p>
          <div className={styles.settingsLink}>
            <KorButtonV3
              type={KorButtonTypeV3.outlinePrimary}
              size={KorButtonSizeV3.medium}
              actionButtonTitle="Lihat Pengaturan"
              onActionClicked={() => void navigator.pushNamed('settings', settingsViewParam({ isCloseOnBack: true }))}
            />
          </div>
        </Item>
        <Item picture={ImageHelper.rejectingOrder()} title="Menolak pesanan">
          <p className={styles.text}>Menolak pesanan yang sudah ditawarkan.</p>
        </Item>
        <Item picture={ImageHelper.cancelingOrder()} title="Membatalkan pesanan">
          <p className={styles.text}>Membatalkan pesanan setelah memilih untuk menerima pesanan.</p>
        </Item>
      </section>
    </div>
  );
}
