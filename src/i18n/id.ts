import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Indonesian: not translated yet; English stands in until its texts are written here. */
const id: Catalogue = englishStandIn();

export default id;
