/** What "identity-photos-correction" opens with: which photos must be taken again. */
export interface IdentityPhotosCorrectionParam {
  readonly isKTPOn: boolean;
  readonly isSelfieOn: boolean;
}
