import {Image} from 'react-native';

export type ImageProbe = (url: string) => Promise<void>;

// Asking for the size loads the image; the size itself is not used.
const platformProbe: ImageProbe = url =>
  new Promise((resolve, reject) => {
    Image.getSize(
      url,
      () => resolve(),
      error => reject(error),
    );
  });

let probe: ImageProbe = platformProbe;

/** Resolves once the remote image has loaded, rejects when it cannot be loaded. */
export function probeImage(url: string): Promise<void> {
  return probe(url);
}

/** Tests decide when and whether an image loads; no argument restores the platform's query. */
export function setImageProbeForTests(next?: ImageProbe): void {
  probe = next ?? platformProbe;
}
