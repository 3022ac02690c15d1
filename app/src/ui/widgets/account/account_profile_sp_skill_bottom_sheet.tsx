import { useId, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { SPSkill } from '@/core/models/service_provider/sp_skill';
import { ListItem } from '../../shared/list_item';
import styles from './account.module.css';

/** The partner's additional services, registered first and the others greyed; read-only. */
export function AccountProfileSPSkillBottomSheet({ onClose, spSkill }: { readonly onClose: () => void; readonly spSkill: SPSkill }): ReactElement {
  const assigned = spSkill.sortedAssignedSkillTextItems;
  const unassigned = spSkill.sortedUnassignedSkillTextItems;
  const titleId = useId();
  // The sheet's route is the dialog; the title names it.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <h2 id={titleId} data-dialog-title className={styles.sheetTitle}>
          Layanan Tambahan
        </h2>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={onClose}>
          {getKorIconsSvg(KorIconsSvg.close, { size: KorIconsSvgSize.standard })}
        </button>
      </div>
      <div className={styles.sheetBody}>
        {(assigned.length > 0 || unassigned.length > 0) && <div className={styles.skillGap} />}
        {assigned.length > 0 && <ListItem title="Sudah Terdaftar" items={assigned} />}
        {assigned.length > 0 && unassigned.length > 0 && (
          <>
            <div className={styles.skillDivider} />
            <div className={styles.thickDivider} />
            <div className={styles.skillGap} />
          </>
        )}
        {unassigned.length > 0 && <ListItem title="Belum Terdaftar" items={unassigned} />}
        <p className={styles.note}>Jika terdapat ketidaksesuaian keahlian, Anda dapat menghubungi Business Partner</p>
      </div>
    </div>
  );
}
