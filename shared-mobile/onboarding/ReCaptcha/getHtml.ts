/** The check page: it runs the invisible challenge and posts each outcome back as a text. */
export const getHtml = (siteKey: string): string => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>.g-recaptcha { display: inline-block; }</style>
</head>
<body>
<div class="g-recaptcha" data-sitekey="${siteKey}" data-size="invisible"
  data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback"
  data-error-callback="onRecaptchaError"></div>
<script>
  function post(message) { window.ReactNativeWebView.postMessage(message); }
  function onDataCallback(token) { post(token); }
  function onDataExpiredCallback() { post('expired'); }
  function onRecaptchaError() { post('recaptchaError'); }
  function onRecaptchaLoadError() { post('recaptchaLoadError'); }
  function onLoadCallback() { post('load'); grecaptcha.execute(); }
  var script = document.createElement('script');
  script.src = 'https://www.google.com/recaptcha/api.js?onload=onLoadCallback';
  script.async = true;
  script.onerror = onRecaptchaLoadError;
  document.head.appendChild(script);
</script>
</body>
</html>
`;
