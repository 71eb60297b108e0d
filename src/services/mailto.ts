// A mailto: or tel: address is only ever built from a checked value, so no
// outside text can add headers, a body or a second recipient.
const mailPattern =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const phonePattern = /^\+?[0-9][0-9-]{2,19}$/;

/** "mailto:" + the address, or "" when it is not a plain mail address. */
export function UTMailtoUrl(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  return mailPattern.test(text) ? `mailto:${text}` : '';
}

/** "tel:" + the number (spaces dropped), or "" when it is not a phone number. */
export function UTTelUrl(number: unknown): string {
  const text = typeof number === 'string' ? number.replace(/\s+/g, '') : '';
  return phonePattern.test(text) ? `tel:${text}` : '';
}
