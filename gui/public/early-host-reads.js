// Runs as soon as the window's document is parsed, while its main scripts still load: what their first rendering
// waits on from the host (the settings store, the stored configuration, the Steam question, the text override)
// is asked for now, and the start takes the answers (host/early-host-reads.ts). Without a host it does nothing.
(function () {
  var api = window.hostAPI;
  if (!api || typeof api !== 'object' || window.__earlyHostReads) return;
  try {
    var storage = api.getStorage('settings');
    var reads = {
      storage: storage,
      // The key of the window's configuration record (config/config-key.ts).
      stored: storage.then(function (store) {
        return store.get('config.json');
      }),
      steam: api.isSteam(),
      override: api.i18nOverride(),
    };
    // Each failure is handled where its answer is taken.
    Object.keys(reads).forEach(function (name) {
      reads[name].catch(function () {});
    });
    window.__earlyHostReads = reads;
  } catch {
    // the start asks for itself
  }
})();
