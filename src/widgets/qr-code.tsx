import type { QrMatrix } from '../career-transfer/qr-matrix';
import { css } from '../core/color';
import { Palette } from '../core/palette';

/**
 * A QR code drawn as one path of square modules on white, its quiet zone included, as large as
 * its class makes it; named as an image for a screen reader.
 */
export function QrCode({ matrix, label }: { matrix: QrMatrix; label: string }) {
  const n = matrix.length;
  let path = '';
  matrix.forEach((row, y) => {
    // One run of dark modules is one rectangle: a shorter path than a square per module.
    let x = 0;
    while (x < n) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < n && row[x]) x++;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return (
    <svg
      class="qr-code"
      role="img"
      aria-label={label}
      viewBox={`0 0 ${n} ${n}`}
      shape-rendering="crispEdges"
    >
      <rect width={n} height={n} fill={css(Palette.white)} />
      <path d={path} fill={css(Palette.black)} />
    </svg>
  );
}
