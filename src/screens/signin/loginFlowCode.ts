import { onDemand } from '../../service/onDemand';
import { withAllTexts } from '../../strings';

// Login's taps come after its first draw, and with all of English: their alerts are not the first screen's
// texts.
export const loginFlowCode = onDemand(withAllTexts(() => import('./loginFlow')));
