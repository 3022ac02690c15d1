import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import type { Review } from '@/core/models/review/review';
import { ratingCardDate } from '@/core/view_models/views/sp_performance/sp_performance_view_model';
import { ComputedText } from '../../shared/computed_text/computed_text';
import styles from './sp_performance.module.css';

const STAR = 0xffff9e00;
const NO_COMMENT = '(tidak ada komentar dari pelanggan)';

/**
 * Only an exactly empty string is replaced; feedback made of spaces is shown as it is.
 */
export function feedbackText(review: Review): string {
  return review.feedback === '' ? NO_COMMENT : review.feedback;
}

/** As many stars as the rating, and the review's date. */
export function CardRatingContentInfo({ review }: { readonly review: Review }): ReactElement {
  // A rating of 4 draws four stars, and 0 or less draws none. The row is announced as a single
  // image labelled with the rating, not star by star.
  return (
    <div className={styles.cardInfo}>
      <span className={styles.stars} role="img" aria-label={`Rating ${review.rating}`}>
        {Array.from({ length: Math.max(0, review.rating) }, (_, index) => (
          <span key={index}>{getKorIconsSvg(KorIconsSvg.starFilled, { size: KorIconsSvgSize.tiny, color: STAR })}</span>
        ))}
      </span>
      <span>{ratingCardDate(review)}</span>
    </div>
  );
}

/** One review of the performance screen: its feedback in three lines, "Selengkapnya" when it is longer. */
export function CardRating({ review, onMore }: { readonly review: Review; readonly onMore: () => void }): ReactElement {
  // Must lie inside a list element, as it returns an `li`. `onMore` gets no argument, so the
  // caller has to bind the review it opens.
  return (
    <li className={styles.card}>
      <div className={styles.feedback}>
        <ComputedText
          text={feedbackText(review)}
          style={KorTextStyle.body2()}
          maxLines={3}
          overflow="ellipsis"
          more={
            <button type="button" className={styles.more} onClick={onMore}>
              Selengkapnya
            </button>
          }
        />
      </div>
      <CardRatingContentInfo review={review} />
    </li>
  );
}
