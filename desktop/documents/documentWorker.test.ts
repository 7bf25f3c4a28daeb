/*
 * Sends documents through writeDocument and reads the finished PDFs back with poppler's
 * command-line tools. The first test watches this thread's event loop while a long document is
 * laid out elsewhere; the second follows one job with pictures, one that fails and one after it.
 * The worker is kept in module state, so the tests share it.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { solidPng } from "../testing/testPng";
import type { DocumentJob } from "./documentJobs";
import { writeDocument } from "./documentWorker";

function pdfText(bytes: Uint8Array): string {
  const dir = mkdtempSync(join(tmpdir(), "drelvan-docworker-"));
  try {
    writeFileSync(join(dir, "a.pdf"), bytes);
    return execFileSync("pdftotext", [join(dir, "a.pdf"), "-"], { encoding: "utf8" });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("documents written off the request thread", () => {
  it("keeps this thread's timers running while a long PDF is written, and the PDF is whole", async () => {
    // The first job starts the thread and loads the writer. Doing that beforehand keeps the
    // start-up wait out of the ticks counted below, which would otherwise pass for free.
    await writeDocument({ kind: "pdf", input: { title: "warm", body: "" }, images: new Map(), now: Date.now() });
    const body = Array.from({ length: 3000 }, (_, i) => `Red ${i} čćđšž zona, tranzicija i odbrana.`).join("\n");
    // Written on this thread the loop turns only at the writer's few awaits.
    let ticks = 0;
    const timer = setInterval(() => ticks++, 1);
    const bytes = await writeDocument({ kind: "pdf", input: { title: "Dug plan", body }, images: new Map(), now: Date.now() });
    clearInterval(timer);
    expect(ticks).toBeGreaterThan(15);
    const text = pdfText(bytes);
    expect(text).toContain("Red 0 čćđšž zona");
    // The last of the 3000 lines proves the document came back complete, not only its beginning.
    expect(text).toContain("Red 2999 čćđšž zona");
  });

  it("hands the found images across and reports a writer's failure without losing the next job", async () => {
    const png = solidPng(4, 3);
    const withImage = await writeDocument({
      kind: "pdf",
      input: { title: "Slika", body: "", imagePaths: ["content/a.png", "content/missing.png"] },
      images: new Map([["content/a.png", { bytes: png, type: "image/png" }]]),
      now: Date.now(),
    });
    // Two header lines and one picture make 3: the path absent from the images map reads as null
    // and is left out without failing the document.
    expect(execFileSync("pdfimages", ["-list", "-"], { input: withImage, encoding: "utf8" }).trim().split("\n").length).toBe(3);

    // The cast gets a kind past the type check that runDocumentJob rejects in its default branch.
    // That error settles only its own job, so the next one must still be written.
    await expect(writeDocument({ kind: "nope" } as unknown as DocumentJob)).rejects.toThrow(/unknown document job/);
    const after = await writeDocument({ kind: "pdf", input: { title: "Posle", body: "i dalje radi" }, images: new Map(), now: Date.now() });
    expect(pdfText(after)).toContain("i dalje radi");
  });
});
