import type { AxiosInstance } from 'axios';
import { isAxiosError } from '../services/http/axios_error';
import { CONNECT_TIMEOUT_MS, loadAxios } from '../services/http/http_client';
import { HttpRequestError } from '../services/http/http_request_error';

/**
 * The upload of a photo to a pre-signed address. A plain client: none of the backend clients'
 * stages, so an upload is not logged, not inspected, not reported and raises no failure toast.
 */
export class AmazonS3Api {
  private client: Promise<AxiosInstance> | null = null;

  /**
   * PUTs the file's bytes, with no header of its own, to `presignedUrl`. True only for 200;
   * a failure without a response fails the call, without the address's signature in it.
   */
  async submitFile(presignedUrl: string, file: Blob): Promise<boolean> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    try {
      this.client ??= loadAxios().then(({ default: axios }) => axios.create({ timeout: CONNECT_TIMEOUT_MS, validateStatus: () => true }));
      const response = await (await this.client).put(new URL(presignedUrl).href, bytes, { headers: { 'Content-Type': false, Accept: false } });
      return response.status === 200;
    } catch (error) {
      throw isAxiosError(error) ? HttpRequestError.fromAxios(error) : error;
    }
  }
}
