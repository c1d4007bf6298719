import { expect, test, type Locator, type Page } from '@playwright/test';
import { startDevice, top } from './support';

// The app bar's title in Hindi: its vowel marks and letters are drawn whole, and a long title stops
// short of the chips with an ellipsis.

/**
 * How many pixels of the title's ink lie outside the box it is clipped to: above, below, before it, and
 * after it unless the title is cut short there (with its ellipsis) on purpose.
 */
async function inkOutside(page: Page, title: Locator): Promise<number> {
  const box = await title.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  const margin = 8;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  // Unclipped, the ink that the clip would cut shows around the box.
  await title.evaluate((node) => node.style.setProperty('overflow', 'visible'));
  const shot = (await page.screenshot({ clip, scale: 'device' })).toString('base64');
  await title.evaluate((node) => node.style.removeProperty('overflow'));
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth);
  return page.evaluate(
    async ({ data, margin, scale, cut }) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const at = (x: number, y: number) => (y * bitmap.width + x) * 4;
      const background = pixels.slice(0, 3);
      const inner = Math.round(margin * scale);
      let outside = 0;
      for (let y = 0; y < bitmap.height; y++) {
        for (let x = 0; x < bitmap.width; x++) {
          const inside = x >= inner && x < bitmap.width - inner && y >= inner && y < bitmap.height - inner;
          const after = x >= bitmap.width - inner && y >= inner && y < bitmap.height - inner;
          if (inside || (cut && after)) continue;
          const i = at(x, y);
          const d =
            Math.abs(pixels[i]! - background[0]!) +
            Math.abs(pixels[i + 1]! - background[1]!) +
            Math.abs(pixels[i + 2]! - background[2]!);
          if (d > 60) outside++;
        }
      }
      return outside;
    },
    { data: shot, margin, scale, cut },
  );
}

test.beforeEach(async ({ page }) => {
  await startDevice(page, { language: 'hi', theme: 'light' });
});

test('the Hindi titles of the news home and the sign-in page are drawn whole', async ({ page }) => {
  await page.goto('/');
  const news = top(page).getByRole('heading', { name: 'खबरें', level: 1 });
  await expect(news).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await inkOutside(page, news)).toBe(0);

  await page.goto('/login');
  const login = top(page).getByRole('heading', { name: 'लॉग इन करें', level: 1 });
  await expect(login).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await inkOutside(page, login)).toBe(0);
});

test('a long title takes the room up to the chips and ends with an ellipsis', async ({ page }) => {
  await page.goto('/login');
  const title = top(page).getByRole('heading', { level: 1 });
  await expect(title).toBeVisible();
  await title.evaluate((node) => (node.textContent = 'शेयर बाज़ार की आज की सबसे बड़ी खबरें और विश्लेषण'));
  const chip = top(page).getByRole('button', { name: 'टॉप पोर्टफोलियो' });
  const [titleBox, chipBox] = [await title.boundingBox(), await chip.boundingBox()];
  // The title's box ends where its clip ends; its spacing to the chip stays.
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(chipBox!.x - 12);
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  expect(await title.evaluate((node) => getComputedStyle(node).textOverflow)).toBe('ellipsis');
});
