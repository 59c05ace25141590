import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Spanish: not translated yet; English stands in until its texts are written here. */
const es: Catalogue = englishStandIn();

export default es;
