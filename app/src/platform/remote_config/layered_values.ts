import type { RemoteConfigValues } from './remote_config_client';

/** Defaults with the last activated remote set over them, as a client holds them. */
export class LayeredValues {
  private defaults: RemoteConfigValues = {};
  private active: RemoteConfigValues = {};

  setDefaults(defaults: RemoteConfigValues): void {
    this.defaults = { ...defaults };
  }

  activate(values: RemoteConfigValues): void {
    this.active = { ...values };
  }

  all(): RemoteConfigValues {
    return { ...this.defaults, ...this.active };
  }
}
