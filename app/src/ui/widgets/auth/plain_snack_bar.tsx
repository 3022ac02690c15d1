import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import '../../shared/design_tokens.css';
import styles from './plain_snack_bar.module.css';

/** A dark snack bar with just a line of text. */
export function plainSnackBar(message: string, durationMs: number): SnackBar {
  return {
    content: <span className={styles.message}>{message}</span>,
    durationMs,
    backgroundColor: 0xff323232,
    radius: 4,
  };
}
