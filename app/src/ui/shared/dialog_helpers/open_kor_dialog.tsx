import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { ReactNode } from 'react';
import { korDialogRoute } from './show_kor_dialog';

export interface OpenKorDialogOptions {
  /** Neither a barrier tap nor the back action closes it; only its own buttons do. */
  readonly locked?: boolean;
}

/** Opens `content` as a kit dialog and gives the function that closes exactly that dialog, wherever it is on the stack. */
export function openKorDialog(navigator: AppNavigator, content: (close: () => void) => ReactNode, { locked = false }: OpenKorDialogOptions = {}): () => void {
  let close = () => {};
  const handle = navigator.open(korDialogRoute(content(() => close()), { barrierDismissible: !locked }));
  if (locked) navigator.addPopGuard(handle.route.key, () => false);
  close = () => void handle.close();
  return close;
}
