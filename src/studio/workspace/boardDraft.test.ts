/*
 * Checks that a board survives the trip to text and back, and that damaged text still opens a
 * usable board.
 */
import { describe, expect, it } from "vitest";
import { boardDraftFromText, boardDraftText, emptyBoardDraft, type BoardDraft } from "./boardDraft";

describe("board draft", () => {
  it("gives back the phases, active phase, surface, flip and saved play it kept", () => {
    const d: BoardDraft = {
      board: {
        phases: [
          { els: [{ id: "o1", kind: "off", x: 1, y: 2, label: "1" }], arrows: [], label: "Entry" },
          { els: [], arrows: [{ id: "a1", kind: "pass", x1: 0, y1: 0, x2: 5, y2: 5 }], label: "" },
        ],
        active: 1,
      } as BoardDraft["board"],
      surfaceId: "full-h",
      flip: true,
      postojeca: { id: "p1", name: "Horns", category: "Set" },
    };
    expect(boardDraftFromText(boardDraftText(d))).toEqual(d);
  });

  // The first two skip parsing, "{oops" fails in it, "[]" and "42" parse to something other than a
  // plain object, and the last two have no filled phase list.
  it.each([null, "", "{oops", "[]", "42", JSON.stringify({ phases: [] }), JSON.stringify({ phases: "x" })])("%s opens an empty board", (text) => {
    expect(boardDraftFromText(text)).toEqual(emptyBoardDraft());
  });

  it("holds odd fields within what the board takes", () => {
    // Two phases make 1 the highest index, so 9 comes back as 1; "yes" is not `true`, and a play
    // without an id is dropped.
    const d = boardDraftFromText(JSON.stringify({ phases: [null, { els: "x" }], active: 9, surfaceId: 3, flip: "yes", play: { name: "no id" } }));
    expect(d.board.phases).toEqual([{ els: [], arrows: [], label: "" }, { els: [], arrows: [], label: "" }]);
    expect([d.board.active, d.surfaceId, d.flip, d.postojeca]).toEqual([1, "half-h", false, null]);
  });
});
