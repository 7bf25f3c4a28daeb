// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DesignerInsertBar } from "./DesignerInsertBar";
import type { PhaseContent } from "./types";

/**
 * Answers one request from its URL and init. A route may be plain or async, since backend awaits
 * it through its async wrapper.
 */
type Route = (url: string, init?: RequestInit) => Response | Promise<Response>;
/**
 * The routes build their Response inside the function, so each request gets a fresh one; a
 * Response body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Replaces the global fetch for one test and hands back the mock, so a test can check which URLs
 * and headers the component sent and in which order.
 */
function backend(route: Route) {
  const f = vi.fn(async (url: string, init?: RequestInit) => route(url, init));
  vi.stubGlobal("fetch", f);
  return f;
}

// unstubAllGlobals restores only what stubGlobal replaced. VELMORA_API is set by plain assignment
// in the first test, so it needs its own delete; otherwise the relative URLs expected by the
// search test would carry the old base.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete (globalThis as Record<string, unknown>).VELMORA_API;
});

const surface = { w: 704, h: 752 };
/**
 * One element and one arrow are already there, so an inserted element has to appear at index 1 and
 * a lost list would be noticed.
 */
const existing: PhaseContent = { els: [{ id: "o1", kind: "off", x: 1, y: 1, label: "1" }], arrows: [{ id: "a1", kind: "move", x1: 0, y1: 0, x2: 9, y2: 9 }] };

/**
 * Expects the popover to be closed, because the button toggles it and a second click would remove
 * the field.
 */
async function search(text: string) {
  fireEvent.click(screen.getByRole("button", { name: "📋 Insert exercise" }));
  const field = screen.getByPlaceholderText("Search catalogued exercise...");
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: "Enter" });
}

describe("insert bar", () => {
  it("an uploaded image lands at the court's centre under the backend base", async () => {
    (globalThis as Record<string, unknown>).VELMORA_API = "http://127.0.0.1:7000";
    const f = backend(() => json({ url: "/api/studio/media/pic.png" }));
    const onChange = vi.fn();
    const { container } = render(<DesignerInsertBar {...existing} onChange={onChange} surface={surface} lang="en" />);
    // The file input is hidden and has no label, so it is fetched by selector instead of by role.
    const input = container.querySelector("input[type=file]") as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(["png"], "a.png", { type: "image/png" })] } });
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const [url, init] = f.mock.calls[0];
    expect(url).toBe("http://127.0.0.1:7000/api/studio/media");
    expect((init?.headers as Record<string, string>)["Content-Type"]).toBe("image/png");
    const next = onChange.mock.calls[0][0] as PhaseContent;
    // Identity, not equality: an insert must pass on the very same arrows array.
    expect(next.arrows).toBe(existing.arrows);
    // The centre of the 704 by 752 surface is 352, 376. The server's relative path is stored with
    // the base in front.
    expect(next.els[1]).toMatchObject({ kind: "image", url: "http://127.0.0.1:7000/api/studio/media/pic.png", x: 352, y: 376, w: 160, h: 120 });
  });

  it("a failed upload shows its message and leaves the phase", async () => {
    backend(() => json({ error: "nope" }, 500));
    const onChange = vi.fn();
    const { container } = render(<DesignerInsertBar {...existing} onChange={onChange} surface={surface} lang="sr" />);
    fireEvent.change(container.querySelector("input[type=file]")!, { target: { files: [new File(["x"], "a.png", { type: "image/png" })] } });
    await screen.findByText("Slika nije uspela da se učita — pokušaj ponovo.");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("both searches failing shows the search's own message", async () => {
    // A 404 with an HTML body makes both requests fail, the one case in which the error message
    // replaces the results.
    backend(() => new Response("<html>", { status: 404 }));
    render(<DesignerInsertBar {...existing} onChange={() => {}} surface={surface} lang="en" />);
    await search("pas");
    await screen.findByText("Exercise search is not working right now.");
  });

  it("one search is enough; a pick inserts the card and clears the search", async () => {
    // Only the catalogue answers and the studio search returns 500, so the hit must survive the
    // failure of the other source.
    const f = backend((url) =>
      url.startsWith("/api/vezbe/") ? json({ stavke: [{ id: "v1", naziv_sr: "Šut", naziv_en: "Shooting", deo_treninga: "Glavni deo" }] }) : json({}, 500),
    );
    const onChange = vi.fn();
    render(<DesignerInsertBar {...existing} onChange={onChange} surface={surface} lang="en" />);
    await search("  šut ");
    // The blanks around the text are trimmed before encoding, and both searches start from a
    // single Enter.
    expect(f.mock.calls.map((c) => c[0])).toEqual(["/api/vezbe/?limit=12&upit=%C5%A1ut", "/api/studio/exercises/search?q=%C5%A1ut&limit=12"]);
    fireEvent.click(await screen.findByRole("button", { name: /Shooting/ }));
    expect(onChange.mock.calls[0][0].els[1]).toMatchObject({ kind: "drillRef", label: "Shooting", category: "Glavni deo", exerciseId: "v1", w: 170, h: 80 });
    expect(screen.queryByPlaceholderText("Search catalogued exercise...")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "📋 Insert exercise" }));
    expect((screen.getByPlaceholderText("Search catalogued exercise...") as HTMLInputElement).value).toBe("");
  });

  it("clear board asks first, naming what the phase loses, and empties it only when confirmed", () => {
    const onChange = vi.fn();
    // The first question is refused and the second accepted, so the same button is tried both ways
    // in one render.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<DesignerInsertBar {...existing} onChange={onChange} surface={surface} lang="en" />);
    fireEvent.click(screen.getByRole("button", { name: "Clear board" }));
    expect(onChange).not.toHaveBeenCalled();
    expect(confirm.mock.calls[0][0]).toContain(`element (${existing.els.length})`);
    fireEvent.click(screen.getByRole("button", { name: "Clear board" }));
    expect(onChange).toHaveBeenCalledWith({ els: [], arrows: [] });
    // The afterEach hook undoes stubbed globals but not spies, so this one is restored by hand.
    confirm.mockRestore();
  });
});
