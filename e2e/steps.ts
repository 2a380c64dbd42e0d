import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import type { E2E } from './harness';
import { ClubsPage } from './pages/ClubsPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';

/** Opens the app, signs in (the demo user by default) and waits until Home has started. */
export async function signInToHome(
  app: E2E,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<HomePage> {
  const page = await app.openApp();
  const login = new LoginPage(page);
  await login.waitUntilShown();
  await login.signIn(email, password);
  const home = new HomePage(page);
  await home.waitUntilShown();
  return home;
}

/** From Home, the "SET COURT" tile to the club list. */
export async function openClubsFromHome(home: HomePage): Promise<ClubsPage> {
  await home.tile('SET COURT').click();
  const clubs = new ClubsPage(home.page);
  await clubs.waitUntilShown();
  return clubs;
}
