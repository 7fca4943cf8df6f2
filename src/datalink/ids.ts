export const encodeBase64Unpadded = (bytes: Iterable<number>) => btoa(String.fromCharCode(...bytes)).replace(/=+$/, "");

/** A random UUID of version 4, in 22 characters. */
export function createId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const withVersionAndVariant = bytes.map((byte, index) => {
    if (index === 6) return (byte & 0x0f) | 0x40;
    if (index === 8) return (byte & 0x3f) | 0x80;
    return byte;
  });
  return encodeBase64Unpadded(withVersionAndVariant);
}

let lastLocalId = 0;

/** Listener and tracking ids share this one counter, so that no two of them are ever equal. */
export const createLocalId = () => ++lastLocalId;

/** Never given to a run: reads under it are refused without a word. */
export const noopTrackingId = createLocalId();
