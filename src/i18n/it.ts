import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Italian: not translated yet; English stands in until its texts are written here. */
const it: Catalogue = englishStandIn();

export default it;
