// Runs inside the page before any of its scripts (Playwright serialises it, so it must stand alone).
// It notes when each watched element is first painted, logs the requests the app sends, and can
// seed the simulator the moment it starts, before the app's first request.

/**
 * @param {{
 *   marks: Record<
 *     string,
 *     { selector?: string; all?: string[]; any?: string[]; anySelector?: string[] }
 *   >;
 *   seed?: { options: Record<string, unknown>; login?: string } | null;
 *   latencyMs?: number;
 * }} config
 */
export function probe(config) {
  const marks = {};
  const requests = [];
  const state = { marks, requests, seeded: null, seedError: null, frames: null };
  Object.defineProperty(window, '__bench', { value: state });

  // Requests in the order the app sends them, through either transport, with when each answer
  // came in (`end`), so the bench can tell which ones waited for another.
  const note = (method, url) => {
    let href = String(url);
    try {
      href = new URL(String(url), location.href).href;
    } catch {
      // Kept as given.
    }
    const entry = { method: String(method).toUpperCase(), url: href, at: performance.now() };
    requests.push(entry);
    return () => {
      entry.end = performance.now();
    };
  };
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__bench = [method, url];
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__bench) this.addEventListener('loadend', note(this.__bench[0], this.__bench[1]));
    return send.apply(this, args);
  };
  const fetchImpl = window.fetch;
  window.fetch = function (input, init) {
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const url = input instanceof Request ? input.url : input;
    const ended = note(method, url);
    const answer = fetchImpl.call(this, input, init);
    answer.then(ended, ended);
    return answer;
  };

  // Seeds the simulator as soon as it announces itself, and stores a login for its new session;
  // a latency is set on it before anything is asked of it.
  if (config.seed || config.latencyMs) {
    let simulator;
    Object.defineProperty(window, 'halvoSimulator', {
      configurable: true,
      get: () => simulator,
      set(value) {
        simulator = value;
        try {
          if (config.latencyMs) {
            if (typeof value?.setLatency !== 'function')
              throw new Error('the simulator has no latency setting');
            value.setLatency(config.latencyMs);
          }
          if (!config.seed) {
            state.seeded = {};
            return;
          }
          if (typeof value?.seed !== 'function') throw new Error('the simulator has no seed hook');
          const result = value.seed(config.seed.options);
          if (config.seed.login) {
            const login = JSON.parse(config.seed.login);
            login.data.access_token = result.token;
            localStorage.setItem('halvo.secure.loginData', JSON.stringify(login));
          }
          state.seeded = result;
        } catch (error) {
          state.seedError = String(error?.message ?? error);
        }
      },
    });
  }

  const visible = (el) =>
    !!el &&
    (typeof el.checkVisibility === 'function'
      ? el.checkVisibility({ opacityProperty: false, visibilityProperty: true })
      : el.offsetParent !== null);

  const textShown = (wanted) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === wanted && visible(node.parentElement)) return true;
    }
    return false;
  };

  // The first contentful paint, for a mark whose element was already there when it happened.
  let firstPaint = null;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') firstPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing: the frame-based mark alone.
  }

  const pending = new Map(Object.entries(config.marks ?? {}));
  const shown = (selector) => [...document.querySelectorAll(selector)].some(visible);
  const met = (m) =>
    (!m.selector || shown(m.selector)) &&
    (!m.all || m.all.every(textShown)) &&
    ((!m.any && !m.anySelector) || !!m.any?.some(textShown) || !!m.anySelector?.some(shown));

  // Checked once per frame at most, just before it paints; the mark is taken after the paint.
  let scheduled = false;
  const check = () => {
    scheduled = false;
    for (const [name, m] of pending) {
      if (!met(m)) continue;
      pending.delete(name);
      const seen = performance.now();
      // A long script right after the paint would delay the timeout past it: the paint's own
      // time stands when it is of this frame or later.
      setTimeout(() => {
        const now = performance.now();
        marks[name] =
          firstPaint !== null && firstPaint >= seen && firstPaint <= now ? firstPaint : now;
      }, 0);
    }
    if (pending.size === 0) observer.disconnect();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  const observe = () =>
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  observe();
  // A mark added later (a tab's first paint after a switch), watched from now on.
  state.watch = (name, mark) => {
    delete marks[name];
    pending.set(name, mark);
    observe();
    schedule();
  };
}

/** Counts frames while a scroll runs: call start, scroll, then stop. */
export function frameMeter() {
  const meter = { deltas: [], running: false, last: 0 };
  const tick = (now) => {
    if (!meter.running) return;
    if (meter.last) meter.deltas.push(now - meter.last);
    meter.last = now;
    requestAnimationFrame(tick);
  };
  window.__benchFrames = {
    start() {
      meter.deltas = [];
      meter.last = 0;
      meter.running = true;
      requestAnimationFrame(tick);
    },
    stop() {
      meter.running = false;
      return meter.deltas;
    },
  };
}
