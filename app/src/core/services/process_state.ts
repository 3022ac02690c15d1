/**
 * Values that services and screens share for the length of the run and keep nowhere else: the
 * offer of a notification tapped at launch, which the first home screen reads once, the chat
 * room on screen, whose chat notifications are not shown, and whether home may still show its
 * service-location prompt in this run. One instance per run, made by the composition root.
 */
export class ProcessState {
  tappedOrderOfferId: number | null = null;
  openedChatRoomId = '';
  showSettingLocationPrompt = true;
}
