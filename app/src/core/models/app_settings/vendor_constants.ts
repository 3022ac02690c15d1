import { getSettingText } from '../../utilities/settings_store';
import { AppSettings } from './app_settings';
import { Environment } from './environment';

/** Base addresses of outside assets, from the settings file. */
export class VendorConstants {
  /** The base of the web assets of the configured environment. */
  static webAssetBaseURL(): string {
    return `${getSettingText('WebAssetBaseURL') ?? ''}/${Environment.getEnum(AppSettings.env).value}/public/`;
  }

  /** The base of static map images. */
  static googleMapStaticAPIBaseURL(): string {
    return getSettingText('GoogleMapStaticAPIBaseURL') ?? '';
  }

  /** The help-centre page for partners: the marketplace's blog category on the configured web host. */
  static helpCentreURL(): string {
    return `${getSettingText('HelpCentreBaseURL') ?? ''}/blog/category/rekan-jasa`;
  }
}
