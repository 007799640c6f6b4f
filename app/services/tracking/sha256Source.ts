/** The pure-JS hash as a file of its own, for pages without `crypto.subtle` (Jest maps this file to a plain require). */
export const loadSha256 = () => import("js-sha256").then((module) => module.sha256);
