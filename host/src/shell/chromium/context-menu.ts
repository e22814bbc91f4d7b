// The window's right-click menu, drawn in the page (the browser's own menu would offer browser things) and
// acting through the host: the developer tools, and the browser's copy and paste commands.
import { BINDING_WAIT_MS, LAZY_BINDING_SOURCE } from '../../bridge/transport/lazy-binding.js';

export const MENU_BINDING = '__quovixMenuCall';

/** Sizes of the drawn menu in CSS pixels; the desktop tests click its items by them. */
export const MENU_LAYOUT = Object.freeze({ padding: 4, itemHeight: 24, separatorHeight: 9, width: 180 });

/** What the page asks of the host: the items to draw, or the one the user chose. */
export type MenuCall = { op: 'items' } | { op: 'choose'; kind: string; x: number; y: number };

export function parseMenuCall(value: unknown): MenuCall | null {
  if (typeof value !== 'object' || value === null) return null;
  const call = value as Record<string, unknown>;
  if (call.op === 'items') return { op: 'items' };
  if (call.op !== 'choose' || typeof call.kind !== 'string') return null;
  if (typeof call.x !== 'number' || typeof call.y !== 'number' || !Number.isFinite(call.x) || !Number.isFinite(call.y)) {
    return null;
  }
  return { op: 'choose', kind: call.kind, x: call.x, y: call.y };
}

// Plain JavaScript text, like the bridge script. The menu lives in a closed shadow root so that the page's styles
// neither reach it nor see it; the mouse-down on an item is cancelled, so the focus and the selection stay where
// the user had them for copy and paste. Only a real click of the user chooses an item. The binding may come after
// the document started; the first right-click waits for it.
const INSTALL = `(function (bindingName, layout, waitMs) {
  'use strict';
  var w = window;
  if (w.top !== w) return;
  var call = (${LAZY_BINDING_SOURCE})(w, bindingName, waitMs);

  var host = null;
  function close() {
    if (host) { host.remove(); host = null; }
  }

  function draw(items, x, y) {
    close();
    if (!Array.isArray(items) || items.length === 0) return;
    host = document.createElement('div');
    var root = host.attachShadow({ mode: 'closed' });
    var menu = document.createElement('div');
    menu.setAttribute('role', 'menu');
    var height = layout.padding * 2;
    items.forEach(function (item) { height += item.kind === 'separator' ? layout.separatorHeight : layout.itemHeight; });
    var left = Math.max(0, Math.min(x, innerWidth - layout.width));
    var top = Math.max(0, Math.min(y, innerHeight - height));
    menu.style.cssText = 'position:fixed;z-index:2147483647;box-sizing:border-box;left:' + left + 'px;top:' + top +
      'px;width:' + layout.width + 'px;padding:' + layout.padding + 'px 0;background:#26223a;color:#ece9f6;' +
      'border:1px solid #4a4468;border-radius:6px;box-shadow:0 6px 20px rgba(0,0,0,.45);' +
      'font:13px/1 system-ui,sans-serif;user-select:none;cursor:default';
    items.forEach(function (item) {
      var row = document.createElement('div');
      if (item.kind === 'separator') {
        row.setAttribute('role', 'separator');
        row.style.cssText = 'height:1px;margin:' + ((layout.separatorHeight - 1) / 2) + 'px 8px;background:#4a4468';
      } else {
        row.setAttribute('role', 'menuitem');
        row.textContent = String(item.label);
        row.style.cssText = 'box-sizing:border-box;height:' + layout.itemHeight + 'px;line-height:' + layout.itemHeight +
          'px;padding:0 12px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
        row.addEventListener('mouseenter', function () { row.style.background = '#3c3560'; });
        row.addEventListener('mouseleave', function () { row.style.background = ''; });
        row.addEventListener('click', function (event) {
          if (!event.isTrusted) return;
          close();
          call({ op: 'choose', kind: item.kind, x: x, y: y }).catch(function () {});
        });
      }
      menu.appendChild(row);
    });
    menu.addEventListener('mousedown', function (event) { event.preventDefault(); event.stopPropagation(); });
    menu.addEventListener('contextmenu', function (event) { event.preventDefault(); event.stopPropagation(); });
    root.appendChild(menu);
    document.documentElement.appendChild(host);
  }

  w.addEventListener('contextmenu', function (event) {
    if (event.defaultPrevented) return;
    event.preventDefault();
    var x = event.clientX;
    var y = event.clientY;
    call({ op: 'items' }).then(function (items) { draw(items, x, y); }, close);
  });
  // A press anywhere but on the menu closes it (seen from outside, the menu's events come from its host).
  w.addEventListener('mousedown', function (event) { if (event.target !== host && event.button !== 2) close(); }, true);
  w.addEventListener('keydown', function (event) { if (event.key === 'Escape') close(); }, true);
  w.addEventListener('blur', close);
  w.addEventListener('resize', close);
  w.addEventListener('scroll', close, true);
})`;

export function contextMenuScriptSource(waitMs = BINDING_WAIT_MS): string {
  return `${INSTALL}(${JSON.stringify(MENU_BINDING)}, ${JSON.stringify(MENU_LAYOUT)}, ${waitMs});`;
}
