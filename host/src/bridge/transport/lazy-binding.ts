// A page script's way to the host's binding, which may be exposed only after the script ran: calls made before
// it exists wait for it, for a while, in the order they were made.

/** How long a call waits for the binding before it fails. */
export const BINDING_WAIT_MS = 20_000;
// While calls wait, the binding is looked for this often (it is also taken the moment it is assigned).
const LOOK_AGAIN_MS = 25;

export const BINDING_MISSING_TEXT = 'The host bridge is not available';

/**
 * Plain JavaScript text of `function (w, name, waitMs)`, which returns a function calling the binding `name` of
 * window `w`. The binding is taken off `w` as soon as it shows, so the page keeps no raw way to the host.
 */
export const LAZY_BINDING_SOURCE = `function (w, name, waitMs) {
  var binding = null;
  var waiting = [];
  var looking = null;
  var flushing = false;
  function take(value) {
    if (binding || typeof value !== 'function') return;
    binding = value;
    try { delete w[name]; } catch (e) { /* the host answers the app's main frame only */ }
    if (looking !== null) { clearTimeout(looking); looking = null; }
    // Not from inside the assignment: the driver drops a call made while it installs the binding. Calls made
    // meanwhile queue behind the waiting ones, so all go out in the order they were made.
    flushing = true;
    setTimeout(function () {
      flushing = false;
      var calls = waiting;
      waiting = [];
      calls.forEach(function (entry) { clearTimeout(entry.timer); entry.run(); });
    }, 0);
  }
  function look() {
    looking = null;
    take(w[name]);
    if (!binding && waiting.length > 0) looking = setTimeout(look, ${LOOK_AGAIN_MS});
  }
  take(w[name]);
  if (!binding) {
    try {
      Object.defineProperty(w, name, {
        configurable: true, enumerable: false,
        get: function () { return undefined; },
        set: function (value) { take(value); }
      });
    } catch (e) { /* looked for while calls wait */ }
  }
  return function () {
    var args = Array.prototype.slice.call(arguments);
    if (!binding) take(w[name]);
    if (binding && !flushing) return binding.apply(null, args);
    return new Promise(function (resolve, reject) {
      var entry = {
        run: function () {
          try { resolve(binding.apply(null, args)); } catch (err) { reject(err); }
        }
      };
      entry.timer = setTimeout(function () {
        var at = waiting.indexOf(entry);
        if (at !== -1) waiting.splice(at, 1);
        reject(new Error(${JSON.stringify(BINDING_MISSING_TEXT)}));
      }, waitMs);
      waiting.push(entry);
      if (!binding && looking === null) looking = setTimeout(look, ${LOOK_AGAIN_MS});
    });
  };
}`;
