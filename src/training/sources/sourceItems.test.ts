/*
 * Checks the label built for a saved frame: each row spreads its optional title and moment over
 * the same name and url, then compares the whole label.
 */
import { describe, expect, it } from "vitest";
import { frameLabel } from "./sourceItems";

const name = "telestracija-1798639884142-fbfa0a61f7e0.png";

describe("frameLabel", () => {
  // 754.9 seconds reads 12:34: 12 × 60 + 34 = 754, and the fraction is dropped.
  it.each([
    ["clip title and moment", { clip_title: "Finale 2025", frame_s: 754.9 }, "en", "Finale 2025 · 12:34"],
    ["a moment without a title", { frame_s: 5 }, "sr", "Telestracija · 0:05"],
    ["a title without a moment", { clip_title: " Trening " }, "en", "Trening"],
    ["neither: the stored file name", {}, "en", name],
    ["a moment that is no number", { frame_s: Number.NaN, clip_title: "" }, "en", name],
  ])("%s", (_what, extra, lang, expected) => {
    expect(frameLabel({ name, url: `/api/studio/media/telestration/${name}`, ...extra }, lang)).toBe(expected);
  });
});
