import { loadedWith, onDemand } from '../../service/onDemand';
import { loadRequestScope } from '../../service/useRequestScope';
import { loadAllTexts } from '../../strings';

// Login's taps come after its first draw, with all of English (their alerts are not the first screen's
// texts) and the sending half of the request scope.
export const loginFlowCode = onDemand(
  loadedWith(() => import('./loginFlow'), loadAllTexts, loadRequestScope),
);
