import type { ServiceProviderApi } from '@/core/apis/service_provider_api';

type ProfileSource = Pick<ServiceProviderApi, 'getProfile'>;
type ProfileAnswer = ReturnType<ServiceProviderApi['getProfile']>;

/**
 * The profile request of one home start, shared with the account tab, which asks for the profile
 * as soon as home has drawn it from that very answer: the first ask after home's load takes that
 * answer, every later ask goes to the backend.
 */
export class StartProfileLoad implements ProfileSource {
  private kept: ProfileAnswer | null = null;

  constructor(private readonly api: ProfileSource) {}

  /** Home's own request at its start; its answer is kept for the next ask. */
  load(): ProfileAnswer {
    this.kept = this.api.getProfile();
    return this.kept;
  }

  getProfile(): ProfileAnswer {
    const kept = this.kept;
    this.kept = null;
    return kept ?? this.api.getProfile();
  }
}
