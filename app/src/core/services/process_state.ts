/**
 * Values that services and screens share for the length of the run and keep nowhere else: the
 * offer of a notification tapped at launch, which the first home screen reads once, and the chat
 * room on screen, whose chat notifications are not shown.
 */
export const processState: { tappedOrderOfferId: number | null; openedChatRoomId: string } = {
  tappedOrderOfferId: null,
  openedChatRoomId: '',
};
