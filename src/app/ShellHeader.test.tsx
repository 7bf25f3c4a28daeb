// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "./language";
import { PHONE_SHELL_GLOBAL } from "./phoneShell";
import { ShellHeader } from "./ShellHeader";

// Removes the stubbed host and phone globals, so one test's platform does not leak into the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Hands back the help mock so a test can count its calls.
 */
const mount = (onHelp = vi.fn()) => {
  render(
    <LanguageProvider>
      <ShellHeader onHome={() => {}} onHelp={onHelp} />
    </LanguageProvider>,
  );
  return onHelp;
};

describe("the header's Help and Storage", () => {
  it("on the desktop says a storage folder that did not open, in the interface language", async () => {
    const openHelp = vi.fn();
    // Stubs the desktop host with a folder that fails to open, giving its reason in both
    // languages.
    vi.stubGlobal("serviceHost", { openHelp, openStorage: () => Promise.reject(new Error("Folder se nije otvorio / The folder did not open")) });
    const onHelp = mount();
    fireEvent.click(screen.getByText("Help"));
    // onHelp is passed here too, yet on the desktop the host must get the click.
    expect([openHelp.mock.calls.length, onHelp.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("Storage"));
    // The alert appears only after the rejected call has settled, and shows just the English half.
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("The folder did not open"));
  });

  it("on the phone opens the help chat and keeps Storage off with its reason", () => {
    // Stubbed before mounting because the header asks for the platform while it renders.
    vi.stubGlobal(PHONE_SHELL_GLOBAL, { isNativePlatform: () => true });
    const onHelp = mount();
    fireEvent.click(screen.getByText("Help"));
    expect(onHelp).toHaveBeenCalledTimes(1);
    const storage = screen.getByText("Storage") as HTMLButtonElement;
    expect(storage.disabled).toBe(true);
    expect(storage.title).toMatch(/^On the phone the files live inside the app/);
  });
});
