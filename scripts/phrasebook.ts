// Prints every text of one language, key and text per line: `npm run phrasebook -- de`.
import { catalogueFor } from '../src/i18n/languages';
import { phrasebook } from './phrasebook-lines';

const asked = process.argv[2] ?? '';
const code = asked.toLowerCase() === 'en' ? 'en' : catalogueFor(asked);
if (!code) {
  console.error(`usage: npm run phrasebook -- <language> (es, pt-BR, fr, de, it, ru, tr, ar, hi, id, ja, ko, zh-CN, en); not one of ours: "${asked}"`);
  process.exit(1);
}
// Read through `head` or a pager that quits early: a closed pipe is the reader's choice, not a fault.
process.stdout.on('error', (error: NodeJS.ErrnoException) => process.exit(error.code === 'EPIPE' ? 0 : 1));
process.stdout.write(phrasebook(code).map(([key, text]) => `${key}\t${text}\n`).join(''));
