/** How "chat-image-preview" opens: the image shown full screen. */
export interface ChatImagePreviewParam {
  readonly url: string;
}
