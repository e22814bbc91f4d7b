// The script that runs in the page before its own code and defines the frozen `hostAPI`.
import { BINDING_WAIT_MS, LAZY_BINDING_SOURCE } from './lazy-binding.js';
import { HOST_API_MEMBERS } from './members.js';

export const BRIDGE_BINDING = '__quovixBridgeCall';
export const BRIDGE_EVENT_HOOK = '__quovixBridgeEvent';
/** Where a script run before the page's own leaves the start data for the bridge to hand over. */
export const START_DATA_GLOBAL = '__quovixStartData';

/** What the binding answers: a value, or the handler's error message. */
export type BridgeReply = { ok: true; value: unknown } | { ok: false; message: string };

// Plain JavaScript text rather than a stringified function, so no compiler helper can leak into it.
// The binding may come after the document started: hostAPI is there at once, and its first calls wait for it.
const INSTALL = `(function (members, bindingName, hookName, waitMs, startName) {
  'use strict';
  var w = window;
  if (Object.prototype.hasOwnProperty.call(w, 'hostAPI')) return;
  // Only hostAPI reaches the host; the raw binding is not left lying in the page.
  var binding = (${LAZY_BINDING_SOURCE})(w, bindingName, waitMs);

  function toWire(value) {
    if (value instanceof Error) {
      return { __bridgeError: { name: value.name, message: value.message, stack: value.stack } };
    }
    return value;
  }

  function request(name, args) {
    return binding(name, Array.prototype.map.call(args, toWire)).then(function (reply) {
      if (!reply || !reply.ok) throw new Error(reply ? reply.message : 'No answer from the host');
      return reply.value;
    });
  }

  var listeners = new Map();
  Object.defineProperty(w, hookName, {
    value: function (name, payload) {
      var set = listeners.get(name);
      if (!set) return;
      Array.from(set).forEach(function (listener) {
        try { listener(payload); } catch (err) { setTimeout(function () { throw err; }); }
      });
    },
    enumerable: false, writable: false, configurable: false
  });

  var api = {};
  members.forEach(function (entry) {
    var name = entry[0];
    var kind = entry[1];
    if (kind === 'request') {
      api[name] = function () { return request(name, arguments); };
    } else if (kind === 'subscribe') {
      var event = entry[2];
      api[name] = function (callback) {
        var set = listeners.get(event);
        if (!set) { set = new Set(); listeners.set(event, set); }
        var item = function (payload) { callback(payload); };
        set.add(item);
        return function () { set.delete(item); };
      };
    } else if (kind === 'start') {
      // Handed once: a later call, like a later document, asks the host instead.
      api[name] = function () {
        var data = Object.prototype.hasOwnProperty.call(w, startName) ? w[startName] : null;
        delete w[startName];
        return data === undefined ? null : data;
      };
    } else if (kind === 'storage') {
      api[name] = function (type) {
        return Promise.resolve(Object.freeze({
          get: function (key) { return request('storage', [{ type: type, method: 'get', key: key }]); },
          set: function (key, value) {
            return request('storage', [{ type: type, method: 'set', key: key, value: value }]).then(function () {});
          },
          delete: function (key) { return request('storage', [{ type: type, method: 'delete', key: key }]); },
          save: function () { return request('storage', [{ type: type, method: 'save' }]); }
        }));
      };
    } else {
      api[name] = function () {};
    }
  });
  Object.defineProperty(w, 'hostAPI', {
    value: Object.freeze(api), enumerable: true, writable: false, configurable: false
  });
})`;

export function bridgeScriptSource(waitMs = BINDING_WAIT_MS): string {
  return `${INSTALL}(${JSON.stringify(HOST_API_MEMBERS)}, ${JSON.stringify(BRIDGE_BINDING)}, ${JSON.stringify(
    BRIDGE_EVENT_HOOK,
  )}, ${waitMs}, ${JSON.stringify(START_DATA_GLOBAL)});`;
}

/** The script that leaves the start data for the bridge; it runs after the bridge's, before the page's own. */
export function startDataScriptSource(data: unknown): string {
  return `Object.defineProperty(window, ${JSON.stringify(START_DATA_GLOBAL)}, { value: ${JSON.stringify(data)}, configurable: true });`;
}
