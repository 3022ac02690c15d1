/*
 * Pairs the member names used in code with the wire texts that arrive as a push message's type.
 * Except for test, every wire text starts with "action.", but what follows can't be derived from
 * the member name: orderIgnored is action.sp_order_rejected, and newOrderChosenSp has no sp_
 * prefix. Renaming a member therefore leaves the wire contract alone, while editing a wire text
 * changes which messages it matches.
 */
import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The action of a push message, named by the message's "type". */
export const NotifMessageType = defineEnum('NotifMessageType', {
  test: { wire: 'test' },
  verificationFailed: { wire: 'action.sp_failed_to_verify' },
  afterRegister: { wire: 'action.sp_after_register' },
  verificationSuccess: { wire: 'action.sp_verification_success' },
  bpAllocated: { wire: 'action.sp_bp_allocated' },
  spIsActive: { wire: 'action.sp_is_active' },
  newOrder: { wire: 'action.sp_new_order' },
  newOrderChosenSp: { wire: 'action.new_order_chosen_sp' },
  orderIgnored: { wire: 'action.sp_order_rejected' },
  spOrderStartReminder: { wire: 'action.sp_order_start_reminder' },
  spOrderServiceTimeout: { wire: 'action.sp_order_service_timeout' },
  spSuspended: { wire: 'action.sp_suspended' },
  spOrderCancelled: { wire: 'action.sp_order_cancelled' },
  spDisbursementCompleted: { wire: 'action.sp_disbursement_completed' },
  newestUpdate: { wire: 'action.newest_update' },
  resetIMEI: { wire: 'action.sp_reset_imei' },
  unreadReviews: { wire: 'action.sp_five_new_reviews' },
  FailVerificationBankAccount: { wire: 'action.sp_fail_verification_bank_account' },
  SuccessVerificationBankAccount: { wire: 'action.sp_success_verification_bank_account' },
  DisbursementApproved: { wire: 'action.sp_disbursement_approved' },
  DisbursementCancelled: { wire: 'action.sp_disbursement_cancelled' },
  SpUnableToContinue: { wire: 'action.sp_unable_to_continue' },
  quotationStatusConfirmation: { wire: 'action.quotation_status_confirmation' },
  NewChatServiceProvider: { wire: 'action.new_chat_service_provider' },
  NewReview: { wire: 'action.new_review' },
  SubmitOrderOfferIgnoredReason: { wire: 'action.submit_order_offer_ignored_reason' },
  newOrderExtension: { wire: 'action.sp_new_order_extension' },
  spAutoAllocated: { wire: 'action.sp_auto_allocated' },
});
/**
 * Shares its name with the constant, so one import gives both the value and the type. It is
 * derived from the table, so a new entry needs no second edit here.
 */
export type NotifMessageType = MemberOf<typeof NotifMessageType>;
