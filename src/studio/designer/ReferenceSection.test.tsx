// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReferenceSection, type ReferenceState } from "./ReferenceSection";
import type { ReferenceDocument } from "./referenceDocument";

// Removes the rendered tree after each test, so that screen queries cannot find elements left by
// the previous one.
afterEach(cleanup);

/**
 * An idle state with mock callbacks: the section renders without its hook or any request, and only
 * the reference differs between tests.
 */
function stateWith(reference: ReferenceDocument | null): ReferenceState {
  return {
    reference, setReference: vi.fn(), loading: false, error: null, catalogOpen: false, catalogItems: null,
    uploadFile: vi.fn(), fromCatalog: vi.fn(), toggleCatalog: vi.fn(),
  };
}

describe("reference section", () => {
  it("shows the document's text as text, never as markup", () => {
    // Read as HTML, this string would create an image and a bold element. The checks below
    // therefore want the exact characters, line break included, and no such elements.
    const text = 'Set <img src=x onerror="alert(1)">\n<b>Horns</b>';
    const { container } = render(<ReferenceSection state={stateWith({ image: null, text, opacity: 45, mode: "overlay", name: "a.txt" })} accent="#3AA0FF" />);
    const block = container.querySelector(".dv-reference-text")!;
    expect(block.textContent).toBe(text);
    expect(block.querySelector("img, b")).toBeNull();
    // text without an image: no mode button, no slider
    expect(screen.queryByText("Move to side")).toBeNull();
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.getByText("Remove background")).toBeTruthy();
  });

  it("an image in overlay mode offers the side switch and the opacity", () => {
    render(<ReferenceSection state={stateWith({ image: "data:image/png;base64,AA", text: "", opacity: 45, mode: "overlay", name: "p.pdf" })} accent="#3AA0FF" />);
    expect(screen.getByText("Move to side")).toBeTruthy();
    // The DOM gives a range value as a string, and 45 lies within the slider's 10 to 90, so it is
    // not clamped.
    expect((screen.getByRole("slider") as HTMLInputElement).value).toBe("45");
    expect(screen.queryByText("Text from file")).toBeNull();
  });
});
