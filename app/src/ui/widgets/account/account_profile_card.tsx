/*
 * Draws a partner's profile card from the ServiceProvider passed in and formats the rating for it.
 * The card keeps no state and calls no service; gaps in the data are handled where they are drawn,
 * with a default photo, a dash for a rating of zero and no preference row when the preference is
 * null.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { ServiceProvider } from '@/core/models/service_provider/service_provider';
import styles from './account.module.css';

/**
 * Built on BASE_URL so that the path still holds when the app is served from a subfolder.
 */
const PERSON = `${import.meta.env.BASE_URL}assets/images/person.png`;
const STAR_ORANGE = 0xffff9e00;

/** 0 shows as "-", any other rating in its shortest form with at least one decimal: 5 → «5.0», 4.75 → «4.75». */
export function ratingText(rating: number): string {
  if (rating === 0) return '-';
  // String(5) would lose the decimal, so whole numbers go through toFixed; fractions are not
  // rounded, and 4.333 stays «4.333».
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The partner's photo, name, number, rating and preferred customer gender. */
export function AccountProfileCard({ profile }: { readonly profile: ServiceProvider }): ReactElement {
  const preference = profile.customerGenderPreference;
  return (
    <section className={styles.card} aria-label="Profil">
      <div className={styles.profileRow}>
        <img
          className={styles.photo}
          src={profile.photoUrl === '' ? PERSON : profile.photoUrl}
          alt=""
          onError={(event) => {
            // The src property reads back as an absolute URL, so it is compared by its ending.
            // Without this check, a default photo that fails to load would be set again and raise
            // the same error over and over.
            if (!event.currentTarget.src.endsWith(PERSON)) event.currentTarget.src = PERSON;
          }}
        />
        <div>
          <p className={styles.name} data-key="sp_name">
            {profile.name}
          </p>
          <div className={styles.meta}>
            <span data-key="sp_number">ID: {profile.spNumber}</span>
            <span aria-hidden="true">•</span>
            {getKorIconsSvg(KorIconsSvg.starFilled, { size: KorIconsSvgSize.tiny, color: STAR_ORANGE })}
            <span data-key="sp_rating" aria-label={`Rating ${ratingText(profile.rating)}`}>
              {ratingText(profile.rating)}
            </span>
          </div>
        </div>
      </div>
      {preference !== null && (
        <>
          <div className={styles.divider} />
          <span className={styles.preference}>
            Preferensi Jenis Kelamin Pelanggan: <b>{preference.label}</b>
          </span>
        </>
      )}
    </section>
  );
}
