// Stand-in page until the window's own files are built: window buttons and the server's last output line.
(function () {
  var api = window.hostAPI;
  if (!api) return;
  document.getElementById('minimize').onclick = function () { api.minimize(); };
  document.getElementById('maximize').onclick = function () { api.toggleMaximize(); };
  document.getElementById('close').onclick = function () { api.close(); };
  var out = document.getElementById('server');
  api.onServerStatus(function (event) { out.textContent = event.message; });
})();
