/*
 * Checks which picture or text `DisbursementMethodLogo` shows as its images load or fail. Each
 * case builds a choice from JSON, renders it and fires load or error events by hand, so no network
 * is involved. The expected fallback runs from the network logo to the app's own copy, if there is
 * one, and then to the method's name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { DisbursementMethod } from '@/core/models/disbursement/disbursement_method';
import { DisbursementMethodChoice } from '@/core/models/disbursement/disbursement_method_choice';
import { loadSettings } from '@/core/utilities/settings_store';
import { DisbursementMethodLogo } from './disbursement_method_logo';

/**
 * The case's own keys are spread last, so they add to the DANA defaults or override them.
 */
const choice = (json: JsonObject) => DisbursementMethodChoice.fromMethod(DisbursementMethod.fromJson({ name: 'DANA', slug: 'dana', ...json }));
/**
 * Read from the DOM because a logo that is still loading has an empty alt and is not found by the
 * img role.
 */
const images = () => Array.from(document.querySelectorAll('img'));
const srcs = () => images().map((image) => image.getAttribute('src'));

// These two settings make up the start of the expected address: the base, then "staging", then
// "public/".
beforeEach(() => loadSettings({ WebAssetBaseURL: 'https://aset.example', env: 'staging' }));
afterEach(() => loadSettings({}));

describe('DisbursementMethodLogo', () => {
  it('shows the name while the network logo loads, then the logo named after the method', () => {
    render(<DisbursementMethodLogo choice={choice({ logo_url: 'e-wallet/dana.png' })} />);
    expect(srcs()).toEqual(['https://aset.example/staging/public/disbursement/e-wallet/dana.png']);
    expect(screen.getByText('DANA')).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();

    fireEvent.load(images()[0]!);
    expect(screen.queryByText('DANA')).toBeNull();
    expect(screen.getByRole('img', { name: 'DANA' })).toHaveAttribute('src', 'https://aset.example/staging/public/disbursement/e-wallet/dana.png');
  });

  it.each([
    { logo: 'dana.png', failures: 1, shows: 'the name' },
    { logo: 'assets/images/dana-square.png', failures: 1, shows: '/assets/images/dana-square.png' },
    { logo: 'assets/images/dana-square.png', failures: 2, shows: 'the name' },
  ])('after $failures failed picture(s) of $logo shows $shows', ({ logo, failures, shows }) => {
    render(<DisbursementMethodLogo choice={choice({ logo_url: logo })} />);
    // The images are looked up again on each pass. For 'assets/images/dana-square.png' the first
    // error swaps the network picture for the app's copy, and the second has to hit that new
    // element.
    for (let failure = 0; failure < failures; failure += 1) fireEvent.error(images()[0]!);
    if (shows === 'the name') {
      expect(images()).toEqual([]);
      expect(screen.getByText('DANA')).toBeVisible();
    } else {
      expect(screen.getByRole('img', { name: 'DANA' })).toHaveAttribute('src', shows);
      expect(screen.queryByText('DANA')).toBeNull();
    }
  });

  // Another host, a parent step, a space and an empty path: each has to be turned away before an
  // `img` exists, so there is no error event to wait for.
  it.each(['https://elsewhere.example/dana.png', '../dana.png', 'e wallet/dana.png', ''])('asks the network for no logo path %j and shows the name', (logo) => {
    render(<DisbursementMethodLogo choice={choice({ logo_url: logo })} />);
    expect(images()).toEqual([]);
    expect(screen.getByText('DANA')).toBeVisible();
  });
});
