/*
 * Checks the shared controls in a real browser on a page that shows them all, without signing in.
 * openShowcase loads that page, records its requests and waits for the fonts; the tests then look
 * at font loading and glyph drawing, at the pop-up lists and the date field, and at the spinner
 * layer and text size. The first test also leaves a full-page screenshot in the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { glyphNames } from '../src/ui/glyphs';
import { setupE2E } from './harness';

/**
 * Used for the browser context and again in the panel arithmetic below, so the two cannot drift
 * apart.
 */
const viewport = { width: 411, height: 823 };
/**
 * This zone is 14 hours ahead of UTC, so local midnight on 2001-02-03 is still 2001-02-02 in UTC.
 * A date field that went through UTC would hand back the wrong day.
 */
const e2e = setupE2E({ context: { viewport, timezoneId: 'Pacific/Kiritimati' } });

async function openShowcase(): Promise<{ page: Page; requests: Request[] }> {
  const page = e2e.page;
  const requests: Request[] = [];
  // Must listen before the page opens, or the first scripts and fonts would be missed.
  page.on('request', (request) => requests.push(request));
  await e2e.openApp({ path: '/showcase.html' });
  await page.getByRole('heading', { name: 'Controls' }).waitFor();
  // Without this wait a font still loading would not have the status "loaded" that the first test
  // filters by.
  await page.evaluate(() => document.fonts.ready);
  return { page, requests };
}

test('every glyph draws from the icon font, and every font comes from the app itself', async () => {
  const { page, requests } = await openShowcase();

  const fonts = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  for (const family of [
    'icomoon',
    'muli-Light',
    'muli-Regular',
    'muli-SemiBold',
    'muli-Bold',
    'MaterialIcons',
  ]) {
    expect(fonts, family).toContain(family);
  }
  expect(fonts).toContain('MaterialCommunityIcons');

  const origin = new URL(e2e.standIn.url).origin;
  expect(requests.filter((request) => new URL(request.url()).origin !== origin).map((r) => r.url())).toEqual(
    [],
  );
  const fontRequests = requests.filter((request) => request.resourceType() === 'font');
  // With no font requests the loop below would pass without checking anything.
  expect(fontRequests.length).toBeGreaterThan(0);
  for (const request of fontRequests) expect((await request.response())?.status(), request.url()).toBe(200);

  // Drawn in the icon font, each glyph has ink of its own: not empty, and not the box of a missing glyph.
  const drawings = await page.evaluate(
    (names) => {
      // Runs inside the browser and cannot see this module's variables, which is why the glyph
      // names are passed in as an argument.
      const draw = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const context = canvas.getContext('2d');
        if (!context) return { ink: 0, image: '' };
        context.font = '40px icomoon';
        context.fillText(text, 4, 40);
        const pixels = context.getImageData(0, 0, 48, 48).data;
        let ink = 0;
        // Pixels are four bytes each, with opacity last, so the walk takes bytes 3, 7, 11 and so
        // on over 48 × 48 pixels. A new canvas is transparent, so any opacity above 0 is ink.
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) ink += 1;
        return { ink, image: canvas.toDataURL() };
      };
      // The picture of a character taken to have no glyph; a glyph drawn identically counts as
      // missing.
      const missing = draw('\uf8fe').image;
      return names.map((name) => {
        // A glyph absent from the page gets width, height and ink 0, so it fails below under its
        // own name instead of throwing here.
        const element = document.querySelector(`[data-testid="glyph-${name}"]`);
        const box = element?.getBoundingClientRect();
        const drawn = draw(element?.textContent ?? '');
        return {
          name,
          width: box?.width ?? 0,
          height: box?.height ?? 0,
          ink: drawn.ink,
          isMissing: drawn.image === missing,
        };
      });
    },
    [...glyphNames],
  );
  for (const glyph of drawings) {
    expect(glyph.width, glyph.name).toBeGreaterThan(0);
    expect(glyph.height, glyph.name).toBeGreaterThan(0);
    expect(glyph.ink, glyph.name).toBeGreaterThan(0);
    expect(glyph.isMissing, glyph.name).toBe(false);
  }

  // The fonts are files: no script or style sheet carries one inline.
  for (const request of requests.filter((r) => ['script', 'stylesheet'].includes(r.resourceType()))) {
    const body = (await (await request.response())?.text()) ?? '';
    expect(body, request.url()).not.toMatch(/data:(font|application\/(font|x-font))/);
  }

  const shots = resolve(import.meta.dirname, '.artifacts');
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: resolve(shots, 'showcase.png'), fullPage: true });
});

test('the pop-up list sits 40 above the middle and a choice closes it; the date field hands back the day', async () => {
  const { page } = await openShowcase();

  await page.getByRole('button', { name: 'Gender' }).click();
  const panel = await page.getByRole('menu').boundingBox();
  // 0.65 × 411 gives 267.15, so the panel should start at x = 205.5 − 133.575 = 71.925 and y =
  // 411.5 − 133.575 − 40 = 237.925. Zero digits of precision allows less than half a pixel of
  // difference.
  const side = 0.65 * viewport.width;
  expect(panel?.width).toBeCloseTo(side, 0);
  expect(panel?.height).toBeCloseTo(side, 0);
  expect(panel?.x).toBeCloseTo(viewport.width / 2 - side / 2, 0);
  expect(panel?.y).toBeCloseTo(viewport.height / 2 - side / 2 - 40, 0);
  await page.getByRole('menuitem', { name: 'Ladies' }).click();
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  await page.getByRole('button', { name: 'Gender' }).getByText('Ladies').waitFor();

  // A long list scrolls inside the panel, which keeps its size.
  await page.getByRole('button', { name: 'Weight' }).click();
  expect((await page.getByRole('menu').boundingBox())?.height).toBeCloseTo(side, 0);
  // Far down the list, at index 110, so the click has to scroll the panel first.
  await page.getByRole('menuitem', { name: '150 kg' }).click();
  await page.getByRole('button', { name: 'Weight' }).getByText('150 kg').waitFor();

  await page.getByRole('button', { name: 'Birth Date: 1990-05-17' }).click();
  await page.locator('input[type="date"]').fill('2001-02-03');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Birth Date: 2001-02-03' }).waitFor();
});

test('the spinner layer takes the taps over what it covers, and text keeps its size with a larger base font', async () => {
  const { page } = await openShowcase();

  const covered = page.getByText('Under the spinner');
  const box = await covered.boundingBox();
  // Gives the topmost element at the middle of the covered text. Layers that let pointer events
  // through are passed over, so the spinner layer must really take them.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
    x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
    y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
  });
  expect(hit).not.toBe('Under the spinner');

  await page.evaluate(() => {
    // Text sized in rem would grow with this: 14px at the usual 16px base would become 35px.
    document.documentElement.style.fontSize = '40px';
  });
  const titleSize = await page
    .getByRole('heading', { name: 'Controls' })
    .evaluate((title) => getComputedStyle(title).fontSize);
  expect(titleSize).toBe('14px');
});
