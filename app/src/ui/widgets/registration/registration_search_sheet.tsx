import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorTextField } from 'kor_style_guide/widgets/kor_text_field/kor_text_field';
import { SearchSheetModel } from '@/core/view_models/widgets/registration/search_sheet_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { BaseWidget } from '../../views/base_widget';
import styles from './registration_search_sheet.module.css';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';

export interface RegistrationSearchSheetProps<T> {
  readonly title: string;
  readonly hintText: string;
  readonly contentHeight: number;
  /** The picture and text shown before a search finds anything. */
  readonly prompt: ReactNode;
  /** What a search of four characters or more that finds nothing shows. */
  readonly notFound: ReactNode;
  readonly search: (keyword: string) => Promise<readonly T[]>;
  readonly onSelected: (item: T) => void;
  readonly rowContent: (item: T) => ReactNode;
}

/** Centred picture and text of the prompt and not-found states. */
export function SearchSheetMessage({ image, text, children }: { readonly image: ReactNode; readonly text: string; readonly children?: ReactNode }): ReactElement {
  return (
    <div className={styles.prompt}>
      {image}
      <p style={{ margin: 0, ...textStyleCss(KorTextStyle.body2()) }}>{text}</p>
      {children}
    </div>
  );
}

/**
 * A search-as-you-type sheet of the registration form: the search box, then the prompt, the
 * not-found state or the rows of the newest search. A tapped row is handed over and closes the sheet.
 */
export function RegistrationSearchSheet<T>(props: RegistrationSearchSheetProps<T>): ReactElement {
  const navigator = useNavigator();
  const trackingService = useService(TrackingService);
  const [model] = useState(() => new SearchSheetModel(props.search, trackingService));
  const fieldId = useId();
  const pick = (item: T): void => {
    props.onSelected(item);
    navigator.pop();
  };
  const body = (
    <BaseWidget
      model={model}
      builder={(m) => {
        const content = m.content;
        return (
          <>
            <label htmlFor={fieldId} className={styles.hiddenLabel}>
              {props.hintText}
            </label>
            <KorTextField
              id={fieldId}
              keyboardType={TextInputType.text}
              hintText={props.hintText}
              autofocus
              prefixIcon={getKorIconsSvg(KorIconsSvg.search, { size: KorIconsSvgSize.standard })}
              onChanged={(text) => m.onSearchChanged(text)}
            />
            {Spacings.vertSpace(12)}
            <div className={styles.content} style={{ height: props.contentHeight }} aria-live="polite">
              {content.kind === 'prompt' && props.prompt}
              {content.kind === 'notFound' && props.notFound}
              {content.kind === 'rows' && (
                <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {content.items.map((item, index) => (
                    // A list holds only its items: each row's line below it is part of the row.
                    <li key={index}>
                      <button type="button" className={styles.row} onClick={() => pick(item)}>
                        {props.rowContent(item)}
                      </button>
                      <KorLineDivider />
                    </li>
                  ))}
                </ul>
              )}
            </div>
          </>
        );
      }}
    />
  );
  return KorBottomSheetV2.custom(body, () => navigator.pop(), { title: props.title });
}
