/**
 * Messages that SettingsBloc turns into reads and writes; the toggles carry the wanted value
 * instead of flipping the current one, so repeating one is harmless.
 */
export abstract class SettingsEvent {}

export class LoadSettings extends SettingsEvent {}

export class ToggleDarkMode extends SettingsEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class ToggleNotifications extends SettingsEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class ToggleOverlay extends SettingsEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class ChangeLanguage extends SettingsEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}
