// Registers the service worker that keeps the web app working offline
// (scripts/export_web.mjs adds this script to the exported page only). It waits
// for the page to load and the browser to go idle, so that the worker's
// download of the whole app never competes with the first page.
(function () {
  'use strict';
  if (!('serviceWorker' in navigator)) return;
  // Once a worker controls the page, the browser itself checks for a new one on
  // every page load; registering again would only repeat that check.
  if (navigator.serviceWorker.controller) return;

  function register() {
    // A failed registration (the network dropped meanwhile) leaves the app as it
    // is, online only; the next page load tries again.
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(function () {});
  }

  function whenIdle() {
    if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 5000 });
    else window.setTimeout(register, 1000);
  }

  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
})();
