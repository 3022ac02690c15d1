/*
 * Checks the two training-document pages through a real navigator, with in-memory services in
 * place of the platform. Each test pushes a built route over a plain home page, then looks at the
 * rendered result or at the URLs the launcher recorded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BusinessPartner } from '@/core/models/business_partner/business_partner';
import type { BuiltRouteRequest } from '@/core/navigation/route';
import { Navigator } from '@/core/navigation/navigator';
import { ServicesProvider } from '@/core/services/services_context';
import { MemoryUrlLauncher } from '@/platform/launcher/memory_url_launcher';
import { memoryFoundation } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { ToastOverlay } from '@/ui/shared/toast/toast_overlay';
import { ToastOverlayHost } from '@/ui/shared/toast/toast_overlay_host';
import { onBoardingDocumentInformationRoute, onboardingDocumentInformationWithBPAllocatedRoute } from './onboarding_document_pages';

/**
 * Takes a built route and not an element, so the route functions are tested along with their
 * pages.
 */
function open(page: BuiltRouteRequest) {
  const launcher = new MemoryUrlLauncher();
  const navigator = new Navigator({ routes: { home: () => ({ element: <p>beranda</p> }) }, fallback: () => ({ element: null }) });
  // Home goes on the stack first, so the page under test has something below it, as a page with a
  // back button should.
  void navigator.pushNamed('home');
  render(
    <ServicesProvider locator={testServices([], memoryFoundation({ urlLauncher: launcher }))}>
      <ToastOverlayHost overlay={new ToastOverlay()}>
        <NavigatorHost navigator={navigator} />
      </ToastOverlayHost>
    </ServicesProvider>,
  );
  // The push happens after rendering, so the mounted host has to react to it; act flushes that
  // update. The void makes the callback return nothing, which keeps act synchronous.
  act(() => void navigator.push(page));
  return { launcher };
}

/**
 * Only the phone varies between the tests; the other fields are fixed filler.
 */
const partner = (phone: string) => BusinessPartner.fromJson({ guid: 'bp-1', name: 'CV Sejuk Abadi', phone, address: 'Jl. Contoh No. 1', city: 'Jakarta Selatan', province: 'DKI Jakarta' });

describe('the training-document pages', () => {
  // Routes are given as functions so that each is built inside its own test. The last column is
  // the prefix shared by the app bar and body test ids.
  it.each<[string, () => BuiltRouteRequest, string]>([
    ['the list', onBoardingDocumentInformationRoute, 'OnBoardingDocumentInformation'],
    ['the list with the business partner', () => onboardingDocumentInformationWithBPAllocatedRoute(partner('081234567890')), 'OnboardingDocumentInformationWithBPAllocated'],
  ])('%s carries its app bar and body keys', async (_, page, key) => {
    open(page());
    // Waits for the page to appear, after which the body can be queried directly.
    expect(await screen.findByTestId(`${key}_AppBar`)).toContainElement(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByTestId(`${key}_Body`)).toContainElement(screen.getByText('SKCK Asli dan Aktif'));
  });

  // The number shown and the number dialled differ: 081234567890 loses its 0 and 622175550001 its
  // 62 before the "(+62)" prefix is added, while the tel link keeps the stored digits.
  it.each([
    ['with its trunk 0', '081234567890', '(+62) 81234567890', 'tel:081234567890'],
    ['with its country code', '622175550001', '(+62) 2175550001', 'tel:622175550001'],
  ])('dials a number stored %s as it is stored', async (_, phone, shown, dialled) => {
    const { launcher } = open(onboardingDocumentInformationWithBPAllocatedRoute(partner(phone)));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Hubungi Business Partner' }));
    // Comparing the whole list also proves that one tap launches exactly one URL.
    expect(launcher.launched).toEqual([dialled]);
  });
});
