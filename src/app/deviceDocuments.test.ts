/*
 * Runs the hand-over of a document against an in-process Node phone shell, with the offer and
 * write steps replaced where a case needs them. Writing comes first and decides success; offering
 * comes second, and its failure only changes the wording given to the coach.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNodePhoneShell, installNodePhoneShell } from "../../platform/phone-shell/node";
import { deliveryText, handFileToCoach } from "./deviceDocuments";

let remove: (() => void) | undefined;
// Removes the installed shell after each case; the optional call covers a case that never
// installed one.
afterEach(() => remove?.());

describe("handing a document to the coach on the phone", () => {
  it("writes it under the phone's export folder, offers it, and says so in either language", async () => {
    const shell = createNodePhoneShell();
    const offer = vi.fn(async () => "downloaded" as const);
    shell.documents = { offer };
    remove = installNodePhoneShell(shell);
    // Each run of slashes turns into one underscore, so "../Plan/1.pdf" becomes ".._Plan_1.pdf"
    // and can't climb out of the export folder.
    const d = await handFileToCoach(new Blob(["%PDF-1.7"], { type: "application/pdf" }), "../Plan/1.pdf");
    expect(d).toEqual({ ok: true, how: "downloaded", file: "05 Export/PDF and text/.._Plan_1.pdf" });
    // The shell's path starts with "Storage/", which the result shown to the coach leaves out.
    expect(new TextDecoder().decode(await shell.filesystem.readFile("data", "Storage/05 Export/PDF and text/.._Plan_1.pdf"))).toBe("%PDF-1.7");
    expect(offer).toHaveBeenCalledWith("data", "Storage/05 Export/PDF and text/.._Plan_1.pdf", { name: ".._Plan_1.pdf", type: "application/pdf" });
    expect(deliveryText(d, "en")).toBe("Saved on this phone: 05 Export/PDF and text/.._Plan_1.pdf and offered as a download.");
    expect(deliveryText(d, "sr")).toBe("Sačuvano na telefonu: 05 Export/PDF and text/.._Plan_1.pdf i ponuđen za preuzimanje.");
  });

  it("keeps the file when the shell cannot offer it, and reports a write that fails", async () => {
    const shell = createNodePhoneShell();
    // A rejected offer comes after the write, so the result is still ok, with "kept".
    shell.documents = { offer: async () => Promise.reject(new Error("no viewer")) };
    remove = installNodePhoneShell(shell);
    const kept = await handFileToCoach(new Blob(["x"]), "a.pdf");
    expect(deliveryText(kept, "en")).toBe("Saved on this phone: 05 Export/PDF and text/a.pdf (open it from the phone's files).");
    // With the write itself failing, no offer is made and the error's message reaches the text.
    shell.filesystem.writeFile = async () => Promise.reject(new Error("disk full"));
    const failed = await handFileToCoach(new Blob(["x"]), "b.pdf");
    expect(deliveryText(failed, "en")).toBe("The PDF was made but could not be handed to the phone: disk full");
  });
});
