/*
 * Gives the app's pictures names, so that callers need no file names and mostly no sizes. Most
 * entries are functions made by `image`, which fixes file, size and tint and goes through
 * `getImageAsset` to `Picture`. The camera overlays are finished elements, used without a call.
 * The order of sizes differs: `image` takes width first, while `getImageAsset` and the entries
 * with two numbers take height first.
 */
import type { ReactElement } from 'react';
import { Picture } from 'kor_style_guide/helpers/picture';
import type { Argb } from 'kor_style_guide/utils/argb';
import { AppColors } from './app_colors';
import { SpPerformancePhoto } from './skeleton/sp_performance_photo';

/**
 * Ends in a slash because file names are appended directly. `getImageAsset` does not add it, so
 * whoever calls that function passes the whole path.
 */
const IMAGES = 'assets/images/';

/**
 * Each side is optional by itself; the entries that use this type fill in a missing one
 * separately.
 */
type Sized = { readonly height?: number; readonly width?: number };

/** A picture of the app's assets at `path`, `width` x `height`, painted in `color` when given. */
function getImageAsset(path: string, height: number, width: number, { color }: { readonly color?: Argb } = {}): ReactElement {
  // Naming the props settles the order: `getImageAsset(path, 10, 6)` draws a picture 6 wide and 10
  // high.
  return <Picture path={path} width={width} height={height} color={color} />;
}

/**
 * Returns a function, so each use gets a new element while file, size and tint stay fixed from
 * module load. The two numbers swap places on the way: `image('chevron-right.png', 6, 10)` calls
 * `getImageAsset` with height 10 and width 6.
 */
const image = (file: string, width: number, height: number, color?: Argb) => (): ReactElement =>
  getImageAsset(`${IMAGES}${file}`, height, width, { color });

/** A camera overlay: stretched to fill its box exactly, laid over the camera preview. */
const overlay = (file: string): ReactElement => <Picture path={`${IMAGES}${file}`} width="100%" height="100%" fit="fill" />;

/** The app's pictures, each at its fixed size (and tint). */
export const ImageHelper = {
  getImageAsset,

  logoWhite: image('logo-white.png', 96, 23),
  logoHorizontal: image('logo-horizontal.png', 96, 23),
  logoVertical: image('logo-vertical.png', 120, 120),
  // Has no size of its own, so both numbers are required, height first.
  logoSquare: (height: number, width: number): ReactElement => getImageAsset(`${IMAGES}logo-square.png`, height, width),

  chatRead: image('chat-read.png', 16, 16),
  check: image('check.png', 16, 16),
  secureIcon: image('secure-icon.png', 20, 20),
  tncIllustration: image('tnc-illustration.png', 264, 206),
  closeCircle: image('close-circle.png', 24, 24),
  defaultImage: image('default-image.png', 24, 24),
  camera: image('camera.png', 24, 24),
  switchCamera: image('switch-camera.png', 24, 24),
  minimalLeft: image('minimal-left.png', 24, 24),
  refresh: image('refresh.png', 24, 24),
  checkCircleGreen: image('check-circle-green.png', 24, 24),
  arrowRight: image('arrow-right.png', 24, 24),
  whatsapp: image('whatsapp.png', 24, 24, AppColors.textSecondary),
  // The outer default allows a bare `location()`, the inner one fills in a missing colour. Passing
  // `color: undefined` therefore also gives the muted tint, not the file's own colours.
  location: ({ color = AppColors.iconMuted }: { readonly color?: Argb } = {}): ReactElement =>
    getImageAsset(`${IMAGES}icon-location.png`, 24, 24, { color }),
  calendar: image('icon-calendar.png', 24, 24, AppColors.iconMuted),
  geolocation: image('icon-geolocation.png', 24, 24, AppColors.text),
  dividerCircle: image('divider-circle.png', 4, 4),
  chevronRightIcon: image('chevron-right.png', 6, 10),

  homeCleaning: image('icon-home-cleaning.png', 40, 40),
  fix: image('icon-fix.png', 40, 40),
  checkCircleBlue: image('check-circle-blue.png', 40, 40),

  acceptingOrder: image('accepting-order.png', 60, 60),
  cancelingOrder: image('canceling-order.png', 60, 60),
  rejectingOrder: image('rejecting-order.png', 60, 60),
  missingOrder: image('missing-order.png', 60, 60),
  finishingOrder: image('finishing-order.png', 60, 60),
  fiveStarRating: image('five-star-rating.png', 60, 60),

  // For this and the two faces below, a side left out stays at 60: `{ height: 24 }` gives 24 high
  // and 60 wide, so a smaller square needs both.
  emojiGood: ({ height = 60, width = 60 }: Sized = {}): ReactElement => getImageAsset(`${IMAGES}emoji-good.png`, height, width),
  emojiNeutral: ({ height = 60, width = 60 }: Sized = {}): ReactElement => getImageAsset(`${IMAGES}emoji-neutral.png`, height, width),
  emojiSad: ({ height = 60, width = 60 }: Sized = {}): ReactElement => getImageAsset(`${IMAGES}emoji-sad.png`, height, width),

  reviewEmpty: image('no-review.png', 112, 112),
  accountSuspended: image('account-suspended.png', 112, 112),
  documentEmpty: image('document-empty.png', 112, 112),
  helpView: image('help-view.png', 112, 112),
  serviceLocationUnavailable: image('service-location-unavailable.png', 112, 112),
  domicile: image('domicile.png', 112, 112),
  needUpdate: image('need-update.png', 112, 112),
  unableToContinue: image('unable_to_continue.png', 112, 112),
  notFound: image('not-found.png', 112, 112),
  orderEmpty: image('order-empty.png', 112, 112),
  sent: image('sent.png', 112, 112),

  loadImageAsset: image('failure-document.png', 135, 135),
  verificationStart: image('verification-start.png', 240, 240),
  emptyOfferActivity: image('empty-offer-activity.png', 280, 164),
  findBusinessPartner: image('find-business-partner.png', 300, 180),
  findBusinessPartnerNotFound: image('find-business-partner-not-found.png', 300, 180),
  locationArea: image('location-area.png', 300, 180),
  locationAreaNotFound: image('location-area-not-found.png', 300, 180),
  kmvSuccess: image('kmv-success.png', 343, 200),
  educateNoQuotationDetail: image('educate-no-quotation-detail.png', 396, 165),
  /** Full width, at its own proportions. */
  spHappyStar: (): ReactElement => <Picture path={`${IMAGES}sp-happy-star.png`} width="100%" height="auto" />,
  // Goes to `Picture` directly, because `getImageAsset` accepts only numbers and "100%" and "auto"
  // are strings.
  weAreSorry: (): ReactElement => <Picture path={`${IMAGES}we-are-sorry.png`} width="100%" height="auto" />,

  // As with `logoSquare`, the caller chooses the size, height before width; swapping them distorts
  // nothing in the types, since both are numbers.
  danaSquare: (height: number, width: number): ReactElement => getImageAsset(`${IMAGES}dana-square.png`, height, width),
  connect: (height: number, width: number): ReactElement => getImageAsset(`${IMAGES}icon-connect.png`, height, width),

  overlayCameraKTP: overlay('overlay-camera-ktp.png'),
  overlayCameraSelfie: overlay('overlay-camera-selfie.png'),
  overlayCameraBankPassbook: overlay('overlay-camera-bank-passbook.png'),

  /** The one network picture: the performance photo, a skeleton standing in while it loads. */
  spPerformancePhoto: (): ReactElement => <SpPerformancePhoto />,
} as const;
