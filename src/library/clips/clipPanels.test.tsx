// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PHONE_SHELL_GLOBAL } from "../../app/phoneShell";
import { ClipJoinPanel } from "./ClipJoinPanel";
import { ClipTrimPanel } from "./ClipTrimPanel";

/**
 * Picks the English text, so the queries below can match on English labels.
 */
const T = (_sr: string, en: string) => en;
const video = (id: string) => ({ asset_id: id, title: id, url: `/api/rag/assets/${id}/file` });
/**
 * isNativePlatform looks at this global, so the panels count as being on the phone until afterEach
 * deletes it.
 */
const onPhone = () => ((globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true });

afterEach(() => {
  cleanup();
  delete (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL];
});

describe("device clip panels", () => {
  it("render nothing on the desktop, and the join panel nothing with fewer than two videos", () => {
    render(<ClipTrimPanel asset={{ title: "A" }} url="/x" T={T} accent="#84CC16" />);
    render(<ClipJoinPanel videoStavke={[video("A"), video("B")]} T={T} accent="#84CC16" />);
    expect(document.body.textContent).toBe("");
    // The two panels above stay mounted but are not rendered again, so the next check still sees
    // an empty page unless the one-video panel draws something.
    onPhone();
    render(<ClipJoinPanel videoStavke={[video("A")]} T={T} accent="#84CC16" />);
    expect(document.body.textContent).toBe("");
  });

  it("keeps the picks in order, renumbers after an unpick and swaps with ↓", () => {
    onPhone();
    render(<ClipJoinPanel videoStavke={[video("A"), video("B"), video("C")]} T={T} accent="#84CC16" />);
    fireEvent.click(screen.getByRole("button", { name: /Join clips/ }));
    // A picked row reads "1A" and an unpicked one "A", hence endsWith. The aria-pressed test keeps
    // other buttons out.
    const row = (id: string) => screen.getAllByRole("button").find((b) => b.textContent?.endsWith(id) && b.hasAttribute("aria-pressed"))!;
    // The digit in the pattern tells the join button from the "Join clips" button that opens the
    // panel.
    const join = () => screen.getByRole("button", { name: /^Join \d clips$/ }) as HTMLButtonElement;
    fireEvent.click(row("A"));
    fireEvent.click(row("B"));
    expect(join().disabled).toBe(false);
    fireEvent.click(row("C"));
    fireEvent.click(row("B"));
    expect([row("A"), row("B"), row("C")].map((b) => b.textContent)).toEqual(["1A", "B", "2C"]);
    // The first ↓ belongs to A, so the order A, C becomes C, A.
    fireEvent.click(screen.getAllByRole("button", { name: "↓" })[0]);
    // Three characters keep the number and the id and cut off the arrows.
    expect(screen.getAllByTestId("clip-join-row").map((r) => r.textContent?.slice(0, 3))).toEqual(["1.C", "2.A"]);
    expect(join().textContent).toBe("Join 2 clips");
  });
});
