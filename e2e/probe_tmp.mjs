/*
 * Launches the Chromium given as the first argument once per fake-camera flag and prints, as JSON,
 * the video inputs listed before and after asking for a front and a back camera.
 */
import { chromium } from '@playwright/test';
const path = process.env.CHROMIUM_PATH || 'chromium';
for (const flag of ['--use-fake-device-for-media-stream', '--use-fake-device-for-media-stream=device-count=2']) {
  const browser = await chromium.launch({ executablePath: process.argv[2], args: [flag, '--use-fake-ui-for-media-stream'] });
  const page = await browser.newPage();
  // The route handler answers this address itself, so no server has to listen on the port.
  await page.route('http://127.0.0.1:8123/**', (r) => r.fulfill({ body: '<p>x</p>', contentType: 'text/html' })); await page.goto('http://127.0.0.1:8123/');
  
  const out = await page.evaluate(async () => {
    const before = (await navigator.mediaDevices.enumerateDevices()).filter(d => d.kind==='videoinput').map(d => [d.deviceId.slice(0,6), d.label]);
    const r = {};
    for (const f of ['user','environment']) {
      // With `exact`, a camera that cannot match makes the request reject, and the error's name is
      // recorded instead of a label.
      try { const s = await navigator.mediaDevices.getUserMedia({video:{facingMode:{exact:f}}}); const t=s.getVideoTracks()[0]; r[f]=[t.label, t.getSettings().facingMode]; s.getTracks().forEach(x=>x.stop()); } catch(e) { r[f]=e.name; }
    }
    const after = (await navigator.mediaDevices.enumerateDevices()).filter(d => d.kind==='videoinput').map(d => [d.deviceId.slice(0,6), d.label, d.getCapabilities?.().facingMode]);
    return { secure: isSecureContext, before, r, after };
  });
  console.log(flag, JSON.stringify(out));
  await browser.close();
}
