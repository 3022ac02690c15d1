import type { EnumLoginMethod } from '../../constants/enum_login_method';

/** The channel as the authentication calls name it: "whatsapp" or "sms". */
export function loginMedium(method: EnumLoginMethod): string {
  return method.label.toLowerCase();
}
