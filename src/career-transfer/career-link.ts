import { CAREER_FRAGMENT } from '../platform/career-fragment';
import { CAREER_FILE_LIMIT } from './career-file';

/** The game's address with the career's text in the fragment, deflated and in base64url. */
export async function careerLink(appAddress: string, fileText: string): Promise<string> {
  const bytes = await _through(new CompressionStream('deflate-raw'), new TextEncoder().encode(fileText), Infinity);
  return `${appAddress.split('#')[0]}${CAREER_FRAGMENT}${_base64url(bytes!)}`;
}

/**
 * The text a link's code holds, or null when it does not decode: not base64url, not deflated, not
 * UTF-8, or larger than a file may be.
 */
export async function readCareerCode(code: string): Promise<string | null> {
  const deflated = _fromBase64url(code);
  if (!deflated) return null;
  try {
    const bytes = await _through(new DecompressionStream('deflate-raw'), deflated, CAREER_FILE_LIMIT);
    return bytes ? new TextDecoder('utf-8', { fatal: true }).decode(bytes) : null;
  } catch {
    return null;
  }
}

// Runs bytes through a (de)compression stream; null once the output passes `limit` bytes.
async function _through(stream: TransformStream<BufferSource, Uint8Array>, input: Uint8Array, limit: number): Promise<Uint8Array | null> {
  const writer = stream.writable.getWriter();
  const written = writer.write(input as BufferSource).then(() => writer.close());
  written.catch(() => {});
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = stream.readable.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  await written;
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

function _base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function _fromBase64url(code: string): Uint8Array | null {
  // Deflate never grows a career past a few bytes more than its text: a longer code holds none.
  if (code === '' || code.length > CAREER_FILE_LIMIT * 2 || !/^[A-Za-z0-9_-]+$/.test(code) || code.length % 4 === 1) return null;
  const binary = atob(code.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
