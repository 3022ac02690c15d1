import type { AmazonS3Api } from '@/core/apis/amazon_s3_api';
import type { KycSubmissionApi } from '@/core/apis/kyc_submission_api';
import type { PhotoTypes } from '@/core/constants/photo_types';
import { PresignUrlRequest } from '@/core/models/app_settings/presign_url';
import { isSuccess } from '@/core/models/parsed_response';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { PhotoStore } from '@/platform/photo_store/photo_store';
import { reportError } from '@/core/services/report_error';

export interface PhotoUploadDependencies {
  readonly kycSubmissionApi: Pick<KycSubmissionApi, 'requestPresignUrl'>;
  readonly amazonS3Api: Pick<AmazonS3Api, 'submitFile'>;
  readonly photoStore: Pick<PhotoStore, 'get'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** How the last upload of a slot's photo ended. */
export type PhotoUploadOutcome = 'none' | 'uploaded' | 'failed' | 'unreachable';

/** An upload address as it is stored and sent: without its signature query. */
export function withoutSignature(address: string): string {
  const query = address.indexOf('?');
  return query === -1 ? address : address.slice(0, query);
}

/**
 * One photo of a form and its upload to a pre-signed address. A new photo forgets the address of
 * the one before, and an upload that ends after a newer one has started changes nothing, so the
 * address kept is always that of the photo shown.
 */
export class PhotoUploadSlot {
  /** The photo's key in the photo store; null until one is taken. */
  filePath: string | null = null;
  /** The pre-signed address the current photo was uploaded to, as received (query included); null until it is uploaded. */
  address: string | null = null;
  outcome: PhotoUploadOutcome = 'none';
  private generation = 0;
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly photoType: PhotoTypes,
    private readonly deps: PhotoUploadDependencies,
    private readonly onChanged: () => void = () => {},
  ) {}

  get isTaken(): boolean {
    return this.filePath !== null && this.filePath !== '';
  }

  /** The uploaded photo's address without its signature, as stored records keep it; null until it is uploaded. */
  get url(): string | null {
    return this.address === null ? null : withoutSignature(this.address);
  }

  get isUploaded(): boolean {
    return this.outcome === 'uploaded';
  }

  /** A photo was taken: it replaces the one before and starts its upload, which nobody waits for. */
  take(filePath: string): void {
    this.filePath = filePath;
    this.address = null;
    this.outcome = 'none';
    void this.startUpload();
  }

  /** Waits for the current photo's upload, starting one when none ran or the last one failed; true when it is uploaded. */
  async ensureUploaded(): Promise<boolean> {
    if (this.isUploaded) return true;
    if (!this.isTaken) return false;
    return this.running ?? this.startUpload();
  }

  private startUpload(): Promise<boolean> {
    const generation = ++this.generation;
    const run = this.upload(this.filePath!).then((result) => {
      if (generation !== this.generation) return this.isUploaded;
      this.running = null;
      this.outcome = result.outcome;
      this.address = result.address;
      this.onChanged();
      return this.isUploaded;
    });
    this.running = run;
    return run;
  }

  private async upload(filePath: string): Promise<{ outcome: PhotoUploadOutcome; address: string | null }> {
    try {
      const link = await this.deps.kycSubmissionApi.requestPresignUrl(PresignUrlRequest.forPhoto(this.photoType));
      const address = isSuccess(link) ? link.data.data?.url : undefined;
      if (address === undefined || address === '') return { outcome: 'failed', address: null };
      const photo = await this.deps.photoStore.get(filePath);
      if (photo === null) return { outcome: 'failed', address: null };
      const done = await this.deps.amazonS3Api.submitFile(address, photo);
      return done ? { outcome: 'uploaded', address } : { outcome: 'failed', address: null };
    } catch (error) {
      await reportError(this.deps.errorReportingService, error);
      return { outcome: 'unreachable', address: null };
    }
  }
}
