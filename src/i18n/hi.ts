import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Hindi: not translated yet; English stands in until its texts are written here. */
const hi: Catalogue = englishStandIn();

export default hi;
