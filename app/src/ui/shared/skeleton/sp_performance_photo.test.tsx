/*
 * Checks the photo's address and which of skeleton and image is present before and after the image
 * settles. The tests fire load and error by hand, so no network is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '@/core/utilities/settings_store';
import { SpPerformancePhoto, spPerformancePhotoUrl } from './sp_performance_photo';

// Settings outlive a test, so they are emptied before the next one.
afterEach(() => loadSettings({}));

describe('SpPerformancePhoto', () => {
  it('reads the photo under the web-asset base without doubling the slash', () => {
    loadSettings({ WebAssetBaseURL: 'https://aset.example', env: 'staging' });
    expect(spPerformancePhotoUrl()).toBe('https://aset.example/staging/public/sp-group-thumbs-up.png');
  });

  it.each([
    { event: 'load', skeleton: false },
    { event: 'error', skeleton: true },
  ] as const)('shows the skeleton while loading, and after $event: $skeleton', ({ event, skeleton }) => {
    const { container } = render(<SpPerformancePhoto />);
    expect(screen.getByTestId('skeleton')).toBeInTheDocument();
    const photo = container.querySelector('img')!;
    if (event === 'load') fireEvent.load(photo);
    else fireEvent.error(photo);
    expect(screen.queryByTestId('skeleton') !== null).toBe(skeleton);
    // Once settled, exactly one of the two remains: the image after a load, the skeleton after an
    // error.
    expect(container.querySelector('img') !== null).toBe(!skeleton);
  });
});
