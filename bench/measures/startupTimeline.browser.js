// Installed before the app's scripts run, beside the readiness probe, for the start-up trace. It
// stamps a user-timing mark (so the browser trace can be lined up with performance.now()), notes
// each path the location takes and the first frame in which the page shows anything, all timed
// with performance.now() at the animation frame where they are first seen, and when the page
// itself sends GET "/auth/me" (the browser may put it on the network later, once it is free).
// It also stands in for the React developer tools' hook, which React calls on every commit of
// its tree, to note each commit with the path shown at that moment.
(function () {
  const timeline = {
    markAt: 0,
    paths: [],
    firstContentAt: null,
    sessionCheckSentAt: null,
    commits: [],
  };
  if (typeof window.__REACT_DEVTOOLS_GLOBAL_HOOK__ === 'undefined') {
    let renderers = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () {
        renderers += 1;
        return renderers;
      },
      checkDCE: function () {},
      onScheduleFiberRoot: function () {},
      onCommitFiberRoot: function () {
        timeline.commits.push({ at: performance.now(), path: location.pathname });
      },
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
    };
  }
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__benchSessionCheck = method === 'GET' && /\/auth\/me$/.test(String(url));
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (this.__benchSessionCheck && timeline.sessionCheckSentAt === null) {
      timeline.sessionCheckSentAt = performance.now();
    }
    return send.apply(this, arguments);
  };
  performance.mark('bench-timeline');
  timeline.markAt = performance.getEntriesByName('bench-timeline')[0].startTime;

  function hasContent() {
    const root = document.getElementById('root');
    if (!root) return false;
    const box = root.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (root.innerText || '').trim().length > 0;
  }

  function frame() {
    const now = performance.now();
    const path = location.pathname;
    const last = timeline.paths[timeline.paths.length - 1];
    if (!last || last.path !== path) timeline.paths.push({ path: path, at: now });
    if (timeline.firstContentAt === null && document.body && hasContent()) {
      timeline.firstContentAt = now;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  window.__benchTimeline = timeline;
})();
