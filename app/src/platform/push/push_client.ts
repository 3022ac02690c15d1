/** The data map of a push message: every value is text. */
export type PushData = Readonly<Record<string, string>>;

/** What a push message shows: its title and body. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly data: PushData;
  /** Null for a message that carries data only. */
  readonly notification: PushNotificationPart | null;
}

/** The push-message service as the app uses it. No operation throws. */
export interface PushClient {
  /** This device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification the partner tapped to start the app; null otherwise. Given once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app runs. Gives the function that stops them. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification, shown by the push service itself, the partner tapped while the app ran. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The partner's session ended: nothing more of that login arrives; the next stored login connects anew. */
  endSession(): void;
}
