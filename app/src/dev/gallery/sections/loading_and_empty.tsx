/*
 * Shows what a screen displays while data is loading, missing or too long to fit: skeletons, a
 * paged list, empty states and marked-up or shortened texts. The paged list is the one part with
 * behaviour; it fakes a server with a timer and tells PullToLoad the outcome through a
 * RefreshController. The other specimens are static elements with fixed inputs.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Skeleton as KitSkeleton } from 'kor_style_guide/widgets/skeleton/skeleton';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { ComputedText } from '@/ui/shared/computed_text/computed_text';
import { EmptyStateSearchView } from '@/ui/shared/empty_state/empty_state_search_view';
import { EmptyStateView } from '@/ui/shared/empty_state/empty_state_view';
import { GlimmerStar } from '@/ui/shared/glimmer_star/glimmer_star';
import { ImageHelper } from '@/ui/shared/image_helper';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import { SpPerformancePhoto } from '@/ui/shared/skeleton/sp_performance_photo';
import { TextHtml } from '@/ui/shared/text_html/text_html';
import { PullToLoad } from '@/ui/widgets/pull_to_load/pull_to_load';
import { RefreshController } from '@/ui/widgets/pull_to_load/refresh_controller';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './loading_and_empty.module.css';

/**
 * With 8 rows a page and 3 pages the list ends at 24 rows. The specimen heading repeats both
 * numbers as text, so change them together.
 */
const PAGE_SIZE = 8;
const PAGES = 3;
/**
 * The long input for ComputedText, paired with the single word \"Mantap.\" under the same
 * three-line limit, so both a long and a short text are shown.
 */
const REVIEW =
  'Teknisi datang tepat waktu, menjelaskan kondisi AC dengan jelas, membersihkan unit sampai tuntas, lalu merapikan tempat kerja sebelum pulang. Pelayanan sangat memuaskan dan akan saya pesan lagi bulan depan.';

/** Three pages of orders, each arriving 600 ms after it was asked for. */
function PagedOrders(): ReactElement {
  // Created through the state initialiser so that one controller lasts for the life of the
  // component. A controller built on each render would not be the one PullToLoad was first given.
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(PAGE_SIZE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending load on unmount, so that the timer can't set state or call the controller
  // afterwards. The void makes the cleanup return undefined whether or not a timer was set.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Adds one page and then reports the outcome. From 8 rows the first load gives 16, which is
  // below 24, so loadComplete leaves room for another; the second gives 24 and loadNoData ends the
  // list. The count is the one from the render that supplied this handler, and the ref holds a
  // single timer, so a load has to finish before the next begins.
  const loadMore = () => {
    timer.current = setTimeout(() => {
      const next = count + PAGE_SIZE;
      setCount(next);
      if (next >= PAGE_SIZE * PAGES) controller.loadNoData();
      else controller.loadComplete();
    }, 600);
  };
  // Rows are only ever appended, so the index is a stable key. It also makes the order number:
  // index 0 becomes O-2024-0001 and index 23 becomes O-2024-0024.
  return (
    <div data-testid="pull-to-load-stage" className={styles.stage}>
      <PullToLoad
        controller={controller}
        enablePullUp
        onLoading={loadMore}
        child={
          <ul className={styles.orders}>
            {Array.from({ length: count }, (_, index) => (
              <li key={index} className={styles.order}>{`Pesanan O-2024-${String(index + 1).padStart(4, '0')}`}</li>
            ))}
          </ul>
        }
      />
    </div>
  );
}

function LoadingAndEmpty(): ReactElement {
  return (
    <>
      <Specimen name="Skeleton · kit 120 x 16, 240 x 12, full width 36; app circle 40; SpPerformancePhoto" column>
        <KitSkeleton width={120} height={16} />
        <KitSkeleton width={240} height={12} />
        <KitSkeleton height={36} />
        <Skeleton width={40} height={40} shape="circle" />
        <SpPerformancePhoto />
      </Specimen>
      <Specimen name="PullToLoad · 3 pages of 8, then its end" column>
        <PagedOrders />
      </Specimen>
      <Specimen name="EmptyStateView · EmptyStateSearchView" column>
        <EmptyStateView image={ImageHelper.reviewEmpty()} title="Belum ada ulasan dari pelanggan" description="Ulasan dari pelanggan akan tampil di sini setelah pesanan selesai." />
        <EmptyStateSearchView
          image={ImageHelper.orderEmpty()}
          text="Pesanan tidak ditemukan. Pastikan Anda menulis kode pesanan dengan format yang benar (O-xxxx-xxxx)."
        />
      </Specimen>
      <Specimen name="TextHtml · bold runs and a line break; other tags stay text" column>
        <TextHtml text={'Dengan menekan <strong>Setuju</strong>, Anda menerima <strong>Syarat dan Ketentuan</strong>.\nBaca dengan <em>teliti</em>.'} textAlign="center" />
      </Specimen>
      <Specimen name="ComputedText · 3 lines, then «Selengkapnya»" column>
        {/* eslint-disable-next-line local/no-static-inline-style -- a text style the component measures with, not a CSS style */}
        <ComputedText text={REVIEW} style={KorTextStyle.body2()} maxLines={3} overflow="ellipsis" more={<a href="#loading-and-empty">Selengkapnya</a>} />
        {/* eslint-disable-next-line local/no-static-inline-style -- a text style the component measures with, not a CSS style */}
        <ComputedText text="Mantap." style={KorTextStyle.body2()} maxLines={3} overflow="ellipsis" more={<a href="#loading-and-empty">Selengkapnya</a>} />
      </Specimen>
      <Specimen name="GlimmerStar · 14 x 20 and 7 x 10 on blue">
        <div className={styles.onBlue}>
          <GlimmerStar height={20} width={14} color={0xffffffff} />
          <GlimmerStar height={10} width={7} color={0xffffffff} />
        </div>
      </Specimen>
    </>
  );
}

/**
 * The \"Selengkapnya\" links above repeat this id in their href, so renaming it means changing
 * them too.
 */
export const section: GallerySection = {
  id: 'loading-and-empty',
  title: 'Skeletons, pull-to-load, empty states, marked-up texts',
  order: 83,
  Content: LoadingAndEmpty,
};
