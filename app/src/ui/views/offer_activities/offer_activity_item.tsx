/*
 * Draws one offer as a block of text lines with icons. It keeps no state: the dates come already
 * formatted from the activity, and the caller decides whether the area is shown.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { ReactElement } from 'react';
import type { OfferActivity } from '@/core/models/offer_activity/offer_activity';
import { AppColors } from '@/ui/shared/app_colors';
import styles from './offer_activities.module.css';
import '../../shared/design_tokens.css';
import appType from '../../shared/app_type.module.css';

/**
 * Built once when the module loads and shared by the service, schedule and area lines, so a change
 * here restyles all three.
 */
const body = `${styles.line} ${appType.paragraphMedium} ${appType.text}`;
/**
 * Returns an icon in the one size and colour that the detail lines share.
 */
const icon = (name: KorIconsSvg) => getKorIconsSvg(name, { size: KorIconsSvgSize.tiny, color: AppColors.textSecondary });

/** One offer: its number and when it was offered, the service, the schedule and, when accepted, the area. */
export function OfferActivityItem({ activity, showLocation }: { readonly activity: OfferActivity; readonly showLocation: boolean }): ReactElement {
  // Without showLocation the area line is left out of the markup altogether, so such a row is one
  // line shorter than an accepted one.
  return (
    <div className={styles.item}>
      <div className={styles.itemHead}>
        <p className={`${appType.actionMedium} ${appType.textDark}`}>{activity.number}</p>
        <p className={`${appType.paragraphSmall} ${appType.textSecondary}`}>Ditawarkan {activity.formattedOfferedAt}</p>
      </div>
      <p className={body}>
        {icon(KorIconsSvg.order)}
        {activity.serviceName}
      </p>
      <p className={body}>
        {icon(KorIconsSvg.calendar)}
        {activity.formattedOrderScheduledAt}
        <span className={styles.dot} aria-hidden="true" />
        {` ${activity.formattedTimeSchedule}`}
      </p>
      {showLocation && (
        <p className={body}>
          {icon(KorIconsSvg.location)}
          {activity.orderDistrictName}, {activity.orderCityName}
        </p>
      )}
    </div>
  );
}
