// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The mock factory below is hoisted above the imports, so the record it writes to has to be
 * hoisted as well; a plain const would not be initialised when the factory runs.
 */
const drawn = vi.hoisted(() => ({ calls: [] as { surface: { id: string }; phase: unknown; accent?: string; cached: boolean }[] }));
vi.mock("../court/renderFrame", () => ({
  // Notes the arguments of a draw instead of painting. The image cache is reduced to a boolean,
  // which is enough to tell the draw before preloading from the one after it.
  renderFrame: (_ctx: unknown, surface: { id: string }, phase: unknown, opts: { accent?: string; imageCache?: unknown }) =>
    drawn.calls.push({ surface, phase, accent: opts.accent, cached: !!opts.imageCache }),
  // Resolves with an empty Map. An empty Map is still truthy, so the second draw is recorded with
  // cached true.
  preloadImages: async () => new Map(),
}));

import { AssemblyItemCard } from "./AssemblyItemCard";
import type { AssemblyItem } from "./worksheetModel";

/**
 * Just enough of a 2D context for the frame code around the mocked renderFrame to run without a
 * real canvas.
 */
const ctx = { save() {}, restore() {}, setTransform() {}, fillRect() {}, translate() {}, scale() {}, fillStyle: "" };

beforeEach(() => {
  // Replaces the array on the shared object. The mock reads drawn.calls at the time of a draw, so
  // it writes to the new array.
  drawn.calls = [];
  HTMLCanvasElement.prototype.getContext = (() => ctx) as never;
});
afterEach(cleanup);

/**
 * Renders one card and returns its parts. The spread comes after the defaults, so a row may
 * replace the id or the empty type. The img and video values are looked up once here, so they do
 * not follow later renders.
 */
function show(item: Partial<AssemblyItem>, lang = "en") {
  const onRemove = vi.fn();
  const { container } = render(<AssemblyItemCard item={{ id: "i1", type: "", ...item } as AssemblyItem} lang={lang} onRemove={onRemove} />);
  const card = container.querySelector(".studio-assembly-artifact") as HTMLElement;
  return { card, onRemove, text: card.textContent, img: card.querySelector("img"), video: card.querySelector("video") };
}

describe("item cards by type", () => {
  it.each([
    ["catalog without media type", { type: "catalog", assetId: "a b", name: "Drill" }, "DrillRemove", "img", "Remove"],
    ["catalog document", { type: "catalog", assetId: "A", name: "Plan", mediaType: "document" }, "Plan📄 Catalog documentRemove", null, "Remove"],
    ["catalog of another media type", { type: "catalog", assetId: "A", name: "Tune", mediaType: "audio" }, "TuneRemove", null, "Remove"],
    ["catalog video", { type: "catalog", assetId: "A", name: "Film", mediaType: "video" }, "FilmRemove", "video", "Remove"],
    ["catalog without name or asset", { type: "catalog" }, "Catalog materialRemove", null, "Remove"],
    ["image with url", { type: "image", name: "Frame", url: "data:image/png;base64,AA" }, "FrameRemove image", "img", "Remove image"],
    ["image without url", { type: "image", name: "Frame" }, "FrameLocal reference — add the image again to preview.Remove image", null, "Remove image"],
    ["clip without url", { type: "clip", name: "Cut", sourceRef: "Game 3" }, "CutGame 3Remove clip", null, "Remove clip"],
    ["clip stored as a local reference", { type: "clip", name: "Cut", sourceRef: "local-file" }, "CutLocal clip reference — add the clip again to preview.Remove clip", null, "Remove clip"],
    ["video with url", { type: "video", name: "Game", url: "https://example.org/a.mp4" }, "GameRemove clip", "video", "Remove clip"],
    ["unknown type", { type: "hologram", name: "H" }, "HLocal clip reference — add the clip again to preview.Remove clip", null, "Remove clip"],
    ["library plan", { type: "library_plan", name: "Week 3", sourceRef: "" }, "Week 3Library training — metadata referenceRemove reference", null, "Remove reference"],
  ] as const)("%s", (_n, item, text, media, remove) => {
    const shown = show(item as Partial<AssemblyItem>);
    // textContent joins the name, the note and the button label with nothing between them, so
    // "Plan", the document note and "Remove" read as one string. It also pins their order.
    expect(shown.text).toBe(text);
    expect(shown.img !== null).toBe(media === "img");
    expect(shown.video !== null).toBe(media === "video");
    const button = screen.getByRole("button", { name: remove });
    expect(button.className).toBe("studio-assembly-actions");
    fireEvent.click(button);
    expect(shown.onRemove).toHaveBeenCalledTimes(1);
  });

  it("loads a catalog file by its encoded id and hides a picture that fails", () => {
    const { img, card } = show({ type: "catalog", assetId: "a b/c", name: "Drill" });
    // The space becomes %20 and the slash %2F, so an id that contains a slash stays one path
    // segment.
    expect(img!.getAttribute("src")).toBe("/api/rag/assets/a%20b%2Fc/file");
    fireEvent.error(img!);
    // Queried again from the card, because the img captured earlier is the detached element. The
    // name has to survive the failed picture.
    expect(card.querySelector("img")).toBeNull();
    expect(card.textContent).toContain("Drill");
  });

  it("names the card in Serbian", () => {
    expect(show({ type: "catalog" }, "sr").text).toBe("Materijal iz kataloga" + "Ukloni");
  });
});

describe("exercise card", () => {
  // All the text fields start empty, so a row names just the fields it is about and the card has
  // to drop the lines of the others.
  const base = { type: "vezba", nazivSr: "", nazivEn: "", deoTreninga: "", podgrupa: "", oprema: "", uputstvo: "" };
  it.each([
    ["only an English name on a Serbian sheet", { nazivEn: "Shell drill" }, "sr", ["Shell drill", "Ukloni vežbu"]],
    ["both names", { nazivSr: "Šut", nazivEn: "Shooting" }, "sr", ["Šut", "Shooting", "Ukloni vežbu"]],
    ["the same name twice", { nazivSr: "Zone", nazivEn: "Zone" }, "en", ["Zone", "Remove exercise"]],
    ["no name at all", {}, "en", ["Exercise", "Remove exercise"]],
    ["words and instructions", { nazivEn: "X", deoTreninga: "main", oprema: "cones", uputstvo: "a\nb" }, "en", ["X", "main · cones", "a\nb", "Remove exercise"]],
  ] as const)("%s", (_n, fields, lang, lines) => {
    const { card } = show({ ...base, ...fields }, lang);
    // Compares the card's direct children in order. A line with nothing to say must be left out
    // altogether: an empty span would add an "" entry and fail the row.
    expect(Array.from(card.children).map((c) => c.textContent)).toEqual(lines);
  });
});

describe("play thumbnail", () => {
  it("draws a play saved before phases, on the first surface when its surface is unknown", async () => {
    // The play has els and arrows at its top level and no frames, the shape that playPhases has to
    // turn into a single phase.
    const els = [{ id: "e1", kind: "off", x: 1, y: 2 }];
    show({ type: "play", play: { id: "P", name: "Old", surfaceId: "moon", els, arrows: [] } });
    // Two draws are expected: one straight from the effect without images, then one when the
    // preload promise resolves.
    await waitFor(() => expect(drawn.calls.length).toBe(2));
    expect(drawn.calls[0]).toMatchObject({ surface: { id: "half-h" }, phase: { els, arrows: [] }, accent: "#84CC16", cached: false });
    expect(drawn.calls[1].cached).toBe(true);
    expect(screen.getByText("Old")).toBeTruthy();
  });

  it("draws the first phase on the play's own surface", async () => {
    const frames = [{ els: [{ id: "a" }], arrows: [], label: "1" }, { els: [], arrows: [], label: "2" }];
    show({ type: "play", play: { id: "P", name: "New", surfaceId: "full-h", frames } });
    await waitFor(() => expect(drawn.calls.length).toBe(2));
    // The second frame is empty and has another label, so drawing the wrong phase would not match.
    expect(drawn.calls[0]).toMatchObject({ surface: { id: "full-h" }, phase: frames[0] });
  });
});
