import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Arabic: not translated yet; English stands in until its texts are written here. */
const ar: Catalogue = englishStandIn();

export default ar;
