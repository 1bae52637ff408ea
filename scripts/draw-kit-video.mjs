// Draws the stand-in content host's kit film (a turning helix) in headless chromium and keeps it
// as mock-services/media/genetics.mp4: `node scripts/draw-kit-video.mjs`.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="640" height="360"></canvas>');
/**
 * Runs inside the page, where the canvas and MediaRecorder exist. Only serialisable values cross
 * back to Node, so the film returns as base64 text.
 */
const result = await page.evaluate(async () => {
  // Prefers the named H.264 profile and otherwise leaves the choice of codec for MP4 to the
  // browser.
  const type = ['video/mp4;codecs=avc1.42E01E', 'video/mp4'].find((t) =>
    MediaRecorder.isTypeSupported(t),
  );
  if (!type) throw new Error('This chromium records no MP4');
  const canvas = document.getElementById('c');
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const rec = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 250000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const g = ctx.createLinearGradient(0, 0, 640, 360);
    g.addColorStop(0, '#0ABAB5');
    g.addColorStop(1, '#292D32');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 640, 360);
    // A turning double helix of dots and rungs.
    for (let i = 0; i < 28; i++) {
      const x = 60 + i * 19;
      const phase = i * 0.45 + t * 2.2;
      // The strands mirror each other about y = 180, between 110 and 250, and cross where the sine
      // is 0.
      const y1 = 180 + Math.sin(phase) * 70;
      const y2 = 180 - Math.sin(phase) * 70;
      // Depth runs from 0 to 1 and imitates perspective: at phase 0 it is 1, so the white dot has
      // radius 9 and full opacity while the yellow one has radius 5 and half opacity.
      const depth = (Math.cos(phase) + 1) / 2;
      ctx.strokeStyle = `rgba(255,255,255,${0.25 + 0.35 * depth})`;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, y1);
      ctx.lineTo(x, y2);
      ctx.stroke();
      ctx.fillStyle = `rgba(255,255,255,${0.5 + 0.5 * depth})`;
      ctx.beginPath();
      ctx.arc(x, y1, 5 + 4 * depth, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = `rgba(247,200,36,${0.5 + 0.5 * (1 - depth)})`;
      ctx.beginPath();
      ctx.arc(x, y2, 5 + 4 * (1 - depth), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#FFFFFF';
    ctx.font = 'bold 28px sans-serif';
    ctx.fillText('Your genes, your plan', 40, 330);
    // Drawing goes on past the 4 seconds recorded, so the picture still moves when the recorder
    // stops.
    if (t < 4.2) requestAnimationFrame(draw);
  };
  draw();
  rec.start(250);
  await new Promise((r) => setTimeout(r, 4000));
  rec.stop();
  // The stop event follows the last chunk, so the blob built next is complete. It fires in a later
  // task, so a handler set after stop() still catches it.
  await new Promise((r) => (rec.onstop = r));
  const blob = new Blob(chunks, { type });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  // btoa wants a string with one character per byte.
  for (const b of buf) bin += String.fromCharCode(b);
  return { type, data: btoa(bin) };
});
writeFileSync(
  new URL('../mock-services/media/genetics.mp4', import.meta.url),
  Buffer.from(result.data, 'base64'),
);
console.log(`${result.type}: ${Buffer.from(result.data, 'base64').length} bytes`);
await browser.close();
