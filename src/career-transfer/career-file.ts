import { readMap } from '../decisions/store-values';
import { contentChecksum } from './checksum';
import { readSnapshot, type CareerSnapshot } from './career-snapshot';

/** What the file's "app" says; another value is another app's file. */
export const CAREER_FILE_APP = 'zarvo';
/** The version this build writes and the newest it reads. */
export const CAREER_FILE_VERSION = 1;
/** The largest file (or decoded link) read, in bytes. */
export const CAREER_FILE_LIMIT = 256 * 1024;

/** Why a file or a link was refused. */
export type CareerRefusal = 'too-large' | 'not-career' | 'newer' | 'damaged' | 'invalid' | 'bad-link';

export type CareerReading = { ok: true; snapshot: CareerSnapshot; saved: string } | { ok: false; reason: CareerRefusal };

/** The file's name for a save on this local day: "zarvo-career-2027-01-04.json". */
export function careerFileName(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${CAREER_FILE_APP}-career-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
}

/** The file's text: the header, the snapshot's sections and the checksum over them; `indent` for a file a person may open. */
export function careerFileText(snapshot: CareerSnapshot, saved: Date, indent = 2): string {
  const content: Record<string, unknown> = {
    app: CAREER_FILE_APP,
    version: CAREER_FILE_VERSION,
    saved: saved.toISOString(),
    ...snapshot,
  };
  return JSON.stringify({ ...content, checksum: contentChecksum(content) }, null, indent);
}

/**
 * Reads a file's text whole, in the order that tells the faults apart: its size, JSON, whose
 * file it is, its version (a newer one may be checked otherwise), the checksum, then every value.
 */
export function readCareerFile(text: string): CareerReading {
  if (_utf8Length(text) > CAREER_FILE_LIMIT) return { ok: false, reason: 'too-large' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-career' };
  }
  const file = readMap(parsed);
  if (!file || file.app !== CAREER_FILE_APP) return { ok: false, reason: 'not-career' };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return { ok: false, reason: 'not-career' };
  if (version > CAREER_FILE_VERSION) return { ok: false, reason: 'newer' };
  if (typeof file.checksum !== 'string' || file.checksum !== contentChecksum(file)) return { ok: false, reason: 'damaged' };
  const saved = file.saved;
  const snapshot = readSnapshot(file);
  if (!snapshot || typeof saved !== 'string' || Number.isNaN(Date.parse(saved))) return { ok: false, reason: 'invalid' };
  return { ok: true, snapshot, saved };
}

function _utf8Length(text: string): number {
  // Cheap bound first: no text of this many units fits, nor one this short fails.
  if (text.length > CAREER_FILE_LIMIT) return text.length;
  if (text.length * 3 <= CAREER_FILE_LIMIT) return text.length;
  return new TextEncoder().encode(text).length;
}
