import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Turkish: not translated yet; English stands in until its texts are written here. */
const tr: Catalogue = englishStandIn();

export default tr;
