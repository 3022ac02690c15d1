import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';

/** Copies a text to the clipboard and confirms it with "Berhasil disalin". */
export function useCopyText(): (text: string) => void {
  const messenger = useSnackBarMessenger();
  return (text) =>
    void navigator.clipboard.writeText(text).then(
      () => messenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title: 'Berhasil disalin' })),
      // A browser that refuses the clipboard leaves the text where it is; nothing was copied to confirm.
      () => {},
    );
}
