import type { ReactElement } from 'react';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { PlaceholderView } from '../placeholder_view';

/**
 * Holds the place of the registration form until it is built, with the form's way to the login
 * for partners who already have an account.
 */
export function RegistrationPlaceholderView(): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 16px 0' }}>
        <KorButtonV3
          type={KorButtonTypeV3.outlinePrimary}
          size={KorButtonSizeV3.small}
          actionButtonTitle="Masuk"
          onActionClicked={() => void navigator.pushNamed('login')}
        />
      </div>
      <PlaceholderView title="registration" />
    </>
  );
}
