import type { StandInService } from "../core";

// Small outside pages for the in-app web view: they post to the app the way real partner pages
// do, through the system web view's bridge or, inside the web build's frame, to the parent.
const POST = `function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, "*");
}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}button,a{display:block;margin:12px 0;font-size:16px}</style>
<script>${POST}</script></head><body>${body}</body></html>`;
}

const DEMO = page(
  "Testsida",
  `<h1>Testsida</h1>
<button onclick='post(JSON.stringify({ score: 3 }))'>Skicka resultat</button>
<button onclick='post("inte json")'>Skicka text</button>
<button onclick='post("close")'>Stäng sidan</button>
<a href="/pages/demo?next=1" target="_blank">Öppna i webbläsaren</a>`,
);

export const pagesService: StandInService = {
  name: "pages",
  register(app) {
    app.get("/pages/demo", async (_request, reply) => reply.type("text/html; charset=utf-8").send(DEMO));
    // The game service's address: its own path with the member's encrypted id.
    app.get("/pages/games/*", async (request, reply) => {
      const uuid = (request.query as { uuid?: unknown }).uuid;
      const who = typeof uuid === "string" && uuid !== "" ? escapeHtml(uuid) : "okänd";
      return reply
        .type("text/html; charset=utf-8")
        .send(page("Spel", `<h1>Veckans spel</h1><p id="player">Spelare ${who}</p>`));
    });
  },
};
