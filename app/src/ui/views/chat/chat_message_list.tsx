/*
 * Draws the messages of a chat room from its view model, which holds the messages, the selection,
 * the upload progress and the copied notice. Each message becomes a bubble with its time, and the
 * partner's own ones also carry a status mark. A context menu gesture selects a message and offers
 * to copy it, and a click elsewhere in the list clears the selection. While older messages remain,
 * a placeholder after the list is watched, and its coming into view asks the model for the
 * previous page.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { DateTimeUtils } from '@/core/utilities/date_time_utils';
import type { ChatRoomViewModel } from '@/core/view_models/views/chat/chat_room_view_model';
import type { ChatMessage } from '@/platform/chat/chat_message';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { LoadingDialog } from '@/ui/shared/dialog_helpers/loading_dialog';
import { ImageHelper } from '@/ui/shared/image_helper';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import { Skeleton } from '@/ui/shared/skeleton/skeleton';
import styles from './chat_room_view.module.css';

/** The status mark under the partner's own messages. */
function StatusMark({ message }: { readonly message: ChatMessage }): ReactElement | null {
  switch (message.status) {
    case 'sending':
      return (
        <span role="img" aria-label="Mengirim">
          🕓
        </span>
      );
    // Both states share one glyph and differ only in the label and the data-status attribute.
    case 'sent':
    case 'delivered':
      return (
        <span role="img" aria-label={message.status === 'sent' ? 'Terkirim' : 'Diterima'} data-status={message.status}>
          <KorvanaIcon glyph={KorvanaIconSet.messageSent} size={14} color={0xff9aa6ae} />
        </span>
      );
    case 'read':
      return (
        <span role="img" aria-label="Dibaca" data-status="read">
          {ImageHelper.chatRead()}
        </span>
      );
    // Any other status gets no mark.
    default:
      return null;
  }
}

/**
 * Draws one message as upload progress, picture or text, in that order of precedence: a message
 * still being sent shows progress even if it has a picture URL.
 */
function Bubble({ model, message }: { readonly model: ChatRoomViewModel; readonly message: ChatMessage }): ReactElement {
  const navigator = useNavigator();
  const own = message.senderId === model.spChatId;
  const selected = model.selectedMessageId === message.id;
  const url = model.imageUrl(message);
  const select = () => model.setSelectedMessageId(message.id);
  // The progress value belongs to the model, not to the message, so all messages being sent show
  // the same value; it counts as 0 while the model has none.
  const content =
    message.status === 'sending' ? (
      <progress max={100} value={model.uploadProgress ?? 0} aria-label="Mengunggah file" />
    ) : url !== null ? (
      <button type="button" className={styles.bubble} onClick={() => void navigator.pushNamed('chat-image-preview', { url })} aria-label="Lihat gambar">
        <img className={styles.picture} src={url} alt="" loading="lazy" width={180} />
      </button>
    ) : (
      // Shown as text: whatever the customer typed never becomes markup.
      <span className={styles.bubble}>{model.filteredWords(message.text)}</span>
    );
  // data-selected becomes undefined rather than false, because React would write false out as an
  // attribute and the list's click check would then match each row. The clipboard is reached
  // through window.navigator since the plain name is the app's navigator here.
  return (
    <li
      className={styles.row}
      data-own={String(own)}
      data-selected={selected || undefined}
      onContextMenu={(event) => {
        // Keeps the browser's own context menu from opening over the copy button.
        event.preventDefault();
        select();
      }}
    >
      {selected && (
        <button
          type="button"
          className={styles.copyLabel}
          onClick={() => void model.onCopyChatMessage(message.text, (text) => window.navigator.clipboard.writeText(text))}
        >
          <KorvanaIcon glyph={KorvanaIconSet.copy} size={14} color={0xffffffff} />
          Salin pesan
        </button>
      )}
      {content}
      <span className={styles.meta}>
        <time>{DateTimeUtils.convertToTime(message.timestamp)}</time>
        {own && <StatusMark message={message} />}
      </span>
    </li>
  );
}

/** The room's messages, newest at the bottom; reaching the oldest asks for the page before it. */
export function ChatMessageList({ model }: { readonly model: ChatRoomViewModel }): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const hasMore = model.hasMoreMessages;
  // Watches the placeholder for as long as there are older messages; once hasMore turns false the
  // cleanup disconnects the observer.
  useEffect(() => {
    const sentinel = top.current;
    // Without IntersectionObserver in the environment the list still works, but does not load
    // older pages by itself.
    if (!hasMore || sentinel === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // The observer also reports once right after observing starts, so a placeholder that is
      // already visible asks for a page without any scrolling.
      if (entries.some((entry) => entry.isIntersecting)) void model.loadPreviousMessagesById();
    }, { root: scroller.current });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [hasMore, model]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render, busy or
  // not.
  if (model.busy) return <div className={styles.messages}><LoadingDialog title="Mohon menunggu" /></div>;
  return (
    <div
      ref={scroller}
      className={styles.messages}
      tabIndex={0}
      role="log"
      aria-label="Pesan"
      onClick={(event) => {
        // A click inside the selected row keeps the selection, so pressing the copy button there
        // does not clear it.
        if (model.selectedMessageId !== null && !(event.target as HTMLElement).closest('[data-selected]')) model.setSelectedMessageId(null);
      }}
    >
      {model.copied && (
        <p className={styles.copied} role="status">
          Pesan berhasil disalin
        </p>
      )}
      <ul className={styles.list}>
        {model.messages.map((message) => (
          <Bubble key={`${message.id}-${message.uniqueId}`} model={model} message={message} />
        ))}
      </ul>
      {hasMore && (
        <div ref={top} aria-hidden="true">
          <Skeleton width={130} height={20} shape="rectangle" />
        </div>
      )}
    </div>
  );
}
