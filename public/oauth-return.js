// Hands this address to the Kovalo window that opened the sign-in, on our own origin only.
(function () {
  if (window.opener) {
    window.opener.postMessage(
      { type: 'kovalo:incoming-url', url: window.location.href },
      window.location.origin,
    );
  }
  // The app closes this window when it hears the address; close it anyway if it does not.
  setTimeout(function () {
    window.close();
  }, 1000);
})();
