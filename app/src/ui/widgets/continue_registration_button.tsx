import type { ReactElement } from 'react';
import type { RegistrationContinuation } from '@/core/view_models/registration_continuation';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';

/** "Lanjutkan Pendaftaran": back into the identity photos, or to retaking the rejected ones. */
export function ContinueRegistrationButton({ continuation }: { readonly continuation: RegistrationContinuation }): ReactElement {
  const navigator = useNavigator();
  const onPressed = () =>
    void (continuation.route === 'identity-photos'
      ? navigator.pushNamed('identity-photos')
      : navigator.pushNamed('identity-photos-correction', continuation.param));
  return <PrimaryButton title="Lanjutkan Pendaftaran" onPressed={onPressed} size={ButtonSize.medium} />;
}
