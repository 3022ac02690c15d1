import { useState, type ReactElement, type ReactNode } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import type { SPService } from '@/core/models/service_provider/sp_service';
import type { SPSkill } from '@/core/models/service_provider/sp_skill';
import { TrackingService } from '@/core/services/tracking_service';
import { useService } from '@/core/services/services_context';
import { AccountProfileSettingsViewModel, type AccountMenuKind } from '@/core/view_models/views/account/account_profile_settings_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { showKorBottomSheet } from '../../shared/dialog_helpers/show_kor_bottom_sheet';
import { KorBottomSheet } from '../../shared/dialog_helpers/kor_bottom_sheet';
import { KorvanaIcon } from '../../shared/korvana_icon';
import { KorvanaIconSet } from '../../shared/korvana_icon_set';
import { ListMenuV2 } from '../../shared/list_menu_v2';
import { AccountProfileSPSkillBottomSheet } from './account_profile_sp_skill_bottom_sheet';

const ICONS: Readonly<Record<AccountMenuKind, () => ReactNode>> = {
  settings: () => <KorvanaIcon glyph={KorvanaIconSet.operationalDetails} size={KorIconsSvgSize.standard.size} />,
  disbursement: () => getKorIconsSvg(KorIconsSvg.bank, { size: KorIconsSvgSize.standard }),
  ratings: () => getKorIconsSvg(KorIconsSvg.star, { size: KorIconsSvgSize.standard }),
  services: () => getKorIconsSvg(KorIconsSvg.catalog, { size: KorIconsSvgSize.standard }),
  skills: () => getKorIconsSvg(KorIconsSvg.additionalServices, { size: KorIconsSvgSize.standard }),
};

interface AccountProfileSettingsProps {
  readonly spService: SPService;
  readonly spSkill: SPSkill;
  readonly isFirstPartySP: boolean;
}

/** The account menu: operational settings, order payments, reviews, services and additional services. */
export function AccountProfileSettings({ spService, spSkill, isFirstPartySP }: AccountProfileSettingsProps): ReactElement {
  const trackingService = useService(TrackingService);
  const navigator = useNavigator();
  const [model] = useState(() => new AccountProfileSettingsViewModel({ trackingService }));

  const actions: Readonly<Record<AccountMenuKind, () => void>> = {
    settings: () => {
      model.logClickSettingsButtonEvent();
      void navigator.pushNamed('settings');
    },
    disbursement: () => {
      model.logClickDisbursementButtonEvent();
      void navigator.pushNamed('bank-balance');
    },
    ratings: () => {
      model.logClickRatingsButtonEvent();
      void navigator.pushNamed('reviews');
    },
    services: () => void navigator.pushNamed('services'),
    skills: () => {
      let close = () => {};
      const sheet = (
        <KorBottomSheet>
          <AccountProfileSPSkillBottomSheet onClose={() => close()} spSkill={spSkill} />
        </KorBottomSheet>
      );
      void showKorBottomSheet(sheet, navigator, { barrierDismissible: false });
      close = () => void navigator.pop();
    },
  };

  const items = AccountProfileSettingsViewModel.entries(spService, spSkill, isFirstPartySP).map((entry) => ({
    label: entry.label,
    description: entry.description,
    leading: ICONS[entry.kind](),
    onTap: actions[entry.kind],
  }));
  return (
    <nav aria-label="Menu akun" data-key="account_profile_setting_button">
      <ListMenuV2 items={items} />
    </nav>
  );
}
