import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import styles from './plain_snack_bar.module.css';

/** A plain dark snack bar with one line, for 4 seconds. */
export function plainSnackBar(text: string): SnackBar {
  return { content: <span className={styles.text}>{text}</span>, durationMs: 4000, backgroundColor: 0xff323232, radius: 4 };
}
