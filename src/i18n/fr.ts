import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** French: not translated yet; English stands in until its texts are written here. */
const fr: Catalogue = englishStandIn();

export default fr;
