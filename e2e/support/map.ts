// Gestures on a Leaflet map, sent as a phone's touch events.
import type { Locator, Page } from '@playwright/test';

/** Drags the map with one finger from its centre by (dx, dy), in `steps` moves 40 ms apart. */
export async function touchDragMap(page: Page, map: Locator, dx: number, dy: number, steps = 20): Promise<void> {
  const box = (await map.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
