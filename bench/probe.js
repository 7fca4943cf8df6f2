// Runs before the app: counts frame callbacks and storage writes, and times patches from arrival to paint.
(() => {
  const probe = { frames: 0, writes: 0, delays: [] };
  window.probe = probe;

  // The native function, kept bound to the window. noteShown schedules its own callbacks through
  // it, so the probe's frames stay out of the count.
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    probe.frames++;
    return requestFrame(callback);
  };

  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function (...args) {
    probe.writes++;
    setItem.apply(this, args);
  };

  const arrivalsBySerialNumber = new Map();
  window.WebSocket = class extends WebSocket {
    constructor(url, protocols) {
      super(url, protocols);
      const arrivals = [];
      arrivalsBySerialNumber.set(url.split("=")[1], arrivals);
      this.addEventListener("message", ({ data, timeStamp }) => {
        const number = JSON.parse(data).payload?.patch?.[0].value;
        // Messages without a patch are passed over. The first value stands for the whole patch.
        if (number) arrivals.push({ number, timeStamp });
      });
    }
  };

  // A patch that a later one overtook counts as shown when that one is.
  function noteShown(load) {
    const arrivals = arrivalsBySerialNumber.get(load.previousSibling.textContent.split(" ")[1]);
    // "1,234 kVA / 900 kW" loses its first comma, and parsing stops at the space: 1234.
    const shown = Number.parseInt(load.textContent.replace(",", ""), 10);
    // Relies on a system's numbers rising with each patch: with 1003 shown and 1002, 1003 and 1004
    // waiting, the count is two, and the first two leave the list.
    const settled = arrivals.splice(0, arrivals.filter(({ number }) => number <= shown).length);
    const afterPaint = () => probe.delays.push(...settled.map(({ timeStamp }) => performance.now() - timeStamp));
    // A timeout set within a frame callback runs after that frame's rendering steps, hence the
    // detour.
    requestFrame(() => setTimeout(afterPaint));
  }

  new MutationObserver((changes) => {
    for (const { target } of changes) if (target.data.includes(" kVA / ")) noteShown(target.parentNode);
  }).observe(document, { subtree: true, characterData: true });
})();
