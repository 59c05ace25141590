import type { Catalogue } from './en';
import { englishStandIn } from './english-stand-in';

/** Chinese (Simplified): not translated yet; English stands in until its texts are written here. */
const zhcn: Catalogue = englishStandIn();

export default zhcn;
