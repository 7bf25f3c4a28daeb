// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TEXT_LIMITS } from "../../service/storedLimits";
import { SavePlayDialog } from "./SavePlayDialog";

/**
 * One element in a single phase is enough for the dialog to open.
 */
const drawn = [{ els: [{ id: "e1", kind: "off", x: 10, y: 10, label: "1" }], arrows: [], label: "" }];
const empty = [{ els: [], arrows: [], label: "" }];

type Call = { url: string; method: string; body: unknown };

/**
 * Stubs fetch and records each call before answering, so a reply that throws still leaves its
 * request in the list. A string body is sent as it stands, which lets a test answer with something
 * that is not JSON.
 */
function stubFetch(reply: (call: Call) => { status: number; body: unknown }) {
  const calls: Call[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // The sent body is parsed back, so tests compare objects and do not depend on the order of
      // JSON keys.
      const call = { url, method: init.method ?? "GET", body: init.body ? JSON.parse(String(init.body)) : undefined };
      calls.push(call);
      const r = reply(call);
      return new Response(typeof r.body === "string" ? r.body : JSON.stringify(r.body), { status: r.status });
    }),
  );
  return calls;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A function and not a stored element, because the field comes and goes with the dialog and has to
 * be looked up afresh.
 */
const nameField = () => screen.getByPlaceholderText("Play name (e.g. Horns flare)") as HTMLInputElement;

describe("SavePlayDialog", () => {
  it("cannot open while every phase is empty", () => {
    // Two empty phases, so looking at the first one alone would not be enough to explain the
    // result.
    render(<SavePlayDialog surfaceId="half-h" frames={[...empty, ...empty]} accent="#3AA0FF" />);
    expect((screen.getByText("Save to Playbook") as HTMLButtonElement).disabled).toBe(true);
  });

  it("posts a new play with the trimmed name and hands the reply's play on", async () => {
    const calls = stubFetch(() => ({ status: 201, body: { play: { id: "OR-1", name: "Horns" } } }));
    const onSaved = vi.fn();
    render(<SavePlayDialog surfaceId="half-h" frames={drawn} accent="#3AA0FF" onSaved={onSaved} />);
    fireEvent.click(screen.getByText("Save to Playbook"));
    expect(document.activeElement).toBe(nameField());
    expect(nameField().maxLength).toBe(TEXT_LIMITS.playName);
    const save = screen.getByText("Save") as HTMLButtonElement;
    fireEvent.change(nameField(), { target: { value: "   " } });
    expect(save.disabled).toBe(true);
    // Enter does not go through the Save button, so the blank name has to be refused on this path
    // too.
    fireEvent.keyDown(nameField(), { key: "Enter" });
    expect(calls).toHaveLength(0);

    fireEvent.change(nameField(), { target: { value: "  Horns " } });
    fireEvent.change(screen.getByLabelText("Category"), { target: { value: "ato" } });
    fireEvent.keyDown(nameField(), { key: "Enter" });
    // The id appears only in the reply, which shows that the caller receives the backend's play
    // and not the posted data.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith({ id: "OR-1", name: "Horns" }));
    // Compares the whole list: exactly one request, with the name trimmed from "  Horns " to
    // "Horns".
    expect(calls).toEqual([
      { url: "/api/studio/plays", method: "POST", body: { name: "Horns", surfaceId: "half-h", frames: drawn, category: "ato" } },
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("saves changes with PUT over the board's play and as new with POST", async () => {
    // Neither reply carries a play: PUT gives an empty object and POST unreadable text. The status
    // is a success in both cases, so the save still counts.
    const calls = stubFetch((c) => ({ status: c.method === "PUT" ? 200 : 201, body: c.method === "PUT" ? {} : "not json" }));
    const onSaved = vi.fn();
    // The slash in the id is there to prove the encoding: "OR-7/x" must reach the path as
    // "OR-7%2Fx", or it would split into two segments.
    const postojeca = { id: "OR-7/x", name: "Horns flare", category: "set" };
    render(<SavePlayDialog surfaceId="half" frames={drawn} accent="#3AA0FF" onSaved={onSaved} postojeca={postojeca} />);
    fireEvent.click(screen.getByText("Save to Playbook"));
    expect(screen.getByText("The board holds “Horns flare” from the Playbook.")).toBeTruthy();
    expect(nameField().value).toBe("Horns flare");
    expect((screen.getByLabelText("Category") as HTMLSelectElement).value).toBe("set");
    fireEvent.click(screen.getByText("Save changes"));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // With no play in the reply, the caller is still told about the save, but gets null.
    expect(onSaved).toHaveBeenLastCalledWith(null);

    // The dialog closed after the first save, so it has to be opened again.
    fireEvent.click(screen.getByText("Save to Playbook"));
    fireEvent.click(screen.getByText("Save as new"));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(calls.map((c) => `${c.method} ${c.url}`)).toEqual(["PUT /api/studio/plays/OR-7%2Fx", "POST /api/studio/plays"]);
    expect(calls[1].body).toMatchObject({ name: "Horns flare", category: "set", surfaceId: "half" });
  });

  it.each([
    ["a 404 for a play the backend no longer holds", () => ({ status: 404, body: { error: "Play not found" } })],
    ["no reply at all", () => { throw new TypeError("offline"); }],
  ])("keeps the dialog open with the name after %s", async (_name, reply) => {
    // The cast is needed because the second reply throws and returns nothing.
    stubFetch(reply as () => { status: number; body: unknown });
    const onSaved = vi.fn();
    render(
      <SavePlayDialog surfaceId="half-h" frames={drawn} accent="#3AA0FF" onSaved={onSaved} postojeca={{ id: "gone", name: "Old", category: "" }} />,
    );
    fireEvent.click(screen.getByText("Save to Playbook"));
    // The stored category is empty, so the select falls back to "offense".
    expect((screen.getByLabelText("Category") as HTMLSelectElement).value).toBe("offense");
    fireEvent.change(nameField(), { target: { value: "Old v2" } });
    fireEvent.click(screen.getByText("Save changes"));
    await screen.findByText("Save failed — try again.");
    // The backend's own error text stays hidden; both failures give the same general message.
    expect(screen.queryByText("Play not found")).toBeNull();
    // The typed name must survive the failure, so the user can try again without entering it anew.
    expect(nameField().value).toBe("Old v2");
    expect(onSaved).not.toHaveBeenCalled();
  });

  it("closes on the veil but not on a click inside", () => {
    render(<SavePlayDialog surfaceId="half-h" frames={drawn} accent="#3AA0FF" />);
    fireEvent.click(screen.getByText("Save to Playbook"));
    // The inside click comes first, since the click on the veil removes the dialog.
    fireEvent.click(screen.getByRole("dialog"));
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(screen.getByTestId("save-play-veil"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
