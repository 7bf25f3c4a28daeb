/*
 * Checks the plain helpers behind the video tools by comparing return values: time and file name
 * texts, range and order changes, request bodies, and fields read from loosely shaped replies. The
 * tests share no state, so their order does not matter. Where a left-out key matters, the body is
 * compared as JSON text, since toEqual treats an undefined key like a missing one.
 */
import { describe, expect, it } from "vitest";
import {
  captionFileText,
  clipFileName,
  clipRangeText,
  clipsOfReply,
  composeRequestBody,
  fileBaseFromTitle,
  elapsedAgainstTotal,
  formatMinutesSeconds,
  imagePick,
  imagesOfReply,
  joinRequestBody,
  moveRangeEnd,
  moveRangeStart,
  movePick,
  postFileName,
  resultVideoPath,
  type ComposePick,
} from "./videoModel";

describe("times and file names", () => {
  it.each([
    [0, "0:00"],
    [75.9, "1:15"],
    [600, "10:00"],
    [Number.NaN, "0:00"],
  ])("formatMinutesSeconds(%s) = %s", (s, out) => expect(formatMinutesSeconds(s)).toBe(out));

  // The fraction applies to the full length, while both shown times stop at 15:00. A quarter of
  // 980 s is 245 s, hence 4:05, and the whole 980 s reads 15:00.
  it.each([
    [0.25, 20, "0:05 / 0:20"],
    [0.25, 980, "4:05 / 15:00"],
    [1, 980, "15:00 / 15:00"],
    [Number.NaN, 20, "0:00 / 0:20"],
  ])("elapsedAgainstTotal(%s, %s) = %s", (f, total, out) => expect(elapsedAgainstTotal(f, total)).toBe(out));

  // Only a blank title gets the language's default. "&&& —!" is not blank but cleans down to
  // nothing, so it ends as isecak even in English. Removing "&" leaves two spaces in a row, which
  // become one underscore.
  it.each([
    ["", "sr", "isecak.webm"],
    ["", "en", "clip.webm"],
    ["Pick & roll — opcija 2", "en", "Pick_roll_opcija_2.webm"],
    ["&&& —!", "en", "isecak.webm"],
    ["  Šut   iz ugla  ", "sr", "Šut_iz_ugla.webm"],
    ["Бекхенд 3", "sr", "Бекхенд_3.webm"],
  ])("clip file of %j (%s) is %s", (title, lang, out) => expect(clipFileName(title, lang)).toBe(out));

  // "%%%" passes the blank check and is emptied only by the cleaning, so it needs the second
  // fallback to studio_objava.
  it.each([
    ["", "vertical", "studio_objava_vertical.webm"],
    ["Pick & roll — opcija 2", "square", "Pick_roll_opcija_2_square.webm"],
    ["Pick & roll — opcija 2", "landscape", "Pick_roll_opcija_2_landscape.webm"],
    ["%%%", "square", "studio_objava_square.webm"],
  ])("post file of %j in %s is %s", (title, id, out) => expect(postFileName(title, id)).toBe(out));

  it("keeps underscores and dashes", () => expect(fileBaseFromTitle("a_b-c d")).toBe("a_b-c_d"));

  // The middle line is always there, so a title alone ends in a line break and a caption alone
  // begins with one. With both blank, the single empty line joins to "".
  it.each([
    ["A", "B", "A\n\nB"],
    [" A ", "", "A\n"],
    ["", " B ", "\nB"],
    ["", "", ""],
  ])("caption file of %j and %j", (t, c, out) => expect(captionFileText(t, c)).toBe(out));
});

describe("ranges and picks", () => {
  // A start of 7 on the range 2 to 5 is held at 5, giving a range of zero length and not a
  // reversed one.
  it("never lets one end of a range pass the other", () => {
    expect(moveRangeStart([2, 5], 7)).toEqual([5, 5]);
    expect(moveRangeEnd([2, 5], 1)).toEqual([2, 2]);
    expect(moveRangeStart([2, 5], 1)).toEqual([1, 5]);
  });

  it("moves a pick one place and does nothing at either end", () => {
    expect(movePick(["a", "b", "c"], 0, 1)).toEqual(["b", "a", "c"]);
    expect(movePick(["a", "b"], 0, -1)).toEqual(["a", "b"]);
    expect(movePick(["a", "b"], 1, 1)).toEqual(["a", "b"]);
  });
});

describe("join and compose requests", () => {
  it("sends the trimmed name in both keys, and no naziv_en for a blank one", () => {
    expect(joinRequestBody(["a", "b"], "  Spoj  ")).toEqual({ clip_ids: ["a", "b"], naziv_sr: "Spoj", naziv_en: "Spoj" });
    expect(JSON.stringify(joinRequestBody(["a", "b"], "   "))).toBe('{"clip_ids":["a","b"],"naziv_sr":""}');
  });

  // Both orders give the same clip_ids and image_paths, so only parts can tell the backend how
  // clips and images alternate.
  it("sends the parts in the shown order, and each kind's own list beside them", () => {
    const c = (id: string): ComposePick => ({ kind: "clip", key: `clip_${id}`, id, name: id });
    const i = (path: string): ComposePick => ({ kind: "image", key: `img_${path}`, path, name: path });
    const a = composeRequestBody([c("1"), i("x"), c("2"), i("y")], "", " 3×8 ");
    const b = composeRequestBody([i("x"), i("y"), c("1"), c("2")], "", " 3×8 ");
    expect([a.clip_ids, a.image_paths]).toEqual([b.clip_ids, b.image_paths]);
    expect(JSON.stringify(a)).toBe(
      '{"clip_ids":["1","2"],"image_paths":["x","y"],"parts":[{"kind":"clip","clip_id":"1"},{"kind":"image","path":"x"},{"kind":"clip","clip_id":"2"},{"kind":"image","path":"y"}],"naziv_sr":"","notes":"3×8"}',
    );
    expect(b.parts?.map((p) => p.kind)).toEqual(["image", "image", "clip", "clip"]);
    // Blank notes are still sent as an empty string, unlike naziv_en, which is left out when the
    // title is blank.
    expect(composeRequestBody([i("x"), i("y")], "T", "")).toMatchObject({ clip_ids: [], image_paths: ["x", "y"], naziv_sr: "T", naziv_en: "T", notes: "" });
  });

  // The key takes the first filled field of asset_id, id and title, and a number such as 7 becomes
  // text. An asset with none of them gets the bare "img_", so two such assets would share a key.
  it("builds image picks from whichever fields an asset has", () => {
    expect(imagePick({ asset_id: "a1", title: "Board", stored_path: "p.png" })).toEqual({ kind: "image", key: "img_a1", path: "p.png", name: "Board" });
    expect(imagePick({ id: 7, name: "N", mediaPath: "m.png" })).toMatchObject({ key: "img_7", path: "m.png", name: "N" });
    expect(imagePick({})).toMatchObject({ key: "img_", path: "", name: "Slika" });
    expect(imagePick({ title: "Same" }).key).toBe(imagePick({ title: "Same" }).key);
  });

  // The two list readers differ on purpose of shape: a bare array counts as an image list but
  // gives no clips. Times may arrive as numeric strings, and 2.25 rounds to 2.3 at one decimal.
  it("reads list replies and the result's video path", () => {
    expect(clipsOfReply({ clips: [{ clip_id: "c" }] })).toHaveLength(1);
    expect(clipsOfReply([{ clip_id: "c" }])).toEqual([]);
    expect(imagesOfReply([{ asset_id: "a" }])).toHaveLength(1);
    expect(imagesOfReply({ items: [{ asset_id: "a" }] })).toHaveLength(1);
    expect(resultVideoPath({ video_url: "", clip: { video_url: "/v" } })).toBe("/v");
    expect(resultVideoPath({ status: "ok" })).toBe("");
    expect(clipRangeText({ start_s: "1", end_s: 2.25 })).toBe("1.0s–2.3s");
    expect(clipRangeText({ start_s: "x", end_s: 2 })).toBe("");
  });
});
