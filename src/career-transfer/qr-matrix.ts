import { encode } from 'uqr';

/** A QR code's modules, rows of dark (true) and light, its quiet zone included. */
export type QrMatrix = readonly (readonly boolean[])[];

/**
 * The QR code of a text at medium error correction (a phone's camera reads it through glare and a
 * smudge), with the four-module quiet zone readers expect; null when the text is too long for one.
 */
export function qrMatrix(text: string): QrMatrix | null {
  try {
    return encode(text, { ecc: 'M', border: 4 }).data;
  } catch {
    return null;
  }
}
