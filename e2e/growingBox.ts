// Multi-line boxes that grow with their text: what a browser draws as the text gets longer.
import type { Locator, Page } from 'playwright-core';

const drawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The box's drawn height, rounded to the pixel. */
export async function heightOf(page: Page, box: Locator): Promise<number> {
  await drawn(page);
  return Math.round(await box.evaluate((element) => element.getBoundingClientRect().height));
}

/**
 * Types `lines` lines into the box, one at a time, and gives the box's height when empty and after
 * each line.
 */
export async function heightsLineByLine(page: Page, box: Locator, lines: number): Promise<number[]> {
  await box.click();
  const heights = [await heightOf(page, box)];
  for (let line = 1; line <= lines; line += 1) {
    if (line > 1) await page.keyboard.press('Enter');
    await page.keyboard.type(`línea ${line}`);
    heights.push(await heightOf(page, box));
  }
  return heights;
}

/** Whether the heights never shrink and rise by at most `step` from one line to the next. */
export function growsLineByLine(heights: number[], step: number): boolean {
  return heights.every(
    (height, index) => index === 0 || (height >= heights[index - 1] && height - heights[index - 1] <= step),
  );
}
