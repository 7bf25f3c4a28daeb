// A fetch stand-in for the tools' tests: answers by "METHOD path" (query
// included when the key has one) and records every call.
import { vi } from "vitest";

export type Call = { method: string; path: string; headers: Record<string, string>; body: unknown };
export type Answer = { status?: number; json?: unknown; text?: string } | "net" | ((call: Call) => Answer);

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
    let answer: Answer | undefined = routes[`${method} ${url.pathname}${url.search}`] ?? routes[`${method} ${url.pathname}`];
    while (typeof answer === "function") answer = answer(call);
    if (!answer) answer = { status: 404, json: { error: "not found" } };
    if (answer === "net") throw new TypeError("Failed to fetch");
    const text = answer.text ?? JSON.stringify(answer.json ?? {});
    return new Response(text, { status: answer.status ?? 200, headers: { "Content-Type": "application/json" } });
  });
  vi.stubGlobal("fetch", fn);
  return { calls, fn };
}
