/** Every partner's number is Indonesian; the forms hold it without this prefix. */
export const INDONESIA_COUNTRY_CODE = '62';
