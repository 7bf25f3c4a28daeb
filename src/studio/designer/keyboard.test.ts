// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { isModalOpen, isTypingTarget, keyCommands } from "./keyboard";

describe("designer keys", () => {
  // Each row holds a press, whether an arrow is selected, and the expected commands. The pairs
  // show the rules on letter case: with Ctrl or Meta it is ignored, so "V" pastes, while plain "C"
  // and "O" do nothing.
  it.each([
    [{ key: "c", ctrlKey: true }, false, ["copy"]],
    [{ key: "V", metaKey: true }, false, ["paste"]],
    [{ key: "d", ctrlKey: true }, false, []],
    [{ key: "Backspace" }, false, ["delete"]],
    [{ key: "c" }, true, ["curve"]],
    [{ key: "c" }, false, []],
    [{ key: "C" }, true, []],
    [{ key: "Escape" }, false, ["escape"]],
    [{ key: "o" }, false, ["tool:off"]],
    [{ key: "O" }, false, []],
    [{ key: "x" }, false, []],
  ])("%o (arrow selected: %s) gives %o", (press, arrow, want) => {
    // Tool commands are flattened to "tool:off" form so that one list of strings checks both the
    // type and the tool.
    expect(keyCommands(press, arrow).map((c) => (c.type === "tool" ? `tool:${c.tool}` : c.type))).toEqual(want);
  });

  it("form controls and editable elements keep their keys", () => {
    // The inner span carries no editable attribute itself; it counts as typing because the lookup
    // through its ancestors finds the editable div.
    document.body.innerHTML = `<input id="i" type="range"><textarea id="t"></textarea><select id="s"></select>
      <div contenteditable="true"><span id="inner">x</span></div><button id="b">b</button><canvas id="c"></canvas>`;
    const typing = ["i", "t", "s", "inner"].map((id) => isTypingTarget(document.getElementById(id)));
    expect(typing).toEqual([true, true, true, true]);
    expect(isTypingTarget(document.getElementById("b"))).toBe(false);
    expect(isTypingTarget(document.getElementById("c"))).toBe(false);
    expect(isTypingTarget(document.body)).toBe(false);
  });

  it("an open modal question owns the keyboard", () => {
    // The dialog role alone isn't enough; aria-modal="true" is what makes this div block the keys.
    document.body.innerHTML = `<div role="dialog"></div>`;
    expect(isModalOpen(document)).toBe(false);
    document.body.innerHTML = `<div role="dialog" aria-modal="true"></div>`;
    expect(isModalOpen(document)).toBe(true);
  });
});
