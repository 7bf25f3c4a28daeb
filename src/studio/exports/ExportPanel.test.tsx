// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ExportPanel, playbookPdfFilename } from "./ExportPanel";

/**
 * Replaces fetch for one test. A URL ending in /api/studio/plays gets the plays reply and any
 * other gets exportReply. The returned array keeps filling as requests are made, one "METHOD url
 * body" string for each, so it can be read after the clicks.
 */
function stubBackend(plays: unknown[] | (() => Response | Promise<Response>), exportReply: () => Response | Promise<Response>) {
  const sent: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push(`${init.method ?? "GET"} ${url} ${typeof init.body === "string" ? init.body : ""}`.trim());
      // A function for plays runs on each request, which lets a test change the answer between the
      // first load and a retry.
      if (url.endsWith("/api/studio/plays")) return typeof plays === "function" ? plays() : new Response(JSON.stringify({ plays }));
      return exportReply();
    }),
  );
  return sent;
}

// The stubbed fetch and the spy on the anchor prototype are global, so they would leak into the
// next test unless undone here.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const button = () => document.querySelector(".export-playbook-pdf") as HTMLButtonElement;

describe("ExportPanel", () => {
  it("dates the file in UTC", () => {
    // 00:30 in a zone two hours east of UTC is still the previous day there.
    expect(playbookPdfFilename(new Date("2026-03-10T00:30:00+02:00"))).toBe("velmora-drelvan-playbook-2026-03-09.pdf");
  });

  it("with no saved plays the button is disabled and the note reads 0 plays", async () => {
    stubBackend([], () => new Response("x"));
    render(<ExportPanel />);
    // The button is disabled during loading too, so the test waits for the count before checking
    // it; otherwise it could pass before the reply was read.
    await waitFor(() => expect(screen.getByText("0 plays")).toBeTruthy());
    expect(button().disabled).toBe(true);
  });

  it("downloads the backend's bytes under the dated name and releases the address", async () => {
    const sent = stubBackend([{ id: "1" }, { id: "2" }], () => new Response(new Uint8Array([37, 80, 68, 70]), { headers: { "Content-Type": "application/pdf" } }));
    const create = vi.fn(() => "blob:pdf");
    const revoke = vi.fn();
    // jsdom has no object URLs of its own, so both methods are supplied; the fixed address lets
    // the release be matched to the creation.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke }));
    const clicked: string[] = [];
    // The mock replaces the real click, which would make jsdom try to follow the link. It has to
    // be a plain function, not an arrow, so that this is the anchor whose download name is
    // recorded.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    render(<ExportPanel accent="#a855f7" />);
    await screen.findByText("2 plays");
    fireEvent.click(button());
    // Releasing the address is the last step of saving, so once it is seen the click has already
    // happened.
    await waitFor(() => expect(revoke).toHaveBeenCalledWith("blob:pdf"));
    expect(sent.at(-1)).toBe('POST /api/studio/export/pdf {"lang":"en"}');
    expect(clicked).toEqual([playbookPdfFilename()]);
    expect(button().textContent).toBe("Save PDF");
  });

  it.each([
    ["a refusal such as the phone's 501", () => new Response(JSON.stringify({ error: "Ova funkcija još nije dostupna na telefonu / Not available on phone yet" }), { status: 501 }), "Not available on phone yet"],
    ["a refusal without a reason", () => new Response("<html>", { status: 500 }), "Export failed."],
    ["a request that fails", () => Promise.reject(new TypeError("Failed to fetch")), "Backend unavailable."],
  ])("%s shows its message above the card until the next export", async (_what, reply, message) => {
    // The stub reads answer at request time, so reassigning it below changes what the second
    // export gets.
    let answer: () => Response | Promise<Response> = reply;
    stubBackend([{ id: "1" }], () => answer());
    render(<ExportPanel />);
    await screen.findByText("1 play");
    fireEvent.click(button());
    // The 501 body carries Serbian and English text split by a slash, and just the English half is
    // expected in this interface language.
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", message);
    // A promise that never settles holds the second export in its running state, so the cleared
    // alert and the busy label can be observed without a race.
    answer = () => new Promise(() => {});
    fireEvent.click(button());
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    expect(button().textContent).toBe("Building PDF…");
  });

  it("a failed load of the plays is no 0 plays: it says why and loads again on Try again", async () => {
    let up = false;
    stubBackend(() => (up ? new Response(JSON.stringify({ plays: [{ id: "1" }] })) : Promise.reject(new TypeError("Failed to fetch"))), () => new Response("x"));
    render(<ExportPanel />);
    await screen.findByText("Backend unavailable.");
    // A failed load also leaves the count at 0 inside the panel, so the panel has to hide the
    // count rather than show a wrong one.
    expect(screen.queryByText("0 plays")).toBeNull();
    up = true;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("1 play");
    expect(button().disabled).toBe(false);
  });
});
