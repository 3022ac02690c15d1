import type { ReactElement } from 'react';
import { ButtonSize } from '../buttons/button_size';
import { PrimaryButton } from '../buttons/primary_button';
import { ImageHelper } from '../image_helper';
import { EmptyStateView } from './empty_state_view';

export interface LoadFailedViewProps {
  /** What failed to load, as the heading says it. */
  readonly title: string;
  readonly onRetry: () => void;
}

/** What a screen part shows when its data failed to load: a heading, a hint and a button to try again. */
export function LoadFailedView({ title, onRetry }: LoadFailedViewProps): ReactElement {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 24 }}>
      <EmptyStateView image={ImageHelper.notFound()} title={title} description="Periksa koneksi internet Anda, lalu coba lagi." />
      <div style={{ width: 200 }}>
        <PrimaryButton title="Coba Lagi" onPressed={onRetry} size={ButtonSize.medium} />
      </div>
    </div>
  );
}
