import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/data/users';
import { setupE2E } from './harness';
import { BioAvailabilityPage } from './pages/BioAvailabilityPage';
import { BioPage } from './pages/BioPage';
import { ChangePasswordPage } from './pages/ChangePasswordPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { RegisterPage } from './pages/RegisterPage';

const app = setupE2E();
const DEMO_NAME = 'Rita Marques';

async function openLogin(): Promise<LoginPage> {
  const login = new LoginPage(await app.openApp());
  await login.waitUntilShown();
  return login;
}

/** Home once its start chain has ended: the user's name in the header, and no spinner over it. */
async function homeShowing(name: string): Promise<HomePage> {
  // The name is awaited first because it proves that Home is drawn; the wait for requests would
  // otherwise start on the screen before it. `first()` is needed because Playwright refuses to
  // wait on a locator that matches several elements.
  const home = new HomePage(app.page);
  await app.page.getByText(name, { exact: true }).first().waitFor();
  await home.requestsEnded();
  return home;
}

/**
 * Other credentials can be passed, but the wait is for `DEMO_NAME`, so they must belong to an
 * account with that name.
 */
async function signedInHome(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<HomePage> {
  const login = await openLogin();
  await login.signIn(email, password);
  return homeShowing(DEMO_NAME);
}

/**
 * The entries are the English labels. The test that switches to Portuguese clicks its own entry
 * instead.
 */
async function openFromMenu(home: HomePage, entry: 'Profile' | 'Unavailability'): Promise<void> {
  await home.openMenu();
  await home.menuEntry(entry).click();
}

async function openBio(): Promise<{ home: HomePage; bio: BioPage }> {
  const home = await signedInHome();
  await openFromMenu(home, 'Profile');
  const bio = new BioPage(app.page);
  await bio.waitUntilShown();
  return { home, bio };
}

/**
 * Lookup table for the CRC-32 that PNG requires, one entry per byte value. Each of the eight
 * rounds shifts right by one bit and XORs in the polynomial when the bit shifted out was 1. Entry
 * 128 shifts down to 1 in seven rounds, and the eighth turns it into 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number, so entries with the top bit set would be negative without
  // this.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  // The mask keeps the index within 0 to 255, so `?? 0` only satisfies the type checker.
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // The final inversion belongs to the checksum, and `>>> 0` makes it unsigned, since
  // `writeUInt32BE` throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The 13-byte header
 * gives a length of 13, a checksum over 17 bytes and a chunk of 25; the empty end chunk still
 * takes 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain orange PNG of the given size, larger than the upload limit. */
function orangePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2, which is RGB without alpha; the zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, here 0 for none. `Buffer.alloc` repeats the three
  // colour bytes to the end, so a row 900 pixels wide takes 2701 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([0xf0, 0x80, 0x20]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('account', () => {
  it('registers a new account and reaches Home', async () => {
    await openLogin();
    await app.page.getByRole('button', { name: 'Create Account', exact: true }).click();
    const register = new RegisterPage(app.page);
    await register.fill({
      name: 'Inês Gomes',
      email: 'ines.gomes@example.pt',
      password: 'a & b+c',
      countryQuery: 'portu',
      country: 'Portugal',
    });
    await register.chooseGender('Ladies');
    await register.createButton.click();
    await homeShowing('Inês Gomes');

    const [request] = await app.standIn.requests('PostUserAccount');
    // Country and gender go out as codes, not as the labels chosen, and the birth date that was
    // never filled goes out empty.
    expect(request?.values).toMatchObject({
      name: 'Inês Gomes',
      email: 'ines.gomes@example.pt',
      password: 'a & b+c',
      country: '620',
      gender: '2',
      birthdate: '',
      SO: 'android',
    });
  });

  it('saves the profile with a city typed without accents, and Home follows after the back arrow', async () => {
    const { home, bio } = await openBio();
    await bio.nameField.fill('Rita M. Marques');
    await bio.chooseCountry('portugal', 'Portugal');
    await bio.chooseCity('guimaraes', 'Guimarães');
    await bio.choose('Weight', '64kg');
    await bio.save();
    // The toast tells that the save has been answered, so the requests can be read once after it.
    await expect.poll(() => bio.toast.textContent()).toBe('Changes saved');

    const [saved] = await app.standIn.requests('PutUserBio_v1');
    // The single choice "64kg" is split into a number and a unit. Height and challenges, untouched
    // here, are sent as well: a save carries more than the edited fields.
    expect(saved?.values).toMatchObject({
      name: 'Rita M. Marques',
      country_id: '620',
      city_id: '62008',
      weight: '64',
      weight_measure: 'kg',
      height: '1.68',
      height_measure: 'm',
      receive_challenges: '2',
    });
    await bio.back();
    await expect.poll(() => home.headerText()).toContain('Rita M. Marques');
    expect(await home.headerText()).toContain('Guimarães, Portugal');
  });

  it('changes the photo from a file, scaled to fit 300 by 300', async () => {
    const { bio } = await openBio();
    await bio.choosePhotoFile({ name: 'me.png', mimeType: 'image/png', buffer: orangePng(900, 600) });
    await expect.poll(async () => (await app.standIn.requests('change_photo')).length).toBe(1);
    const [upload] = await app.standIn.requests('change_photo');
    expect(upload?.values.token).toMatch(/\S/);
    // These characters are the Base64 form of the bytes FF D8 FF that open a JPEG, so the PNG was
    // re-encoded before the upload.
    expect(upload?.values.base64String).toMatch(/^\/9j\//);
    await expect.poll(() => bio.photo.innerHTML()).toContain('/pictures/user-1-');
    // The browser itself decodes the upload; `decode()` rejects if the data is no image, and the
    // natural size is known once it resolves. The longer side, 900, shrinks to 300, a third, so
    // 600 becomes 200.
    const size = await app.page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, upload?.values.base64String ?? '');
    expect(size).toEqual([300, 200]);
  });

  it('changes the password, and the new one signs in', async () => {
    const { bio } = await openBio();
    await bio.openChangePassword();
    await new ChangePasswordPage(app.page).change(DEMO_PASSWORD, 'new secret');
    const alert = app.page.getByRole('alertdialog');
    await expect.poll(() => alert.innerText()).toContain('Your password has been changed.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await bio.waitUntilShown();
    const [change] = await app.standIn.requests('change_password');
    expect(change?.values).toMatchObject({ new_pass: 'new secret', current_pass: DEMO_PASSWORD });

    // Signing in has to begin at the login screen again, which takes a new page.
    await app.newPage();
    await signedInHome(DEMO_EMAIL, 'new secret');
  });

  it('under the spinner and the alert after it, no key press reaches the form: one change goes out', async () => {
    const { bio } = await openBio();
    await bio.openChangePassword();
    // Scripted before the change is submitted: the reply is held for 1.5 seconds, so the spinner
    // is still up while the keys are pressed.
    await app.standIn.script({ operation: 'change_password', reply: { status: 1 }, delayMs: 1500 });
    await new ChangePasswordPage(app.page).change(DEMO_PASSWORD, 'new secret');
    await app.page.getByRole('progressbar').waitFor();
    for (const key of ['Tab', 'Enter', 'Shift+Tab', 'Enter', 'Tab', 'Tab', ' '])
      await app.page.keyboard.press(key);

    const alert = app.page.getByRole('alertdialog');
    await expect.poll(() => alert.innerText()).toContain('Your password has been changed.');
    // True only when an element outside the alert has the focus. Focus on the body, or on nothing,
    // counts as harmless because no control would get the key.
    const focusBehindAlert = () =>
      app.page.evaluate(() => {
        const focused = document.activeElement;
        return focused !== null && focused !== document.body && !focused.closest('[role="alertdialog"]');
      });
    for (let press = 0; press < 4; press++) {
      await app.page.keyboard.press('Tab');
      expect(await focusBehindAlert()).toBe(false);
    }
    expect(await app.standIn.requests('change_password')).toHaveLength(1);
  });

  it('by keyboard only, an open list keeps the focus until a choice, and the focus goes back to its field', async () => {
    const { bio } = await openBio();
    await bio.box('Gender').focus();
    await app.page.keyboard.press('Enter');
    expect(await bio.focused()).toBe('menuitem Men');
    // Three steps forward and four back from "Men" cross both ends of the list, so the wrap is
    // checked in each direction.
    const round = ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];
    expect(await bio.focusAfterEach(round)).toEqual([
      'menuitem Ladies',
      'button Close',
      'menuitem Men',
      'button Close',
      'menuitem Ladies',
      'menuitem Men',
      'button Close',
    ]);

    // The round ended on "Close": one Tab wraps to "Men", the next reaches "Ladies", and Enter
    // chooses it.
    await bio.focusAfterEach(['Tab', 'Tab', 'Enter']);
    await app.page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await bio.focused()).toBe('button Gender: Ladies');
    // A choice changes the form only; nothing is sent until the profile is saved.
    expect(await app.standIn.requests('PutUserBio_v1')).toEqual([]);
  });

  it('adds and deletes an unavailability period', async () => {
    const home = await signedInHome();
    await openFromMenu(home, 'Unavailability');
    const periods = new BioAvailabilityPage(app.page);
    await periods.waitUntilShown();
    await expect.poll(() => periods.periods()).toEqual(['09:00 - 10:30', '18:00 - 19:00']);

    await periods.addPeriod(['11h', '00m'], ['12h', '15m']);
    // The new period takes its place by start time, not at the end.
    await expect.poll(() => periods.periods()).toEqual(['09:00 - 10:30', '11:00 - 12:15', '18:00 - 19:00']);
    const [saved] = await app.standIn.requests('save_unavailability');
    expect(saved?.values).toMatchObject({
      club_id: '0',
      day_of_week: '1',
      start_time: '11:00',
      end_time: '12:15',
    });

    await periods.deletePeriod('11:00 - 12:15');
    await expect.poll(() => periods.periods()).toEqual(['09:00 - 10:30', '18:00 - 19:00']);
    await periods.chooseDay('Sunday');
    const days = (await app.standIn.requests('get_unavailability')).map(
      (request) => request.values.day_of_week,
    );
    // The list is asked for on opening, after the addition and after the deletion, each time for
    // day 1, and then for Sunday, which is day 0.
    expect(days).toEqual(['1', '1', '1', '0']);
  });

  it('on a phone 320 px wide in Portuguese, the time wheel says whole which time it asks for', async () => {
    await app.newPage({ viewport: { width: 320, height: 568 } });
    const home = await signedInHome();
    await home.openMenu();
    await home.chooseLanguage('Português');
    await home.menuEntry('Indisponibilidade').click();
    const add = app.page.getByRole('button', { name: 'Add', exact: true });
    await add.waitFor();
    await new BioAvailabilityPage(app.page).requestsEnded();
    await add.click();
    for (const [title, hour, confirm] of [
      ['Escolha a Hora Inicial', '09h', 'Seguinte'],
      ['Escolha a Hora Final', '11h', 'Confirmar'],
    ] as const) {
      const wheel = app.page.getByRole('dialog', { name: title });
      // A scroll size above the client size means the text is larger than its box, in width or in
      // height.
      const shown = await wheel.getByText(title, { exact: true }).evaluate((element) => ({
        cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      }));
      expect(shown).toEqual({ cut: false });
      await wheel.getByRole('radio', { name: hour, exact: true }).click();
      await wheel.getByRole('button', { name: confirm, exact: true }).click();
    }
  });
});
