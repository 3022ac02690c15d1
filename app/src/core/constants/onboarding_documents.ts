/** A document to bring to the training with the business partner, with the article on obtaining it. */
export interface OnboardingDocument {
  readonly number: string;
  readonly name: string;
  readonly link: { readonly text: string; readonly url: string } | null;
}

export const ONBOARDING_DOCUMENTS: readonly OnboardingDocument[] = [
  { number: '1.', name: 'SKCK Asli dan Aktif', link: { text: 'Cara mengurus SKCK', url: 'https://skck.polri.go.id/' } },
  { number: '2.', name: 'Fotocopy KTP Aktif', link: null },
  { number: '3.', name: 'Fotocopy Kartu Keluarga (KK)', link: null },
  { number: '4.', name: 'Fotocopy sertifikat kompetensi/training (jika ada)', link: null },
  {
    number: '5.',
    name: 'Surat Keterangan Domisili',
    link: { text: 'Cara mengurus keterangan domisili', url: 'https://indonesia.go.id/layanan/kependudukan/ekonomi/cara-membuat-surat-keterangan-domisili' },
  },
];
