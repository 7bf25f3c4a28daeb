// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LanguageProvider } from "../app/language";
import { AssistantWidget } from "./AssistantWidget";
import { loadedAssistant } from "./loadAssistant";

/**
 * Waits 20 ms of real time inside act, so promises and effects that finish in that span have their
 * state updates applied before the assertions run.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

afterEach(cleanup);

describe("loading the knowledge base", () => {
  it("waits for the first opening, then answers a question sent before it arrived", async () => {
    render(
      <LanguageProvider>
        <AssistantWidget context="studio" />
      </LanguageProvider>,
    );
    await settle();
    // The engine lives in a module variable that cleanup does not reset. This null check therefore
    // holds only while no earlier test in the file has opened the widget.
    expect(loadedAssistant()).toBeNull();
    expect(document.querySelectorAll(".velmora-chip-quick")).toHaveLength(0);

    fireEvent.click(screen.getByRole("button", { name: "Velmora chat" }));
    const field = screen.getByPlaceholderText("Type a question…");
    fireEvent.change(field, { target: { value: "How do I save a play?" } });
    fireEvent.keyDown(field, { key: "Enter" });
    await screen.findByText("How do I save a play?", { selector: "[data-poruka=ja]" });

    expect(loadedAssistant()).not.toBeNull();
    // The expected text comes from the loaded engine itself, so rewording the knowledge base does
    // not break the test. Index 1 is the turn compared with the rendered answer.
    const answer = loadedAssistant()!.askTurn("How do I save a play?", "save-play", { kind: "widget", context: "studio" }, "en")!;
    expect(document.querySelector("[data-poruka=velmora]")!.textContent).toBe(answer[1].text);
    expect(document.querySelectorAll(".velmora-chip-quick")).toHaveLength(3);
  });
});
