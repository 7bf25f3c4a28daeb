// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { PracticePlanPanel } from "./PracticePlanPanel";

/**
 * One request as the panel made it: the path without host, and the JSON body parsed, or undefined
 * when none was sent.
 */
type Sent = { method: string; path: string; body: any };

/** An in-memory plans backend; `pdf` decides the PDF reply. */
function backend(opts: { plansDown?: boolean; pdf?: () => Response; plays?: unknown[]; slowPut?: (n: number) => number; putRefused?: boolean; refuse?: (method: string) => Response | undefined } = {}) {
  const sent: Sent[] = [];
  let plans: any[] = [];
  let n = 0;
  const json = (b: unknown, status = 200) => new Response(JSON.stringify(b), { status });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = init.method ?? "GET";
      // An absolute URL loses its scheme and host here, while a bare path passes unchanged, so the
      // comparisons below work for both.
      const path = url.replace(/^https?:\/\/[^/]+/, "");
      const body = typeof init.body === "string" ? JSON.parse(init.body) : undefined;
      // Logged before any refusal, delay or failure, so the counts in the tests cover requests
      // that were turned down as well.
      sent.push({ method, path, body });
      const refused = opts.refuse?.(method);
      if (refused) return refused;
      if (path === "/api/studio/plays") return json({ plays: opts.plays ?? [] });
      if (path === "/api/content/pdf") return opts.pdf ? opts.pdf() : json({ status: "ok", path: "generated/p.pdf" }, 201);
      if (path === "/api/studio/plans") {
        // A rejected fetch stands for a backend that can't be reached; an error status would be a
        // reply, which the panel words differently.
        if (opts.plansDown) throw new TypeError("Failed to fetch");
        if (method === "GET") return json({ plans });
        // Ids run OR-1, OR-2 and so on within one backend, and the plan starts without items
        // whatever the body holds.
        const plan = { id: `OR-${++n}`, name: body.name, items: [], createdAt: "t", updatedAt: "t" };
        plans = [plan, ...plans];
        return json({ plan }, 201);
      }
      // Any path not matched above is taken as one plan's address, with its id as the last
      // segment. PUT changes that plan; any other method falls through to the removal below.
      const id = decodeURIComponent(path.split("/").pop()!);
      if (method === "PUT") {
        // The current PUT is already in the log, so the first one is counted as 1, not 0.
        const wait = opts.slowPut?.(sent.filter((x) => x.method === "PUT").length) ?? 0;
        // The wait comes before the plan is changed. A slow PUT sent side by side with a fast one
        // would therefore write last, which is what the ordering test relies on.
        if (wait) await new Promise((r) => setTimeout(r, wait));
        // Returns before the plans are touched, so a refused change leaves the stored plan as it
        // was.
        if (opts.putRefused) return json({ error: "Disk full" }, 500);
        plans = plans.map((p) => (p.id === id ? { ...p, ...body } : p));
        return json({ plan: plans.find((p) => p.id === id) });
      }
      plans = plans.filter((p) => p.id !== id);
      return json({ ok: true });
    }),
  );
  // `stored` is a function because `plans` is replaced on each change; handing out the array
  // itself would freeze its first, empty value.
  return { sent, puts: () => sent.filter((s) => s.method === "PUT"), stored: () => plans };
}

// The panel is unmounted while its fetch stub still stands, and only then are the stub and the
// confirm spy removed.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits for the name field, which is missing while the plans load, but not for the POST reply.
 * Callers that need the new plan on screen must wait for its empty-plan text themselves.
 */
async function createPlan(name: string) {
  fireEvent.change(await screen.findByPlaceholderText("New plan (name)..."), { target: { value: name } });
  fireEvent.keyDown(screen.getByPlaceholderText("New plan (name)..."), { key: "Enter" });
}

/**
 * Needs a selected plan, since these inputs are drawn only then. It clicks without waiting, so the
 * PUT may still be under way on return.
 */
function addFree(label: string, min: string) {
  fireEvent.change(screen.getByPlaceholderText("or free item (e.g. Warm-up)"), { target: { value: label } });
  fireEvent.change(document.querySelector(".plan-free-min")!, { target: { value: min } });
  fireEvent.click(screen.getByText("Add"));
}

const labels = () => [...document.querySelectorAll(".plan-item-label")].map((e) => e.textContent);

describe("PracticePlanPanel", () => {
  it("builds a plan of free and Playbook items, saves each change and prints it", async () => {
    const b = backend({ plays: [{ id: "OR-9" }, { id: "OR-8", name: "Horns" }] });
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    // A name of blanks trims to nothing, so no POST may leave.
    await createPlan("   ");
    expect(b.sent.filter((s) => s.method === "POST")).toEqual([]);
    await createPlan("Tuesday");
    await screen.findByText("Plan is empty — add items below.");
    expect(screen.getByText("Tuesday (0)")).toBeTruthy();

    addFree("Warm-up", "10");
    // A play without name or naziv is offered under its id.
    const select = document.querySelector(".plan-add-play") as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(["＋ Playbook action...", "OR-9", "Horns"]);
    // The option value is the play's position in the loaded list: "0" is OR-9, "1" is Horns.
    fireEvent.change(select, { target: { value: "0" } });
    // The select is held at the empty value, so it falls back to its prompt and the same play can
    // be picked again.
    expect(select.value).toBe("");
    addFree("Shooting", "15");
    expect(labels()).toEqual(["Warm-up", "Akcija OR-9", "Shooting"]);
    // 10 for Warm-up, 10 that the play brings by itself, and 15 for Shooting make 35.
    expect(screen.getByText("35 min total")).toBeTruthy();
    await waitFor(() => expect(b.puts()).toHaveLength(3));
    // Each PUT carries the whole list, not just the new item, so the last of the three describes
    // the complete plan.
    expect(b.puts().at(-1)!.body).toEqual({
      name: "Tuesday",
      items: [
        { label: "Warm-up", min: 10 },
        { playId: "OR-9", label: "Akcija OR-9", min: 10 },
        { label: "Shooting", min: 15 },
      ],
    });
    // The count comes from the plan list, which takes over a change only after its PUT is
    // answered, hence the wait.
    await waitFor(() => expect(screen.getByText("Tuesday (3)")).toBeTruthy());

    fireEvent.click(screen.getByText("📄 PDF"));
    await waitFor(() => expect(b.sent.some((s) => s.path === "/api/content/pdf")).toBe(true));
    expect(b.sent.find((s) => s.path === "/api/content/pdf")!.body).toEqual({
      title: "Tuesday",
      body: "1. Warm-up — 10 min\n2. Akcija OR-9 — 10 min\n3. Shooting — 15 min\n\nTotal: 35 min",
      lang: "en",
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("reorders, clears minutes to 0 and removes items; the ends send nothing", async () => {
    const b = backend();
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Drills");
    await screen.findByText("Plan is empty — add items below.");
    addFree("A", "10");
    addFree("B", "5");
    await waitFor(() => expect(b.puts()).toHaveLength(2));
    // Moving the first item up and the last one down leads nowhere. The short pause gives a
    // wrongly sent PUT time to show up in the log.
    fireEvent.click(document.querySelectorAll(".plan-item-up")[0]);
    fireEvent.click(document.querySelectorAll(".plan-item-down")[1]);
    await new Promise((r) => setTimeout(r, 20));
    expect(b.puts()).toHaveLength(2);

    fireEvent.click(document.querySelectorAll(".plan-item-down")[0]);
    expect(labels()).toEqual(["B", "A"]);
    // After the move the second row is A, so emptying its field turns 10 into 0 and the total into
    // 5 + 0 = 5.
    fireEvent.change(document.querySelectorAll(".plan-item-min")[1], { target: { value: "" } });
    expect(screen.getByText("5 min total")).toBeTruthy();
    // Two additions, one move and one minutes change make four PUTs.
    await waitFor(() => expect(b.puts()).toHaveLength(4));
    expect(b.puts().at(-1)!.body.items).toEqual([{ label: "B", min: 5 }, { label: "A", min: 0 }]);
    fireEvent.click(document.querySelectorAll(".plan-item-remove")[0]);
    expect(labels()).toEqual(["A"]);
  });

  it("a two-digit number saves twice, and the later value is the one kept", async () => {
    // The first PUT answers slowly; the second must not overtake it.
    const b = backend({ slowPut: (n) => (n === 2 ? 60 : 0) });
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Timing");
    await screen.findByText("Plan is empty — add items below.");
    addFree("Run", "10");
    await waitFor(() => expect(b.puts()).toHaveLength(1));
    // Typing "1" sends PUT 2, which is held for 60 ms, and "15" makes PUT 3. Sent at once, PUT 3
    // would store 15 first and PUT 2 would then overwrite it with 1.
    fireEvent.change(document.querySelector(".plan-item-min")!, { target: { value: "1" } });
    fireEvent.change(document.querySelector(".plan-item-min")!, { target: { value: "15" } });
    // The third PUT is logged when it leaves, before the plan is changed, so the stored value
    // needs a wait of its own.
    await waitFor(() => expect(b.puts()).toHaveLength(3));
    await waitFor(() => expect(b.stored()[0].items).toEqual([{ label: "Run", min: 15 }]));
    expect(screen.getByText("15 min total")).toBeTruthy();
  });

  it("keeps the selection through a language switch, which loads plans and plays again", async () => {
    const b = backend();
    const { rerender } = render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Monday");
    await screen.findByText("Plan is empty — add items below.");
    const gets = () => b.sent.filter((s) => s.method === "GET").map((s) => s.path);
    expect(gets()).toEqual(["/api/studio/plans", "/api/studio/plays"]);
    rerender(<PracticePlanPanel accent="#3AA0FF" lang="sr" />);
    await screen.findByText("Plan je prazan — dodaj stavke ispod.");
    // Two loads for each language make four. The plan's name is read from the selection, which is
    // kept apart from the reloaded list.
    await waitFor(() => expect(gets()).toHaveLength(4));
    expect(document.querySelector(".plan-name")!.textContent).toBe("Monday");
  });

  it("makes one plan when Enter and the create button come before the reply", async () => {
    const b = backend();
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Utorak");
    // The name is still in the field at this point, because it is cleared only after a successful
    // reply; an empty field is therefore not what stops the second request.
    fireEvent.click(document.querySelector(".plan-create")!);
    await waitFor(() => expect(b.stored()).toHaveLength(1));
    // Leaves time for a second POST to appear before counting.
    await new Promise((r) => setTimeout(r, 20));
    expect(b.sent.filter((x) => x.method === "POST" && x.path === "/api/studio/plans")).toHaveLength(1);
  });

  it("asks before deleting a plan and clears the selection", async () => {
    const b = backend();
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Old");
    await screen.findByText("Plan is empty — add items below.");
    // The first question is answered no and the second yes, so one test covers both ways out.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(screen.getByTitle("Delete plan"));
    expect(b.sent.some((s) => s.method === "DELETE")).toBe(false);
    fireEvent.click(screen.getByTitle("Delete plan"));
    await screen.findByText("No plans yet.");
    expect(confirm).toHaveBeenLastCalledWith("Delete plan “Old”?");
    expect(screen.getByText(/Pick a plan on the left/)).toBeTruthy();
  });

  it("says so when a change was not saved, and the list keeps the stored plan", async () => {
    backend({ putRefused: true });
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Saturday");
    await screen.findByText("Plan is empty — add items below.");
    addFree("Warm-up", "10");
    await screen.findByText("The plan change was not saved.");
    // The item stays visible in the open plan, yet the list still counts 0, since only an accepted
    // PUT reaches the list.
    expect(labels()).toEqual(["Warm-up"]);
    expect(screen.getByText("Saturday (0)")).toBeTruthy();
  });

  it("shows the backend as unavailable and keeps a PDF failure on screen after a later success", async () => {
    // Read anew at each PDF request, so flipping it makes the same backend accept the next print.
    let fail = true;
    backend({
      pdf: () => (fail ? new Response(JSON.stringify({ error: "Title is required" }), { status: 400 }) : new Response(JSON.stringify({ path: "generated/x.pdf" }), { status: 201 })),
    });
    const first = render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await createPlan("Friday");
    await screen.findByText("Plan is empty — add items below.");
    fireEvent.click(screen.getByText("📄 PDF"));
    await screen.findByText("PDF was not created: Title is required");
    fail = false;
    fireEvent.click(screen.getByText("📄 PDF"));
    // The click disables the button at once, so its being enabled again marks the end of the
    // second print.
    await waitFor(() => expect((screen.getByText("📄 PDF") as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByText("PDF was not created: Title is required")).toBeTruthy();
    // Only one panel may be in the document, or the queries below could match both.
    first.unmount();

    // A failed load is no empty list: it says why and loads again on Try again.
    backend({ plansDown: true });
    render(<PracticePlanPanel accent="#3AA0FF" lang="en" />);
    await screen.findByText("Backend unavailable.");
    expect(screen.queryByText("No plans yet.")).toBeNull();
    // Replaces the stub under the mounted panel, so the retry reaches a backend that answers with
    // an empty list.
    backend();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("No plans yet.");
  });

  // The rows cover the sources of the shown text: one language's part of a two-language error, the
  // unavailable text when the body is not JSON, and the panel's own sentence when the JSON names
  // no error.
  it.each([
    ["create", "POST", () => new Response(JSON.stringify({ error: "Naziv je predugačak / The name is too long" }), { status: 400 }), "en", "The name is too long"],
    ["create", "POST", () => new Response("<html>", { status: 500 }), "sr", "Backend nije dostupan."],
    ["delete", "DELETE", () => new Response(JSON.stringify({}), { status: 500 }), "sr", "Plan nije obrisan."],
    ["delete", "DELETE", () => new Response(JSON.stringify({ error: "Zaključano / Locked" }), { status: 409 }), "sr", "Zaključano"],
  ])("a refused %s (%s) is shown in the interface language and nothing changes", async (what, method, answer, lang, shown) => {
    // Stays off until the tested step, so the loads, and for a delete the creation too, go through
    // first.
    let refuse = false;
    const api = backend({ refuse: (m) => (refuse && m === method ? answer() : undefined) });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<PracticePlanPanel accent="#3AA0FF" lang={lang} />);
    const placeholder = lang === "sr" ? "Novi plan (naziv)..." : "New plan (name)...";
    fireEvent.change(await screen.findByPlaceholderText(placeholder), { target: { value: "Friday" } });
    if (what === "create") refuse = true;
    fireEvent.keyDown(screen.getByPlaceholderText(placeholder), { key: "Enter" });
    if (what === "delete") {
      // There must be a stored plan with a visible row before its delete button can be clicked.
      await waitFor(() => expect(api.stored()).toHaveLength(1));
      await screen.findByText("Friday (0)");
      refuse = true;
      fireEvent.click(document.querySelector(".plan-delete")!);
    }
    expect((await screen.findByRole("alert")).textContent).toBe(shown);
    // A refused creation adds no row, and a refused deletion keeps the one there was.
    expect(document.querySelectorAll(".plan-row")).toHaveLength(what === "create" ? 0 : 1);
  });
});
