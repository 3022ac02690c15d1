import type { SharedPreference } from '../shared_preferences/shared_preference';
import type { NavigationService } from './navigation_service';

/** What else belongs to a partner's session besides the store; each part ends with it. */
export interface SessionParts {
  /** Logs the partner out of the chat service; never fails. */
  endChat(): Promise<void>;
  /** Closes the push socket of the ended login, so no push of that partner arrives any more. */
  endPush(): void;
  /** Forgets the offer of a notification tapped at launch, so the next partner is not shown it. */
  forgetTappedOffer(): void;
  /** Removes the photos the partner took (identity card, selfie, bank book) from the phone. */
  forgetPhotos(): Promise<void>;
  /** Empties the HTTP inspector's list of calls, which hold the partner's data. */
  forgetHttpCalls(): void;
}

/**
 * Ends the partner's session at one place, for a logout and for a login token the backend
 * refused: the store, but for the push-token record; the push socket; the chat login; the pending
 * tapped offer; the photos taken; the HTTP inspector's calls. The offer worker reads the login record before each request,
 * so it stops asking once the store holds no token.
 */
export class AuthenticationService {
  private ending: Promise<void> | null = null;

  constructor(
    private readonly navigationService: Pick<NavigationService, 'popAllAndNavigateTo' | 'maybePopAllAndNavigateTo'>,
    private readonly sharedPreference: Pick<SharedPreference, 'getFcmToken' | 'setFcmToken' | 'clearStorage'>,
    private readonly session: SessionParts,
  ) {}

  /** Whatever part fails, the partner still ends on "registration"; the failure goes to the caller. */
  async logOut(): Promise<void> {
    try {
      await this.endSession();
    } finally {
      // Not awaited: the route settles only when it leaves the stack.
      void this.navigationService.popAllAndNavigateTo('registration');
    }
  }

  /** The backend refused the login token: the session ends as at a logout; an open "registration" stays. */
  async endRefusedSession(): Promise<void> {
    try {
      await this.endSession();
    } finally {
      void this.navigationService.maybePopAllAndNavigateTo();
    }
  }

  /** One end at a time: the requests that a refused token fails together end the session once. */
  private endSession(): Promise<void> {
    this.ending ??= this.endNow().finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  private async endNow(): Promise<void> {
    // An unreadable push-token record must not keep the session alive: it is dropped with the rest.
    const pushToken = await this.sharedPreference.getFcmToken().catch(() => null);
    await this.sharedPreference.clearStorage();
    if (pushToken !== null) await this.sharedPreference.setFcmToken(pushToken);
    this.session.endPush();
    this.session.forgetTappedOffer();
    await this.session.forgetPhotos();
    await this.session.endChat();
    // Last: the calls the ending itself made are the partner's too.
    this.session.forgetHttpCalls();
  }
}
