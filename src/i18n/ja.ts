import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Japanese: not translated yet; English stands in until its texts are written here. */
const ja: Catalogue = englishStandIn();

export default ja;
