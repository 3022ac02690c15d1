/**
 * The logged-in counterpart of a guest client, kept in the service table so it can be looked up;
 * it has no operation yet, since the business-partner lists go through the guest client.
 */
export class BusinessPartnerApi {}
