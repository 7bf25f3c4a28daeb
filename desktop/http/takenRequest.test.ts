/*
 * Checks how a body's bytes, content type and upload flag decide together whether a route gets a
 * parsed value, plain text, a Blob or undefined.
 */
import { describe, expect, it } from "vitest";
import { bodyFromBytes } from "./takenRequest";

describe("request bodies on the desktop", () => {
  it.each([
    ["JSON call", '{"a":1}', "application/json", false, { a: 1 }],
    ["text that is not JSON", "hello", "text/plain", false, "hello"],
  ])("%s is parsed as the phone parses it", (_n, text, type, upload, expected) => {
    expect(bodyFromBytes(Buffer.from(text), type, upload)).toEqual(expected);
  });

  it("keeps an uploaded text file as its bytes even when it holds JSON", async () => {
    const body = bodyFromBytes(Buffer.from('{"a":1}'), "text/plain", true);
    expect(body).toBeInstanceOf(Blob);
    expect(await (body as Blob).text()).toBe('{"a":1}');
  });

  it("passes an empty upload on so the route can refuse it by size", () => {
    const body = bodyFromBytes(Buffer.alloc(0), "application/pdf", true);
    expect(body).toBeInstanceOf(Blob);
    expect((body as Blob).size).toBe(0);
    // The flag is left out and defaults to false, so zero bytes mean no body here, where the
    // upload above got a Blob of size 0.
    expect(bodyFromBytes(Buffer.alloc(0), "application/json")).toBeUndefined();
  });
});
