// Imported once by the app's entry: a reload brings the kept number back into the title.
import { showLauncherBadge } from '.';

showLauncherBadge();
