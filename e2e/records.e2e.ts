// Studio records in a real browser: a play saved on the phone page survives a
// reload; on the desktop it is listed, and after a delete it lies in the recycle bin.
import Database from "better-sqlite3";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApps } from "./harness";

const apps = useApps("phone", "desktop");

type Reply = { status: number; type: string | null; body: any };

/**
 * Sends JSON only when a body is given, so GET and DELETE go out without a content type. An empty
 * reply becomes null, since JSON.parse would throw on it.
 */
function call(page: Page, method: string, path: string, body?: unknown): Promise<Reply> {
  return page.evaluate(
    async ([m, p, b]) => {
      const init: RequestInit = { method: m as string };
      if (b !== undefined) init.body = JSON.stringify(b);
      if (b !== undefined) init.headers = { "Content-Type": "application/json" };
      const r = await fetch(p as string, init);
      const text = await r.text();
      return { status: r.status, type: r.headers.get("content-type"), body: text ? JSON.parse(text) : null };
    },
    [method, path, body] as const,
  );
}

/**
 * The name has spaces at both ends and an emoji outside the basic Unicode plane. It must come back
 * trimmed but otherwise whole, as "Horns 😀", from the backend and from the database.
 */
const PLAY = {
  name: "  Horns 😀  ",
  surfaceId: "half-h",
  category: "offense",
  frames: [
    { els: [{ id: "e1", kind: "off", x: 100, y: 120, label: "1" }], arrows: [], label: "Start" },
    { els: [{ id: "e1", kind: "off", x: 140, y: 160, label: "1" }], arrows: [], label: "" },
  ],
};

describe("records in the browser", () => {
  it("phone: a posted play is listed after a reload", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    // Kept as a function because a reload gives the page a new window, and the wait has to be
    // repeated before the next call.
    const ready = () => page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    await page.goto(apps.phone.url);
    await ready();
    const posted = await call(page, "POST", "/api/studio/plays", PLAY);
    expect(posted.status).toBe(201);
    expect(posted.type).toBe("application/json");
    expect(posted.body.play).toMatchObject({ name: "Horns 😀", frames: [{ label: "Start" }, { label: "" }] });

    await page.reload();
    await ready();
    const listed = await call(page, "GET", "/api/studio/plays");
    expect(listed.status).toBe(200);
    // The list must equal the very object the POST returned, so id and frames have to survive the
    // reload unchanged too.
    expect(listed.body.plays).toEqual([posted.body.play]);
    await page.context().close();
  });

  it("phone: a picture is kept only when the page can decode it", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.phone.url);
    await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    // The pictures are made and sent inside the page, because it has the canvas that encodes them;
    // status and parsed body come back as plain data.
    const [good, bad] = await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      canvas.width = 6;
      canvas.height = 4;
      canvas.getContext("2d")!.fillRect(0, 0, 6, 4);
      const png = new Uint8Array(await (await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), "image/png"))).arrayBuffer());
      // Its header kept, its pixel data overwritten: only a decode can tell.
      const broken = png.slice();
      // The signature takes 8 bytes, the IHDR chunk 25 and the length and type of the next chunk
      // 8, which makes 41. The last 12 bytes are the closing IEND chunk. Both ends stay intact, so
      // the file still looks like a PNG from outside.
      broken.fill(0x55, 41, broken.length - 12);
      const post = async (bytes: Uint8Array) => {
        const r = await fetch("/api/studio/media", { method: "POST", headers: { "Content-Type": "image/png" }, body: new Blob([bytes as BlobPart], { type: "image/png" }) });
        return { status: r.status, body: await r.json() };
      };
      // Sent one after the other, so the good picture shows that the route works before the broken
      // one is refused.
      return [await post(png), await post(broken)];
    });
    expect(good.status).toBe(201);
    expect(good.body.url).toMatch(/^data:image\/png;base64,/);
    expect(bad).toEqual({ status: 400, body: { error: "The file is not a valid picture (PNG, JPEG, GIF, WebP)." } });
    await page.context().close();
  });

  it("desktop: a posted play is listed after a reload, and after DELETE it is a recycle-bin entry", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    const posted = await call(page, "POST", "/api/studio/plays", PLAY);
    expect(posted.status).toBe(201);
    // The id is taken from the reply, since PLAY itself has none.
    const id = posted.body.play.id;

    await page.reload();
    // Shows that the play was really stored before the deletion; otherwise the empty list after it
    // would prove nothing.
    expect((await call(page, "GET", "/api/studio/plays")).body.plays).toEqual([posted.body.play]);

    // The dest parameter asks for the recycle bin; the database check below looks for the entry
    // there.
    expect(await call(page, "DELETE", `/api/studio/plays/${id}?dest=trash`)).toMatchObject({ status: 200, body: { ok: true } });
    expect((await call(page, "GET", "/api/studio/plays")).body.plays).toEqual([]);

    // A second, read-only connection to the backend's own file; the finally block closes it even
    // when a check fails.
    const db = new Database(join(apps.desktop.storageDir, "drelvan.sqlite"), { readonly: true });
    try {
      const rows = db.prepare(`SELECT kind, title, trashed_at, record FROM trash_items`).all() as Record<string, string>[];
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ kind: "play", title: "Horns 😀" });
      expect(JSON.parse(rows[0].record)).toMatchObject({ id, recordType: "play" });
      // The play must be moved and not copied. It is the one record this file has posted to the
      // desktop by now, so the count has to drop to 0.
      expect(db.prepare(`SELECT COUNT(*) AS n FROM operational_records`).get()).toEqual({ n: 0 });
    } finally {
      db.close();
    }
    await page.context().close();
  });

  it("desktop: an inserted image is served back as a picture the page can draw", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    const size = await page.evaluate(async () => {
      const canvas = document.createElement("canvas");
      // The sides differ, so a picture that came back turned or replaced by another size would
      // show in the result.
      canvas.width = 7;
      canvas.height = 5;
      canvas.getContext("2d")!.fillRect(0, 0, 7, 5);
      const png = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), "image/png"));
      const res = await fetch("/api/studio/media", { method: "POST", headers: { "Content-Type": "image/png" }, body: png });
      const { url } = await res.json();
      const img = new Image();
      img.src = url;
      // Rejects when the browser cannot decode what the URL delivers, which fails the test before
      // any size is compared.
      await img.decode();
      return [res.status, img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([201, 7, 5]);
    await page.context().close();
  });
});
