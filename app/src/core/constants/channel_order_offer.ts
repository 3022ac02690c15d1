import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The generations of the offer notification channel. */
export const ChannelOrderOfferType = defineEnum('ChannelOrderOfferType', {
  v1: { wire: 'v1' },
  v2: { wire: 'v2' },
  v3: { wire: 'v3' },
});
export type ChannelOrderOfferType = MemberOf<typeof ChannelOrderOfferType>;

/** A notification channel as the notification layer creates it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance: 4 high, 5 maximum. */
  readonly importance: number;
  readonly playSound: boolean;
  /** A raw sound resource name. */
  readonly sound: string;
  readonly enableVibration: boolean;
  /** Milliseconds, alternating wait and vibrate; null for the platform's default vibration. */
  readonly vibrationPattern: readonly number[] | null;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
  readonly groupId: string | null;
}

const DESCRIPTION = 'Kategori notifikasi untuk tawaran pesanan';

/** 0, then 500, 200, 500, 200, 800, 500 thirteen times: 79 values, 35,100 ms. */
export const OFFER_VIBRATION_PATTERN: readonly number[] = Object.freeze([
  0,
  ...Array.from({ length: 13 }, () => [500, 200, 500, 200, 800, 500]).flat(),
]);

function offerChannel(id: string, name: string, importance: number, sound: string, vibrationPattern: readonly number[] | null): NotificationChannel {
  return Object.freeze({
    id,
    name,
    description: DESCRIPTION,
    importance,
    playSound: true,
    sound,
    enableVibration: true,
    vibrationPattern,
    showBadge: true,
    enableLights: false,
    groupId: null,
  });
}

let channels: ReadonlyMap<ChannelOrderOfferType, NotificationChannel> | null = null;

/** The offer channels per generation, built once on first use. */
export function channelOrderOffers(): ReadonlyMap<ChannelOrderOfferType, NotificationChannel> {
  channels ??= new Map<ChannelOrderOfferType, NotificationChannel>([
    [ChannelOrderOfferType.v1, offerChannel('kmv.order_offer_notification_channel', 'Notifikasi Tawaran Pesanan', 4, 'bell', null)],
    [ChannelOrderOfferType.v2, offerChannel('kmv.order_offer_notification_channel_v2', 'Notifikasi Tawaran Pesanan V2', 5, 'bells', OFFER_VIBRATION_PATTERN)],
    [ChannelOrderOfferType.v3, offerChannel('kmv.order_offer_notification_channel_v3', 'Notifikasi Tawaran Pesanan V3', 4, 'bells', OFFER_VIBRATION_PATTERN)],
  ]);
  return channels;
}
