import './design_tokens.css';
import styles from './kor_list_tile.module.css';

export interface KorListTileProps<T> {
  readonly title: string;
  /** This row's value. */
  readonly value: T;
  /** The value chosen in the group. */
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
}

/** A row with a title and a radio button for choosing one value of a group; a tap anywhere chooses it. */
export function KorListTile<T>({ title, value, groupValue, onChanged }: KorListTileProps<T>) {
  return (
    <div onClick={() => onChanged(value)} className={styles.row}>
      <span className={styles.title}>
        {title}
      </span>
      {/* Its own click reaches the row, which reports the choice once. */}
      <input
        type="radio"
        checked={value === groupValue}
        readOnly
        aria-label={title}
        className={styles.radio}
      />
    </div>
  );
}
