import type { UrlLauncher } from '@/platform/launcher/url_launcher';
import { getSettingText } from './settings_store';

/** App-settings keys of the store page; the defaults serve a settings file without them. */
const STORE_PAGE_URL_KEY = 'StorePageURL';
const APP_PACKAGE_NAME_KEY = 'AppPackageName';
const DEFAULT_STORE_PAGE_URL = 'https://play.google.com/store/apps/details';
const DEFAULT_APP_PACKAGE_NAME = 'com.korvana.partner';

const WHATSAPP_SHORT_LINK_HOST = 'wa.me';
const MAP_SEARCH_URL = 'https://www.google.com/maps/search/';

function launchFailure(address: string): Error {
  return new Error(`Could not launch ${address}`);
}

function parse(address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw launchFailure(address);
  }
}

const encode = encodeURIComponent;

/** A coordinate as a decimal text that keeps a fraction: 106 is written «106.0». */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Opens addresses outside the app: the dialler, WhatsApp, e-mail, the browser, maps and the store page. */
export class Launcher {
  constructor(private readonly urlLauncher: UrlLauncher) {}

  /** The dialler with "tel:+" and the number. */
  async launchTel(number: string): Promise<void> {
    return this.openAppUrl(`tel:+${encode(number)}`);
  }

  /**
   * The dialler with "tel:" and a number as it is stored, trunk "0" or country code included: only its
   * digits pass, after a leading "+" when it has one, so no other link can be formed from it.
   */
  async launchTelAsStored(number: string): Promise<void> {
    const sign = number.startsWith('+') ? '+' : '';
    return this.openAppUrl(`tel:${sign}${number.replace(/\D/g, '')}`);
  }

  /** A WhatsApp chat with the number and the text pre-filled, in the link form the phone's system opens. */
  async launchWhatsApp(text: string, phoneNumber: string): Promise<void> {
    const number = encode(phoneNumber);
    const message = encode(text);
    switch (this.urlLauncher.os) {
      case 'android':
        return this.openAppUrl(`whatsapp://send?phone=${number}&text=${message}`);
      case 'ios':
        return this.openAppUrl(`whatsapp://${WHATSAPP_SHORT_LINK_HOST}/${number}/?text=${message}`);
      default:
        return this.openAppUrl(`https://${WHATSAPP_SHORT_LINK_HOST}/${number}/?text=${message}`);
    }
  }

  /** A new e-mail to the address with subject and body; blanks are written «%20». */
  async launchEmail(body: string, address: string, subject: string): Promise<void> {
    // "@" may stand as it is in a mailto address; everything else that could end the address is encoded.
    const to = encode(address).replaceAll('%40', '@');
    return this.openAppUrl(`mailto:${to}?subject=${encode(subject)}&body=${encode(body)}`);
  }

  /** A web page in the browser; only http and https addresses are opened. */
  async launchBrowser(url: string): Promise<void> {
    return this.openAppUrl(url, ['http:', 'https:']);
  }

  /** The map search at the coordinates and place; an absent coordinate pair or place id is left out. */
  async launchGmaps(
    placeId: string | null | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<void> {
    const query = ['api=1'];
    if (latitude != null && longitude != null) query.push(`query=${coordinateText(latitude)}%2C${coordinateText(longitude)}`);
    if (placeId != null && placeId !== '') query.push(`query_place_id=${encode(placeId)}`);
    return this.openAppUrl(`${MAP_SEARCH_URL}?${query.join('&')}`);
  }

  /** This app's page in the store, from the store page address and package name of the app settings. */
  async launchPlayStore(): Promise<void> {
    const page = getSettingText(STORE_PAGE_URL_KEY) ?? DEFAULT_STORE_PAGE_URL;
    const packageName = getSettingText(APP_PACKAGE_NAME_KEY) ?? DEFAULT_APP_PACKAGE_NAME;
    return this.openAppUrl(`${page}?id=${encode(packageName)}`);
  }

  /** The one way out of the app: parse, ask whether any app can open it, then open it. */
  private async openAppUrl(address: string, allowedSchemes?: readonly string[]): Promise<void> {
    const url = parse(address);
    if (allowedSchemes !== undefined && !allowedSchemes.includes(url.protocol)) throw launchFailure(address);
    if (!(await this.urlLauncher.canLaunch(url)) || !(await this.urlLauncher.launch(url))) throw launchFailure(address);
  }
}
