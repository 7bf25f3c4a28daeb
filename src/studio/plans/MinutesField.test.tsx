// @vitest-environment jsdom
import { afterEach, expect, it } from "vitest";
import { useState } from "react";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MinutesField } from "./MinutesField";

afterEach(cleanup);

/**
 * Plays the parent: it logs each number handed up and feeds it back as `value`, so leaving the
 * field shows what was stored.
 */
function Harness({ stored }: { stored: number[] }) {
  const [min, setMin] = useState(15);
  return <MinutesField value={min} onMinutes={(m) => { stored.push(m); setMin(m); }} />;
}

it("may stand empty while typed, stores only whole minutes from 0 up, and shows the stored number once left", () => {
  const stored: number[] = [];
  render(<Harness stored={stored} />);
  const field = screen.getByLabelText("min") as HTMLInputElement;
  fireEvent.change(field, { target: { value: "" } });
  expect(field.value).toBe("");
  fireEvent.change(field, { target: { value: "-7" } });
  expect(field.value).toBe("7");
  fireEvent.blur(field);
  fireEvent.change(field, { target: { value: "" } });
  fireEvent.blur(field);
  expect(field.value).toBe("0");
  // Three changes gave three stores: empty is 0, "-7" is 7, empty again is 0. Leaving the field
  // stores nothing.
  expect(stored).toEqual([0, 7, 0]);
});
