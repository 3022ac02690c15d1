import { Fragment, useId, useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { ServiceSubCategory, SPServiceSubCategory } from '@/core/models/service_provider/sp_service_sub_category';
import { hasNoSubServiceCategory } from '@/core/view_models/views/account/service_view_model';
import styles from './service_item_widget.module.css';

const GREEN = 0xff247d33;
const RED = 0xffc63a3a;

interface BlockProps {
  readonly title: string;
  readonly services: readonly (string | null)[];
  readonly expanded: boolean;
  readonly registered: boolean;
}

function ServicesBlock({ title, services, expanded, registered }: BlockProps): ReactElement {
  const names = services.filter((name) => name !== null);
  const icon = registered ? getKorIconsSvg(KorIconsSvg.check, { size: KorIconsSvgSize.tiny, color: GREEN }) : getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.tiny, color: RED });
  return (
    <div>
      <div className={styles.blockHead}>
        <span>{title}</span>
        <span>{names.length} Layanan</span>
      </div>
      {expanded &&
        (names.length > 0 ? (
          <ul className={styles.list}>
            {names.map((name, index) => (
              <li key={index}>
                {icon}
                {name}
              </li>
            ))}
          </ul>
        ) : registered ? (
          <p className={`${styles.pill} ${styles.negative}`}>Anda belum terdaftar di layanan apa pun</p>
        ) : (
          <p className={`${styles.pill} ${styles.positive}`}>Anda sudah terdaftar di semua layanan</p>
        ))}
    </div>
  );
}

function SubCategoryEntry({ title, subCategory }: { readonly title: string; readonly subCategory: ServiceSubCategory }): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  const services = subCategory.services;
  return (
    <div>
      <div className={styles.entryHead}>
        <h3 className={styles.entryTitle}>{title}</h3>
        <button type="button" className={styles.toggle} aria-expanded={expanded} aria-controls={panelId} onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Tutup' : 'Lihat Detail'}
          {getKorIconsSvg(expanded ? KorIconsSvg.chevronTop : KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.tiny })}
        </button>
      </div>
      <div className={styles.line} />
      <div id={panelId}>
        <ServicesBlock title="Sudah Terdaftar" services={services?.assignedServices ?? []} expanded={expanded} registered />
        {expanded && <div className={styles.line} />}
        <ServicesBlock title="Belum Terdaftar" services={services?.unassignedServices ?? []} expanded={expanded} registered={false} />
      </div>
    </div>
  );
}

/** One service category: its sub-categories, each with what the partner is and is not registered for. */
export function ServiceItemWidget({ category }: { readonly category: SPServiceSubCategory }): ReactElement {
  const merged = hasNoSubServiceCategory(category);
  const subCategories = category.serviceSubCategory ?? [];
  return (
    <section className={styles.card}>
      {!merged && <h2 className={styles.header}>Kategori: {category.serviceCategoryTitle}</h2>}
      {subCategories.map((subCategory, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.dashed} />}
          <SubCategoryEntry title={(merged ? category.serviceCategoryTitle : subCategory.serviceSubCategoryTitle) ?? ''} subCategory={subCategory} />
        </Fragment>
      ))}
    </section>
  );
}
