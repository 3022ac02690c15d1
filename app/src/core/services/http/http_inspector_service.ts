import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from './axios_error';
import type { HttpInterceptor } from './http_interceptor';
import { isLoginCall, maskBody, maskSecrets } from '@/core/utilities/secret_masking';
import { listenForShake } from './shake_detector';

/** One recorded call, secrets masked. Replaced whole when the call progresses. */
export interface HttpCallRecord {
  readonly id: number;
  readonly method: string;
  readonly address: string;
  readonly startedAt: number;
  readonly requestHeaders: unknown;
  readonly requestBody: unknown;
  /** Null while the call runs and when it got no response. */
  readonly status: number | null;
  readonly responseBody: unknown;
  /** Why the call failed without a response; null otherwise. */
  readonly failure: string | null;
  readonly durationMs: number | null;
}

/** Enough calls to follow a session without growing for ever. */
const KEPT_CALLS = 300;

/** Alt+Shift+H opens the calls list on a desktop, where there is no phone to shake. */
function isOpeningKey(event: KeyboardEvent): boolean {
  return event.altKey && event.shiftKey && event.code === 'KeyH';
}

/**
 * The in-app HTTP inspector: every client records its calls here in every environment; the
 * calls list can be opened only outside production (by a shake, or the development key).
 */
export class HttpInspectorService {
  private records: readonly HttpCallRecord[] = [];
  private open = false;
  private nextId = 1;
  private readonly callIds = new WeakMap<object, number>();
  private readonly listeners = new Set<() => void>();

  /** `environment` is the settings' "env"; anything but "production" may open the list. */
  constructor(private readonly environment: string | null) {}

  /** The calls, newest first. The same array until something changes. */
  get calls(): readonly HttpCallRecord[] {
    return this.records;
  }

  get isCallListOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A recording stage for one client; all of them feed this inspector. */
  getInterceptor(): HttpInterceptor {
    return {
      request: (config) => {
        this.begin(config);
        return config;
      },
      response: (response) => {
        this.finish(response.config, response, null);
        return response;
      },
      error: async (error) => {
        if (isAxiosError(error) && error.config !== undefined) {
          this.finish(error.config, error.response, error.response === undefined ? (error.code ?? error.message) : null);
        }
        throw error;
      },
    };
  }

  /** Forgets every call: at the end of a session, so the next partner never reads the last one's. */
  clear(): void {
    if (this.records.length === 0) return;
    this.records = [];
    this.changed();
  }

  navigateToCallListScreen(): void {
    if (this.open) return;
    this.open = true;
    this.changed();
  }

  closeCallListScreen(): void {
    if (!this.open) return;
    this.open = false;
    this.changed();
  }

  /**
   * Starts the openers of the calls list: a shake detector and the development key. In
   * production nothing is started. Gives the function that stops them.
   */
  startOpeners(target: Window): () => void {
    if (this.environment === 'production') return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (isOpeningKey(event)) this.navigateToCallListScreen();
    };
    target.addEventListener('keydown', onKey);
    const stopShake = listenForShake(target, () => this.navigateToCallListScreen());
    return () => {
      target.removeEventListener('keydown', onKey);
      stopShake();
    };
  }

  private begin(config: InternalAxiosRequestConfig): void {
    const address = config.url ?? '';
    const record: HttpCallRecord = {
      id: this.nextId++,
      method: (config.method ?? 'get').toUpperCase(),
      address,
      startedAt: Date.now(),
      requestHeaders: maskSecrets(config.headers.toJSON(), false),
      requestBody: maskBody(config.data, isLoginCall(address)),
      status: null,
      responseBody: null,
      failure: null,
      durationMs: null,
    };
    this.callIds.set(config, record.id);
    this.records = [record, ...this.records].slice(0, KEPT_CALLS);
    this.changed();
  }

  /** The headers are taken again at the end: they now include what later stages added. */
  private finish(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined, failure: string | null): void {
    const id = this.callIds.get(config);
    const record = this.records.find((r) => r.id === id);
    if (record === undefined) return;
    const done: HttpCallRecord = {
      ...record,
      requestHeaders: maskSecrets(config.headers.toJSON(), false),
      status: response?.status ?? null,
      responseBody: response === undefined ? null : maskBody(response.data, isLoginCall(record.address)),
      failure,
      durationMs: Date.now() - record.startedAt,
    };
    this.records = this.records.map((r) => (r.id === id ? done : r));
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
