import type { StandInService } from "../core";
import { IMAGE_NAME, placeholderPng } from "./picture";

// Drawn once per name; names are bounded by the pattern and the cache by its size.
const MAX_CACHED = 64;
const cache = new Map<string, Buffer>();

function pictureFor(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const drawn = placeholderPng(name);
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(name, drawn);
  return drawn;
}

/** The image host of the built-in content: `/images/<name>.png`. */
export const imagesService: StandInService = {
  name: "images",
  register(app) {
    app.get("/images/:name", async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!IMAGE_NAME.test(name)) return reply.code(404).send({ error: "not-found" });
      return reply.type("image/png").header("cache-control", "public, max-age=86400").send(pictureFor(name));
    });
  },
};
