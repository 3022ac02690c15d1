/*
 * Draws the AC units of a quotation and leads from them into the next step of the quotation flow.
 * The order status decides whether there are controls at all, and the quotation status decides
 * which check-results button is shown and which route it asks for. Nothing is kept between draws:
 * the choices are worked out from the param, and the host opens the routes through the actions
 * object. Without units the section shrinks to a single add button, or to nothing when work is not
 * in progress.
 */
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import type { ReactElement } from 'react';
import { OrderStatus } from '@/core/models/order_status';
import type { Quotation } from '@/core/models/quotation/quotation';
import { QuotationStatus } from '@/core/models/quotation/quotation_status';
import type { ListACSpecAndIssuesViewParam } from '@/core/models/quotation/list_ac_spec_and_issues_view_param';
import type { QuotationInvestigationViewParam } from '@/core/models/quotation/quotation_investigation_view_param';
import type { QuotationPaidViewParam } from '@/core/models/quotation/quotation_paid_view_param';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from './order_controls.module.css';
import spec from './order_specification.module.css';

export interface AcSpecAndIssuesSectionParam {
  readonly serviceGuid: string;
  readonly orderGuid: string;
  readonly quotation: Quotation;
  readonly unitCount: number;
  /** The order's status as its wire text. */
  readonly orderStatus: string;
  readonly isPrepaid: boolean;
}

/** Where the section's controls lead; the host opens the routes. */
export interface AcSpecAndIssuesActions {
  readonly openUnits: (param: ListACSpecAndIssuesViewParam) => void;
  readonly openInvestigation: (param: QuotationInvestigationViewParam) => void;
  readonly openPaid: (param: QuotationPaidViewParam) => void;
}

/**
 * Holds wire texts rather than OrderStatus objects because param.orderStatus arrives as a string;
 * a set of the objects would match nothing.
 */
const IN_PROGRESS: ReadonlySet<string> = new Set([OrderStatus.spIsOnProgress.wire, OrderStatus.revisitRequested.wire]);
/**
 * For these statuses the results are offered for viewing with the outlined button; any other
 * status gets the filled button that asks for them to be completed.
 */
const PROPOSED: ReadonlySet<string> = new Set([QuotationStatus.replied.wire, QuotationStatus.confirmed.wire, QuotationStatus.paid.wire]);
/**
 * PROPOSED without replied. A replied quotation therefore shows the viewing button but still opens
 * the investigation route, while a paid or confirmed one opens the paid route.
 */
const PAID_OR_CONFIRMED: ReadonlySet<string> = new Set([QuotationStatus.paid.wire, QuotationStatus.confirmed.wire]);

/** The AC units of an investigation order and the entries into the quotation flow. */
export function AcSpecAndIssuesSection({ param, actions }: { readonly param: AcSpecAndIssuesSectionParam; readonly actions: AcSpecAndIssuesActions }): ReactElement | null {
  const { quotation } = param;
  // Null details are read as an empty list, so they take the same path as a quotation without
  // units.
  const details = quotation.quotationDetails ?? [];
  const inProgress = IN_PROGRESS.has(param.orderStatus);
  // Serves both the add button of the empty section and the edit link of the filled one. The list
  // it passes on is the null-free one, so the route gets an empty array when the quotation has no
  // details.
  const openUnits = () =>
    actions.openUnits({
      serviceGuid: param.serviceGuid,
      orderGUID: param.orderGuid,
      quotationGuid: quotation.guid,
      quotationDetails: details,
      totalUnit: param.unitCount,
    });
  if (details.length === 0) {
    if (!inProgress) return null;
    return (
      <div className={spec.summary}>
        <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Tambah Tindakan AC" onActionClicked={openUnits} />
      </div>
    );
  }
  const proposed = PROPOSED.has(quotation.status);
  // Shared by both check-results buttons. Behind the filled button the status is outside PROPOSED,
  // hence also outside PAID_OR_CONFIRMED, so that button leads to the investigation.
  const checkResults = () =>
    PAID_OR_CONFIRMED.has(quotation.status)
      ? actions.openPaid({ quotation })
      : actions.openInvestigation({ serviceGuid: param.serviceGuid, orderGUID: param.orderGuid, quotation });
  return (
    <>
      <KorGapDivider height={8} />
      <section aria-label="Spesifikasi dan keluhan AC" className={spec.section}>
        <div className={controls.spread}>
          <h2 className={texts.heading}>Spesifikasi dan Keluhan AC</h2>
          {param.isPrepaid && quotation.canUpdateQuotationDetail && inProgress && (
            <KorButtonV3 type={KorButtonTypeV3.link} size={KorButtonSizeV3.small} actionButtonTitle="Ubah Detail" onActionClicked={openUnits} />
          )}
        </div>
        <ul className={spec.units}>
          {details.map((detail) => (
            <AcSpecificationAndIssuesItem key={detail.guid} detail={detail} showActionCount={false} trailingText="" />
          ))}
        </ul>
        {inProgress && (
          <div className={spec.more}>
            {proposed ? (
              <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Lihat Hasil Pengecekan" onActionClicked={checkResults} />
            ) : (
              <PrimaryButton title="Lengkapi Hasil Pengecekan" size={ButtonSize.small} onPressed={checkResults} />
            )}
          </div>
        )}
      </section>
    </>
  );
}
