import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Korean: not translated yet; English stands in until its texts are written here. */
const ko: Catalogue = englishStandIn();

export default ko;
