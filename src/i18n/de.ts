import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** German: not translated yet; English stands in until its texts are written here. */
const de: Catalogue = englishStandIn();

export default de;
