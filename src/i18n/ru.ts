import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Russian: not translated yet; English stands in until its texts are written here. */
const ru: Catalogue = englishStandIn();

export default ru;
