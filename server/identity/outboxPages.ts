import type { ResetMail, SmsMessage } from "./outbox";

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}li{margin:8px 0}label{display:block;margin:6px 0}</style>
</head><body>${body}</body></html>`;

/** What the stand-in "sent", for people trying the app by hand: the e-mail app's stand-in. */
export function outboxPage(sms: SmsMessage[], mail: ResetMail[]): string {
  const smsRows = sms
    .map(
      (m) => `<li>${escapeHtml(m.sentAt)} – ${escapeHtml(m.phoneNumber)}: <b>${escapeHtml(m.code)}</b></li>`,
    )
    .join("\n");
  const mailRows = mail
    .map(
      (m) =>
        `<li>${escapeHtml(m.sentAt)} – ${escapeHtml(m.email)}: <a href="${escapeHtml(m.link)}">Återställ lösenord</a></li>`,
    )
    .join("\n");
  return page(
    "Utkorg",
    `<h1>Utkorg</h1><h2>Mejl</h2><ul aria-label="Mejl">${mailRows}</ul><h2>Sms</h2><ul aria-label="Sms">${smsRows}</ul>`,
  );
}

/** The page behind a reset link: a new password for the address. */
export function resetPasswordPage(oobCode: string, email: string | null): string {
  if (!email) return page("Länken är ogiltig", "<h1>Länken är ogiltig eller redan använd</h1>");
  return page(
    "Välj nytt lösenord",
    `<h1>Välj nytt lösenord</h1><p>${escapeHtml(email)}</p>
<form id="reset"><label>Nytt lösenord <input name="password" type="password" required minlength="6"></label>
<button type="submit">Spara</button></form><p id="result" role="status"></p>
<script>
document.getElementById("reset").addEventListener("submit", function (event) {
  event.preventDefault();
  fetch(window.location.pathname, { method: "POST", headers: { "content-type": "application/json" },
    body: JSON.stringify({ oobCode: ${JSON.stringify(oobCode)}, newPassword: event.target.elements.password.value }) })
    .then(function (res) { document.getElementById("result").textContent = res.ok ? "Lösenordet är ändrat" : "Det gick inte att spara"; });
});
</script>`,
  );
}
