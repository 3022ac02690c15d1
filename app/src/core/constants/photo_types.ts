import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/**
 * The kinds of photo the partner takes. `payload` is the upload type of an upload-link request;
 * `title` and `desc` caption the photo card. Chat photos are not uploaded that way, so they have none.
 */
export const PhotoTypes = defineEnum('PhotoTypes', {
  ktp: { wire: 'id_card', payload: 'id_card', label: 'KTP', title: 'UPLOAD FOTO KTP*', desc: 'Siapkan KTP Anda untuk mengambil foto' },
  selfie: {
    wire: 'police_cert',
    payload: 'police_cert',
    label: 'Selfie',
    title: 'UPLOAD FOTO SELFIE DENGAN KTP*',
    desc: 'Siapkan KTP Anda dan lakukan foto selfie dengan KTP',
  },
  bankPassbook: {
    wire: 'bank_passbook',
    payload: 'bank_passbook',
    label: 'Bukti',
    title: 'UPLOAD FOTO BUKTI REKENING*',
    desc: 'Siapkan bukti rekening Anda untuk mengambil foto',
  },
  chat: { wire: 'chat', payload: '', label: 'Chat', title: '', desc: '' },
});
export type PhotoTypes = MemberOf<typeof PhotoTypes>;

export const PhotoFileFormat = defineEnum('PhotoFileFormat', {
  jpg: { wire: 'jpg', payload: 'jpg' },
  png: { wire: 'png', payload: 'png' },
});
export type PhotoFileFormat = MemberOf<typeof PhotoFileFormat>;
