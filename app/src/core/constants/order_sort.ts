import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** Sort direction of the order lists; `value` is sent as "sort_direction". */
export const OrderSort = defineEnum('OrderSort', {
  asc: { wire: 'ASC', value: 'ASC', activeOrderLabel: 'Jadwal Terdekat', finishedOrderLabel: 'Pesanan Terlama' },
  desc: { wire: 'DESC', value: 'DESC', activeOrderLabel: 'Jadwal Terjauh', finishedOrderLabel: 'Pesanan Terbaru' },
});
export type OrderSort = MemberOf<typeof OrderSort>;
