import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Portuguese (Brazil): not translated yet; English stands in until its texts are written here. */
const ptbr: Catalogue = englishStandIn();

export default ptbr;
