// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LanguageProvider, useLanguage } from "../app/language";
import { AssistantWidget } from "./AssistantWidget";
import { answerById } from "./matcher";
import { loadAssistant } from "./loadAssistant";

/**
 * Holds the provider's setter once LangGrab has rendered; until then it does nothing, so a test
 * must mount before it switches language.
 */
let setLang: (l: string) => void = () => {};
/**
 * Renders nothing; it sits inside the provider because the hook has to be called during a render
 * below it.
 */
function LangGrab() {
  setLang = useLanguage().setLang;
  return null;
}
const mount = (context?: string) =>
  render(
    <LanguageProvider>
      <LangGrab />
      <AssistantWidget context={context} />
    </LanguageProvider>,
  );

const toggle = () => fireEvent.click(screen.getByRole("button", { name: "Velmora chat" }));
const field = () => screen.getByPlaceholderText(/Type a question…|Napiši pitanje…/) as HTMLInputElement;
/**
 * The change has to come before the key: the widget sends what its own state holds, and fireEvent
 * lets React re-render between the two.
 */
const typeAndSend = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: "Enter" });
};
const bubbles = (who: "ja" | "velmora") => Array.from(document.querySelectorAll(`[data-poruka="${who}"]`));
const quickLabels = () => Array.from(document.querySelectorAll(".velmora-chip-quick")).map((b) => b.textContent);

// The knowledge base is loaded once here; its first, lazy load is tested beside the loader.
beforeAll(() => loadAssistant());
beforeEach(() => localStorage.clear());
afterEach(cleanup);

describe("AssistantWidget", () => {
  it("starts closed, opens on its button and answers with the short answer and follow-up chips", () => {
    mount("home");
    // Role queries skip elements hidden from assistive technology, so the closed panel is found
    // only with hidden set to true.
    expect(screen.getByRole("dialog", { hidden: true }).hidden).toBe(true);
    toggle();
    expect(screen.getByText("Ask me how to use Drelvan.")).toBeTruthy();
    typeAndSend("  How do I draw a play?  ");
    const entry = answerById("draw-play")!;
    expect(bubbles("ja").map((b) => b.textContent)).toEqual(["How do I draw a play?"]);
    expect(bubbles("velmora").map((b) => b.textContent)).toEqual([entry.kratko.en]);
    const follow = Array.from(document.querySelectorAll(".velmora-chip-follow")).map((b) => b.textContent);
    expect(follow).toEqual(entry.dalje.map((d) => d.pitanje.en));
    expect(field().value).toBe("");
  });

  it("adds nothing for a blank question and keeps what the field holds", () => {
    mount();
    toggle();
    // Both ways of sending are tried, Enter and the button; three spaces trim to nothing, so no
    // turn is added and the field is not emptied.
    typeAndSend("   ");
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(bubbles("ja")).toHaveLength(0);
    expect(field().value).toBe("   ");
  });

  it("asks a chip's own question, empties the field, and keeps the conversation over close and reopen", () => {
    mount("studio");
    toggle();
    // The half-typed text is dropped without being sent: the chip sends its own label, and an
    // added turn empties the field.
    fireEvent.change(field(), { target: { value: "half typed" } });
    fireEvent.click(screen.getByRole("button", { name: "How do I save a play?" }));
    expect(bubbles("ja").map((b) => b.textContent)).toEqual(["How do I save a play?"]);
    expect(bubbles("velmora")[0].textContent).toBe(answerById("save-play")!.kratko.en);
    expect(field().value).toBe("");
    // Closing just hides the panel while the messages stay in the widget's state, so two clicks
    // bring back the same single answer.
    toggle();
    toggle();
    expect(bubbles("velmora")).toHaveLength(1);
  });

  // An unknown screen gets the same three questions as home; undefined reaches home through the
  // widget's default parameter. The panel stays closed here, since its chips are in the document
  // even while hidden.
  it.each([
    ["home", ["Where do I start?", "What is Drelvan?", "Where is my work stored?"]],
    ["catalog", ["How do I add material?", "How do I import a whole folder?", "How do I cut a clip?"]],
    ["somewhere-else", ["Where do I start?", "What is Drelvan?", "Where is my work stored?"]],
    [undefined, ["Where do I start?", "What is Drelvan?", "Where is my work stored?"]],
  ])("offers the quick questions of %s", (context, labels) => {
    mount(context);
    expect(quickLabels()).toEqual(labels);
  });

  it("keeps earlier answers in their language while chips and labels follow a switch", () => {
    mount("training");
    toggle();
    typeAndSend("How does the cycle work?");
    const english = bubbles("velmora")[0].textContent;
    // The setter is called outside a fired event, so act is needed to finish the re-render before
    // the checks.
    act(() => setLang("sr"));
    expect(bubbles("velmora")[0].textContent).toBe(english);
    expect(screen.getByPlaceholderText("Napiši pitanje…")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pošalji" })).toBeTruthy();
    const chip = document.querySelector(".velmora-chip-follow") as HTMLButtonElement;
    const serbian = answerById("cycle")!.dalje[0].pitanje.sr;
    expect(chip.textContent).toBe(serbian);
    fireEvent.click(chip);
    // Index 1 is the second question asked; the chip sent the Serbian label it showed, though the
    // first exchange was in English.
    expect(bubbles("ja")[1].textContent).toBe(serbian);
  });
});
