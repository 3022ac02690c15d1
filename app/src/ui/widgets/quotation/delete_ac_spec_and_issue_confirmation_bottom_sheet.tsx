/*
 * Shows the unit about to be deleted and turns the user's answer into a boolean.
 * confirmDeleteACSpecAndIssue opens the sheet and waits; the sheet's buttons pop the navigator
 * with true or false, and that value settles the wait. Nothing is deleted here: the caller acts on
 * the answer.
 */
import type { ReactElement } from 'react';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { ACSpecAndIssues } from '@/core/models/quotation/ac_spec_and_issues';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import styles from './quotation_layout.module.css';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** Asks before a unit is deleted; closes with true on "Ya, Hapus". */
export function DeleteACSpecAndIssueConfirmationBottomSheet({ acSpecAndIssues }: { readonly acSpecAndIssues: ACSpecAndIssues }): ReactElement {
  // Comes from context, whereas confirmDeleteACSpecAndIssue takes its navigator as a parameter
  // because it is a plain function and cannot call hooks.
  const navigator = useNavigator();
  const content = (
    <div className={styles.stack}>
      <div className={styles.compactCard}>
        <AcSpecificationAndIssuesItem brand={acSpecAndIssues.brand} info={acSpecAndIssues.info} issues={acSpecAndIssues.issues} />
      </div>
      <p className={`${styles.text} ${korType.body2}`}>
        Anda dapat menambahkannya kembali jika dibutuhkan untuk layanan perbaikan tambahan.
      </p>
      <div className={styles.buttonPair}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Batal" onActionClicked={() => navigator.pop(false)} />
        <KorButtonV3 type={KorButtonTypeV3.negative} size={KorButtonSizeV3.medium} actionButtonTitle="Ya, Hapus" onActionClicked={() => navigator.pop(true)} />
      </div>
    </div>
  );
  // The sheet's own close callback pops false, the same answer as "Batal".
  return KorBottomSheetV2.custom(content, () => navigator.pop(false), { title: 'Anda yakin ingin menghapus Spesifikasi & Keluhan?' });
}

/** True when the partner confirmed; a tap outside does not close the sheet. */
export async function confirmDeleteACSpecAndIssue(navigator: AppNavigator, unit: ACSpecAndIssues): Promise<boolean> {
  // The type argument must match what the sheet pops, which is a boolean at each of its three
  // exits.
  const confirmed = await showKorBottomSheetV2<boolean>(<DeleteACSpecAndIssueConfirmationBottomSheet acSpecAndIssues={unit} />, navigator, { barrierDismissible: false });
  // Compared with true so that a sheet ending without a value also counts as a refusal and the
  // promise still gives a plain boolean.
  return confirmed === true;
}
