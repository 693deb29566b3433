// Records the stand-in's demo clip (a short looping animation, WebM/VP8) with Chromium's own encoder:
// node scripts/make-demo-video.mjs. Chromium is Debian's, found on PATH or in CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

/**
 * Draws an animation on a canvas in a headless page, records the canvas stream there, and writes
 * the clip to disk from Node. The recording crosses from page to script as base64, since evaluate
 * returns serialisable values and not a Blob.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const size = 240;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 180_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The recorder delivers its last data before the stop event, so the chunks are complete once
  // this resolves.
  const done = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const gradient = g.createLinearGradient(0, 0, size, size);
    // The hue moves 40 degrees a second and wraps: 320 at the start, 0 after one second, 60 at
    // 2.5.
    gradient.addColorStop(0, `hsl(${(320 + t * 40) % 360} 85% 60%)`);
    gradient.addColorStop(1, `hsl(${(10 + t * 40) % 360} 80% 45%)`);
    g.fillStyle = gradient;
    g.fillRect(0, 0, size, size);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    // The radius swings between 18 and 38 while the disc circles 60 px from the centre, one turn
    // in two seconds. Its furthest reach is 98 px, inside the canvas's 120.
    const r = 28 + 10 * Math.sin(t * Math.PI);
    g.beginPath();
    g.arc(size / 2 + 60 * Math.cos(t * Math.PI), size / 2 + 60 * Math.sin(t * Math.PI), r, 0, Math.PI * 2);
    g.fill();
    if (t < 2.5) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  // Added byte by byte, as spreading a large array into one call can exceed the argument limit.
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
});
await browser.close();
const out = new URL('../server/features/experts/media/clip.webm', import.meta.url);
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`wrote ${out.pathname} (${Buffer.from(base64, 'base64').length} bytes)`);
