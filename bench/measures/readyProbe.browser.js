// Installed in the page before the app's scripts run (Playwright's addInitScript). It watches for
// the "first interactive screen": the URL path is the target's and a control whose accessible
// label or text contains the target's label is shown and enabled. "Shown" means a non-empty box,
// not hidden by display, visibility or opacity on itself or an ancestor, and not parked off the
// screen's sides (a closed drawer); "enabled" means neither it nor an ancestor is disabled,
// aria-disabled, aria-hidden or inert. It checks once per animation frame and records
// performance.now(), the time since navigation start, at the first frame where that holds.
(function () {
  const CONTROLS = '[role="button"],[role="tab"],[role="link"],[role="menuitem"],button,a[href]';
  const state = { target: null, result: null };

  function isShown(el) {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    if (typeof el.checkVisibility === 'function') {
      return el.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      });
    }
    return true;
  }

  function isEnabled(el) {
    if (el.disabled) return false;
    return !el.closest('[aria-disabled="true"],[aria-hidden="true"],[inert],[disabled]');
  }

  function labelOf(el) {
    return (el.getAttribute('aria-label') || '') + '\n' + (el.textContent || '');
  }

  function check() {
    const target = state.target;
    if (!target || state.result) return;
    if (location.pathname === target.path && document.body) {
      const controls = document.querySelectorAll(CONTROLS);
      for (let i = 0; i < controls.length; i++) {
        const el = controls[i];
        if (labelOf(el).indexOf(target.label) !== -1 && isShown(el) && isEnabled(el)) {
          state.result = { at: performance.now(), path: location.pathname, label: target.label };
          return;
        }
      }
    }
    requestAnimationFrame(check);
  }

  window.__benchProbe = {
    arm: function (path, label) {
      state.target = { path: path, label: label };
      state.result = null;
      requestAnimationFrame(check);
    },
    result: function () {
      return state.result;
    },
  };

  const initial = window.__benchProbeTarget;
  if (initial) window.__benchProbe.arm(initial.path, initial.label);
})();
