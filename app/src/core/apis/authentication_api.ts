/**
 * The logged-in counterpart of a guest client, kept in the service table so it can be looked up;
 * it has no operation yet, since login requests go through the guest client.
 */
export class AuthenticationApi {}
