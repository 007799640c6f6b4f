import type { ProviderAccount, ProviderId } from "./providerTokens";

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const PROVIDER_NAMES: Record<ProviderId, string> = { "google.com": "Google", "apple.com": "Apple" };
const CONSENT_MESSAGE_TYPE = "kalmora-consent";

/**
 * The stand-in of the provider's sign-in dialogue. It answers its host by message: in a web
 * view through ReactNativeWebView, in a frame to its parent on this page's own origin only.
 */
export function consentPage(providerId: ProviderId, path: string, accounts: ProviderAccount[]): string {
  const name = PROVIDER_NAMES[providerId];
  const rows = accounts
    .map((account) => {
      const label = [account.name, account.email].filter(Boolean).join(" – ");
      return `<li><button type="button" class="account" data-sub="${escapeHtml(account.sub)}">${escapeHtml(label || account.sub)}</button></li>`;
    })
    .join("\n");
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Logga in med ${name}</title>
<style>body{font-family:sans-serif;margin:16px}button{margin:4px 0;padding:8px}ul{list-style:none;padding:0}label{display:block;margin:6px 0}</style>
</head><body>
<h1>Logga in med ${name}</h1>
<ul aria-label="Konton">${rows}</ul>
<form id="new-account"><h2>Nytt konto</h2>
<label>E-post <input name="email" type="email" required></label>
<label>Namn <input name="name" type="text"></label>
<button type="submit">Fortsätt</button></form>
<h2>Avsluta</h2>
<button type="button" id="cancel">Avbryt</button>
<label>Felkod <input id="error-code" type="text" value="auth/internal-error"></label>
<button type="button" id="fail">Misslyckas</button>
<script>
(function () {
  var provider = ${JSON.stringify(providerId)};
  function answer(message) {
    message.type = ${JSON.stringify(CONSENT_MESSAGE_TYPE)};
    message.provider = provider;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
  }
  function choose(body) {
    fetch(${JSON.stringify(`${path}/token`)}, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) })
      .then(function (res) { return res.json().then(function (data) { return res.ok ? data : Promise.reject(data); }); })
      .then(function (data) { answer({ idToken: data.idToken }); })
      .catch(function () { answer({ errorCode: "auth/network-request-failed" }); });
  }
  document.querySelectorAll("button.account").forEach(function (button) {
    button.addEventListener("click", function () { choose({ sub: button.getAttribute("data-sub") }); });
  });
  document.getElementById("new-account").addEventListener("submit", function (event) {
    event.preventDefault();
    var form = event.target;
    choose({ email: form.elements.email.value, name: form.elements.name.value });
  });
  document.getElementById("cancel").addEventListener("click", function () { answer({ cancelled: true }); });
  document.getElementById("fail").addEventListener("click", function () {
    answer({ errorCode: document.getElementById("error-code").value });
  });
})();
</script></body></html>`;
}
