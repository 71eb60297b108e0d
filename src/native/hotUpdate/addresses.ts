// Update packages run as code on the phone: they are fetched only over https,
// except from the one http origin a preview build names for its stand-in.

const httpsAddress = /^https:\/\/[^\s/?#]+/i;

/** Whether a patch or package may be downloaded from this address. */
export function isAllowedDownloadAddress(
  url: string,
  httpOrigin: string,
): boolean {
  if (httpsAddress.test(url)) {
    return true;
  }
  const origin = httpOrigin.replace(/\/+$/, '');
  return (
    /^http:\/\//i.test(origin) &&
    (url === origin || url.startsWith(`${origin}/`))
  );
}

const storeSchemes = /^(itms-apps|itms-appss|market):\/\/\S+/i;

/** Whether the address may be handed to the phone's browser or app store. */
export function isOpenableStoreAddress(url: string): boolean {
  return httpsAddress.test(url) || storeSchemes.test(url);
}
