// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../../app/language";
import { ArchiveTab, VideoTab } from "./ToolTabs";

// As in the page when the backend that serves the tab's code has stopped.
vi.mock("./archivePanels", () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
// Both modules reject, so each tab's lazy tool fails as it would on a lost connection.
vi.mock("./videoTools", () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));

afterEach(cleanup);

describe("a tab whose code does not arrive", () => {
  // Each row gives a name for the title, a function that builds the tab, and the label of a chip
  // that must survive.
  it.each([
    ["archive", () => <ArchiveTab subtab="beleznica" onSubtab={() => {}} />, "Notebook"],
    ["video", () => <VideoTab tool="spajanje" onTool={() => {}} />, "Join clips"],
  ])("the %s tab says so with a reload, and its chips stay", async (_name, tab, chip) => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<LanguageProvider>{tab()}</LanguageProvider>);
    expect((await screen.findByRole("alert")).textContent).toBe(
      "This part of the app could not be loaded. Check that Drelvan is running, then reload the page.Reload",
    );
    // The chip is rendered outside the boundary, so the failure replaces only the tool.
    expect(screen.getByRole("tab", { name: chip })).toBeTruthy();
  });
});
