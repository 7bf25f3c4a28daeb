// A fetch stand-in for the tools' tests: answers by "METHOD path" (query
// included when the key has one; a key ending in "*" takes every path it
// begins) and records every call. An answer may be a promise, to hold a reply back.
import { vi } from "vitest";

export type Call = { method: string; path: string; headers: Record<string, string>; body: unknown };
type Reply = { status?: number; json?: unknown; text?: string } | "net";
export type Answer = Reply | Promise<Reply> | ((call: Call) => Answer);

export function fakeFetch(routes: Record<string, Answer>) {
  const calls: Call[] = [];
  const fn = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), "http://x");
    const method = (init.method ?? "GET").toUpperCase();
    const headers = Object.fromEntries(Object.entries((init.headers as Record<string, string>) ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    let body: unknown = init.body;
    if (typeof body === "string" && headers["content-type"] === "application/json") body = JSON.parse(body);
    const call: Call = { method, path: url.pathname + url.search, headers, body };
    calls.push(call);
    const key = `${method} ${url.pathname}`;
    let answer: Answer | undefined =
      routes[`${key}${url.search}`] ?? routes[key] ?? Object.entries(routes).find(([k]) => k.endsWith("*") && key.startsWith(k.slice(0, -1)))?.[1];
    while (typeof answer === "function") answer = answer(call);
    if (answer instanceof Promise) answer = await answer;
    if (!answer) answer = { status: 404, json: { error: "not found" } };
    if (answer === "net") throw new TypeError("Failed to fetch");
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return new Response(text, { status: answer.status ?? 200, headers: { "Content-Type": "application/json" } });
  });
  vi.stubGlobal("fetch", fn);
  return { calls, fn };
}
