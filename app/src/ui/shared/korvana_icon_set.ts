/** Code points of the app's icon font "Korvana-Icon-Set" that the app draws. */
export const KorvanaIconSet = {
  search: 59649,
  close: 59660,
  sort: 59668,
  call: 59674,
  chat: 59676,
  help: 59684,
  emergency: 59685,
  edit: 59686,
  delete: 59688,
  copy: 59689,
  operationalDetails: 59690,
  messageSent: 59691,
  whatsapp: 59699,
  send: 59702,
} as const;
