// The file's checksum: CRC-32 over the UTF-8 of its content written with sorted keys, so that a
// file reformatted by an editor still checks while a changed figure does not.

let _table: Uint32Array | null = null;

function _crcTable(): Uint32Array {
  if (_table) return _table;
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return (_table = table);
}

/** CRC-32 (the zip and PNG one) of a text's UTF-8 bytes, as eight lower-case hex digits. */
export function crc32(text: string): string {
  const table = _crcTable();
  let crc = 0xffffffff;
  for (const byte of new TextEncoder().encode(text)) crc = table[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}

/** JSON with every object's keys in sorted order, whatever order they were written in. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const map = value as Record<string, unknown>;
    const keys = Object.keys(map).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(map[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The checksum of a file's content (everything but the checksum itself). */
export function contentChecksum(content: Record<string, unknown>): string {
  const { checksum: _ignored, ...rest } = content;
  return crc32(canonicalJson(rest));
}
