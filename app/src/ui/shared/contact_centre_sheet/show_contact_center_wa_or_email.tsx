import { Fragment, useId, useState, type ReactElement, type ReactNode } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { CodecError } from '@/core/models/codec/codec_error';
import { CSMavrelle } from '@/core/models/app_settings/cs_mavrelle';
import { useService } from '@/core/services/services_context';
import { Launcher } from '@/core/utilities/launcher';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '../app_colors';
import { ImageButton } from '../buttons/image_button';
import { KorBottomSheet } from '../dialog_helpers/kor_bottom_sheet';
import { showKorBottomSheet } from '../dialog_helpers/show_kor_bottom_sheet';
import { ImageHelper } from '../image_helper';
import { KorTextStyles } from '../kor_text_styles';
import { MaterialIcon } from '../material_icon';

/** The contact of the settings file; null when the file lacks it, so that a tap only closes the sheet. */
function readContact(): CSMavrelle | null {
  try {
    return CSMavrelle.fromAppSettings();
  } catch (error) {
    if (error instanceof CodecError) return null;
    throw error;
  }
}

/** The phone has no app for the link: the sheet is already closed and nothing else is to be done. */
const ignoreLaunchFailure = (): void => {};

function ContactCenterSheet({ navigator }: { readonly navigator: AppNavigator }): ReactElement {
  const [contact] = useState(readContact);
  const launcher = useService(Launcher);
  const titleId = useId();
  const titleStyle = KorTextStyles.body2(AppColors.text);

  const viaWhatsApp = (): void => {
    navigator.pop();
    const whatsApp = contact?.whatsApp;
    if (whatsApp) launcher.launchWhatsApp(whatsApp.defaultMessage, whatsApp.phoneNumber).catch(ignoreLaunchFailure);
  };
  const viaEmail = (): void => {
    navigator.pop();
    const email = contact?.email;
    if (email) launcher.launchEmail(email.body, email.address, email.subject).catch(ignoreLaunchFailure);
  };

  return (
    <KorBottomSheet radius={8}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: '0 16px 24px',
          backgroundColor: argbToCss(KorColors.white),
          borderRadius: '8px 8px 0 0',
        }}
      >
        {Spacings.vertSpace(24)}
        <h2 id={titleId} data-dialog-title style={{ margin: 0, ...textStyleCss(KorTextStyles.h8Headline()) }}>
          Hubungi Tim Kami
        </h2>
        {Spacings.vertSpace(16)}
        <ImageButton title="Via WhatsApp" titleStyle={titleStyle} leading={leading(ImageHelper.whatsapp())} onPressed={viaWhatsApp} />
        <ImageButton
          title="Via Email"
          titleStyle={titleStyle}
          leading={leading(<MaterialIcon name="email" size={24} color={AppColors.textSecondary} />)}
          onPressed={viaEmail}
        />
      </div>
    </KorBottomSheet>
  );
}

/** A contact row's picture and the gap after it. */
function leading(picture: ReactNode): ReactNode[] {
  return [<Fragment key="picture">{picture}</Fragment>, <Fragment key="gap">{Spacings.horzSpace(18)}</Fragment>];
}

/**
 * Presents the sheet "Hubungi Tim Kami", from which the partner reaches customer service by WhatsApp
 * or e-mail with the contact of the settings file. Each choice closes the sheet before the other app
 * opens; a barrier tap closes it and opens nothing. Settles when the sheet closes.
 */
export function showContactCenterWAOrEmail(navigator: AppNavigator): Promise<unknown> {
  return showKorBottomSheet(<ContactCenterSheet navigator={navigator} />, navigator);
}
