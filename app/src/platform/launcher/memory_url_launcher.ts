import type { LaunchOs, UrlLauncher } from './url_launcher';

/** Records what was opened instead of opening it; `unlaunchable` schemes ("whatsapp:") have no app. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(
    readonly os: LaunchOs = 'android',
    private readonly unlaunchable: readonly string[] = [],
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    return !this.unlaunchable.includes(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    return true;
  }
}
