/**
 * Scripts the benchmark puts in its pages. Each watches animation frames: a frame's callback runs
 * just before that frame is painted, so the time it records is the frame that shows the change.
 */

/** An element counts as seen once it is laid out wholly inside the viewport, outside any route that is hidden or leaving. */
const SEEN = `(el) => {
  if (!el || el.closest('[aria-hidden="true"], [data-leaving]')) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.left >= 0 && r.top >= 0 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
}`;

/**
 * Records in `__inView` the first frame in which a `selector` element whose text contains `text`
 * is wholly in view, and the page's largest contentful paint in `__lcp`.
 */
export function loadProbe(selector: string, text: string): string {
  return `(() => {
    const seen = ${SEEN};
    window.__lcp = 0;
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
    const tick = () => {
      const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.includes(${JSON.stringify(text)}));
      if (seen(el)) { window.__inView = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/**
 * Times, from the arrival of the next push frame, the first frame in which the offer screen's
 * heading is in view with its content drawn, and the first in which its countdown shows a time.
 */
export const OFFER_PROBE = `(() => {
  const seen = ${SEEN};
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) { super(...args); this.addEventListener('message', () => { window.__pushAt = performance.now(); }); }
  };
  window.__offerRoad = () => new Promise((resolve) => {
    const road = {};
    const tick = () => {
      const route = document.querySelector('[data-route-name="order-confirmation"]:not([aria-hidden]):not([data-leaving])');
      if (route) {
        const now = performance.now() - window.__pushAt;
        if (road.content === undefined && seen(route.querySelector('h1')) && route.textContent.includes('PELANGGAN')) road.content = now;
        const timer = route.querySelector('[role="timer"]');
        if (road.countdown === undefined && seen(timer) && /\\d\\d:\\d\\d/.test(timer.textContent)) road.countdown = now;
      }
      if (road.content !== undefined && road.countdown !== undefined) return resolve(road);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;
