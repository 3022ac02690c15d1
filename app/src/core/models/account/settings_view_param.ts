/** The argument of "settings". */
export interface SettingsViewParam {
  /** The reason screen of ignored offers asks the partner to switch new orders off. */
  readonly isShowReminderBanner: boolean;
  /** Back closes the screen (the performance guide); otherwise back returns to home. */
  readonly isCloseOnBack: boolean;
}

export function settingsViewParam(fields: Partial<SettingsViewParam> = {}): SettingsViewParam {
  return { isShowReminderBanner: false, isCloseOnBack: false, ...fields };
}
