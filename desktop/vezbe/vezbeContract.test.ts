// The exercise routes run against the phone's in-page backend and the running
// desktop backend with the same requests, so the two hosts cannot drift apart.
import "fake-indexeddb/auto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { pathSegments, queryPairs } from "../../src/service/address";
import { deleteRecord, listRecords } from "../../src/service/db/mobileDatabase";
import { routeApiRequest } from "../../src/service/router";
import { isRawReply } from "../../src/service/types";
import { setCurrentLanguage } from "../../src/app/language";
import { listTrash } from "../trash/storeTrash";
import { desktopClient, type Answer, type DesktopClient, type HostName } from "../studio/studioTestClients";
import { sqliteVezbeStore } from "./vezbeStore";

/**
 * The path carries its query string; leaving json out sends a request without a body, which the
 * refusal tests count on.
 */
type Call = (method: string, path: string, json?: unknown) => Promise<Answer>;
/**
 * Only the desktop host sets desktop; the recycle bin test needs it to reach the SQLite database
 * behind the routes.
 */
type Host = { name: HostName; call: Call; clear(): Promise<void>; close(): Promise<void>; desktop?: DesktopClient };

function phoneHost(): Host {
  return {
    name: "phone",
    async call(method, path, json) {
      // A request without a body gets an empty content type instead of JSON, so a missing body
      // stays distinct from an empty object.
      const reply = await routeApiRequest(path, method, json, { "content-type": json === undefined ? "" : "application/json", "x-filename": "" });
      // A falsy reply means the phone's router does not serve the path. It becomes a 501 here so
      // that the tests can compare it as an ordinary status.
      if (!reply) return { status: 501, body: { error: "Not available on phone yet" } };
      if (isRawReply(reply)) return { status: reply.status, body: reply.dataUrl };
      // The JSON round trip gives the test its own copy and drops undefined fields, as sending the
      // body over HTTP would.
      return { status: reply.status, body: JSON.parse(JSON.stringify(reply.body)) };
    },
    async clear() {
      // The taxonomy goes too, so each test meets an empty forma store and seeding starts over.
      for (const store of ["vezbe", "forma"]) {
        for (const r of await listRecords<{ id: string }>(store)) await deleteRecord(store, r.id);
      }
    },
    async close() {},
  };
}

async function desktopHost(): Promise<Host> {
  const client = await desktopClient();
  // Opening the store creates the vezbe, forma and recycle bin tables. Without this, the first
  // clear() would run its DELETE statements before any request had made them.
  sqliteVezbeStore(client.sqlite());
  return {
    name: "desktop",
    desktop: client,
    call: (method, path, json) => client.call(method, path, json === undefined ? undefined : { json }),
    async clear() {
      // Deleted exercises move to trash_items, so emptying the exercise table alone would carry
      // them over into the next test.
      client.sqlite().exec(`DELETE FROM vezbe; DELETE FROM forma; DELETE FROM trash_items;`);
    },
    close: () => client.close(),
  };
}

const stamp = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
/**
 * The ten facet fields as an answer shows them when the body gave no usable value: null, not an
 * empty string or a missing key.
 */
const noFacets = {
  domen: null,
  deo_treninga: null,
  podgrupa: null,
  oprema: null,
  deo_tela: null,
  misic_primarni: null,
  misici_sekundarni: null,
  broj_igraca: null,
  pozicija: null,
  tezina: null,
};
/**
 * Timestamps have millisecond precision and the search puts the newest change first. Waiting 3 ms
 * keeps two creates in a row from sharing a timestamp and leaving their order open.
 */
const tick = () => new Promise((r) => setTimeout(r, 3));

// Registers the whole suite once per host. An expectation that differs between hosts has to branch
// on hostName inside the test.
for (const hostName of ["phone", "desktop"] as HostName[]) {
  describe(`exercise routes on the ${hostName}`, () => {
    let host: Host;
    let call: Call;
    // Fails at once on anything but 201, so a later expectation never runs on an exercise that was
    // not stored. The wait makes call order equal change order.
    const create = async (fields: Record<string, unknown>) => {
      const r = await call("POST", "/api/vezbe/", fields);
      expect(r.status).toBe(201);
      await tick();
      return r.body.vezba as { id: string } & Record<string, unknown>;
    };
    // ukupno is the number of items in this answer, not of all matches; those are in pronadjeno,
    // which this type leaves out.
    const search = async (query: string) => (await call("GET", `/api/vezbe/?${query}`)).body as { ukupno: number; stavke: { naziv_sr: string }[] };
    const names = async (query: string) => (await search(query)).stavke.map((v) => v.naziv_sr);

    beforeAll(async () => {
      host = hostName === "phone" ? phoneHost() : await desktopHost();
      // The function is taken off its host object, which works because neither host's call uses
      // this.
      call = host.call;
    });
    afterAll(() => host.close());
    beforeEach(() => host.clear());

    it("creates, reads, replaces and deletes an exercise", async () => {
      // Each field tries one rule: the outer spaces of naziv_sr and oprema go, 181 characters are
      // cut to 180, an empty tezina and a numeric domen become null, and the unknown key is
      // dropped.
      const body = {
        naziv_sr: "  Dribling kroz čunjeve ",
        naziv_en: "x".repeat(181),
        uputstvo: "u",
        oznake: "a, b",
        status: "proverena",
        oprema: " Lopta, Čunj ",
        tezina: "",
        domen: 7,
        extra: "dropped",
      };
      const created = await create(body);
      // The answer carries each time twice, as created_at and createdAt, and likewise for the
      // update. The camel-case pair only has to repeat the other.
      expect(created).toEqual({
        ...noFacets,
        id: expect.stringMatching(/^vez_[0-9a-z]+_[0-9a-z]{0,6}$/),
        naziv_sr: "Dribling kroz čunjeve",
        naziv_en: "x".repeat(180),
        uputstvo: "u",
        oznake: "a, b",
        status: "proverena",
        oprema: "Lopta, Čunj",
        created_at: stamp,
        updated_at: stamp,
        createdAt: created.created_at,
        updatedAt: created.updated_at,
      });
      expect(await call("GET", `/api/vezbe/${created.id}`)).toEqual({ status: 200, body: { vezba: created } });

      // A replace keeps only what the body gives: facets empty, status back to radna; no name needed.
      const put = await call("PUT", `/api/vezbe/${created.id}`, { naziv_sr: "Novo", status: "Proverena", createdAt: "x" });
      expect(put.status).toBe(200);
      // The status is compared with its exact case: "Proverena" is not "proverena", so it falls
      // back to radna.
      expect(put.body.vezba).toMatchObject({ ...noFacets, id: created.id, naziv_sr: "Novo", naziv_en: "", uputstvo: "", oznake: "", status: "radna" });
      // The creation time comes from the stored record; the createdAt sent in the body has no
      // effect.
      expect(put.body.vezba.created_at).toBe(created.created_at);
      expect(Object.keys(put.body.vezba)).not.toContain("extra");
      expect((await call("PUT", `/api/vezbe/${created.id}`, {})).status).toBe(200);

      const del = await call("DELETE", `/api/vezbe/${created.id}`);
      // The flag tells whether the exercise went to a recycle bin, which only the desktop has.
      expect(del).toEqual({ status: 200, body: { status: "ok", uKorpiZaOtpatke: hostName === "desktop" } });
      for (const [method, body] of [["GET"], ["PUT", { naziv_sr: "x" }], ["DELETE"]] as [string, unknown?][]) {
        expect(await call(method, `/api/vezbe/${created.id}`, body)).toEqual({ status: 404, body: { error: "Exercise not found" } });
      }
    });

    it("refuses an exercise without a name and stores nothing", async () => {
      // Blank names, a number as name, no body at all and an array as body all count as having no
      // name.
      for (const body of [{ naziv_sr: "  ", naziv_en: "\t" }, { naziv_sr: 5 }, undefined, ["x"]]) {
        expect(await call("POST", "/api/vezbe/", body)).toEqual({ status: 400, body: { error: "An exercise needs a name" } });
      }
      expect(await search("")).toEqual({ ukupno: 0, pronadjeno: 0, stavke: [] });
      // One name in either language is enough. The missing Serbian one is stored as an empty
      // string, not filled from the English.
      await create({ naziv_en: "Only English" });
      expect(await names("")).toEqual([""]);
    });

    it("answers error texts in the interface language", async () => {
      // The desktop gets the language with the request, while the phone gets no parameter and has
      // to follow the language set in the app.
      const sr = hostName === "phone" ? "" : "?lang=sr";
      setCurrentLanguage("sr");
      try {
        expect((await call("POST", `/api/vezbe/${sr}`, {})).body.error).toBe("Vežba mora imati naziv");
        expect((await call("GET", `/api/vezbe/nema${sr}`)).body.error).toBe("Vežba nije pronađena");
        expect((await call("POST", `/api/vezbe/forma${sr}`, { osa: "x" })).body.error).toBe("Nedostaje osa ili naziv");
      } finally {
        // The language is state shared by the tests of this module, and others expect English
        // error texts, so it must go back even when an expectation throws.
        setCurrentLanguage("en");
      }
    });

    it("searches by words with stems, by facets exactly, newest change first", async () => {
      // The order of these three creates matters: the lists expected below run from the last one,
      // Čučanj, back to the first.
      await create({ naziv_sr: "Dribling levom", oznake: "zagrevanje", oprema: "Lopta, Čunj", podgrupa: "šut" });
      await create({ naziv_sr: "Šut iz skoka", naziv_en: "Jump shot", oprema: "Lopta", podgrupa: "Šut", domen: "kosarka" });
      await create({ naziv_sr: "Čučanj", oprema: "Šipka", domen: "fizicka" });
      expect(await names("upit=dribling")).toEqual(["Dribling levom"]);
      // Neither the case nor the ending matches the stored word, so this hit depends on the stems
      // being compared.
      expect(await names("upit=DRIBLINZI")).toEqual(["Dribling levom"]);
      expect(await names("upit=a")).toEqual(["Čučanj", "Šut iz skoka", "Dribling levom"]);
      // The plus decodes to a space, giving the words "jump" and "sh"; the second is only the
      // beginning of "shot" in the English name.
      expect(await names("upit=jump+sh")).toEqual(["Šut iz skoka"]);
      // Diacritics are not folded: "sut" does not find "Šut".
      expect(await names("upit=sut")).toEqual([]);
      expect(await names("upit=zagrevanje")).toEqual(["Dribling levom"]);
      // A facet value is compared with each piece of the comma-separated list, so "Lopta" also
      // finds "Lopta, Čunj".
      expect(await names("oprema=Lopta")).toEqual(["Šut iz skoka", "Dribling levom"]);
      expect(await names("oprema=%C4%8Cunj")).toEqual(["Dribling levom"]);
      // Unlike the word search, facets keep case apart: the exercise with "šut" stays out.
      expect(await names("podgrupa=%C5%A0ut")).toEqual(["Šut iz skoka"]);
      // When a facet is repeated the last value wins; the two are not joined, or both exercises
      // would come back.
      expect(await names("domen=kosarka&domen=fizicka")).toEqual(["Čučanj"]);
      expect(await names("oprema=Lopta&upit=skok")).toEqual(["Šut iz skoka"]);

      // A change moves an exercise to the top.
      const first = (await search("upit=dribling")).stavke[0] as unknown as Record<string, unknown>;
      // The whole record is sent back because a replace empties whatever the body leaves out.
      await call("PUT", `/api/vezbe/${first.id}`, { ...first, uputstvo: "novo" });
      expect((await names(""))[0]).toBe("Dribling levom");
    });

    it("cuts the search to its limit: default 200, 1 to 1000", async () => {
      await create({ naziv_sr: "a" });
      await create({ naziv_sr: "b" });
      await create({ naziv_sr: "c" });
      // Zero, text and an empty value fall back to the default, so all three come back, while -5
      // is raised to 1 and 2.9 is cut to 2.
      for (const [limit, count] of [["0", 3], ["abc", 3], ["-5", 1], ["2.9", 2], ["5000", 3], ["", 3]] as const) {
        const r = await search(`limit=${limit}`);
        // The limit is compared along with the counts so that a failure names the case it came
        // from.
        expect([limit, r.stavke.length, r.ukupno]).toEqual([limit, count, count]);
      }
      // Pages from `od` on, each telling how many match in all.
      const pages = [];
      for (const od of ["0", "2", "3", "-1", "x"]) {
        const r = (await search(`limit=2&od=${od}`)) as { ukupno: number; pronadjeno: number; stavke: { naziv_sr: string }[] };
        pages.push([od, r.stavke.map((v) => v.naziv_sr).join(""), r.ukupno, r.pronadjeno]);
      }
      // With limit 2 and od 2 only "a" is left: one item on the page, three matches in all. An
      // offset past the end gives an empty page, and a negative or unreadable one starts at 0.
      expect(pages).toEqual([["0", "cb", 2, 3], ["2", "a", 1, 3], ["3", "", 0, 3], ["-1", "cb", 2, 3], ["x", "cb", 2, 3]]);
    });

    it("counts facet values, per piece of the equipment list, domen over all domains", async () => {
      await create({ naziv_sr: "a", domen: "kosarka", oprema: "Lopta, Čunj", tezina: "Osnovni" });
      await create({ naziv_sr: "b", domen: "fizicka", oprema: "Lopta", tezina: "Srednji" });
      // The blank piece is skipped but the repeated one counts twice, so Čunj reaches 1 + 2 = 3
      // over two exercises.
      await create({ naziv_sr: "c", domen: "kosarka", oprema: "Čunj, ,Čunj" });
      const all = await call("GET", "/api/vezbe/brojaci");
      expect(all.body.brojaci).toEqual({
        deo_treninga: {},
        podgrupa: {},
        oprema: { Lopta: 2, Čunj: 3 },
        deo_tela: {},
        misic_primarni: {},
        misici_sekundarni: {},
        broj_igraca: {},
        pozicija: {},
        tezina: { Osnovni: 1, Srednji: 1 },
        domen: { kosarka: 2, fizicka: 1 },
      });
      // toEqual ignores key order, so the order is checked by itself; domen comes last.
      expect(Object.keys(all.body.brojaci)).toEqual([
        "deo_treninga", "podgrupa", "oprema", "deo_tela", "misic_primarni", "misici_sekundarni", "broj_igraca", "pozicija", "tezina", "domen",
      ]);
      const kosarka = await call("POST", "/api/vezbe/brojaci?domen=kosarka");
      // The filter narrows the other facets, so Lopta drops from 2 to 1, but domen still counts
      // both domains. Otherwise the domain not chosen would show no count.
      expect(kosarka.body.brojaci).toMatchObject({ oprema: { Lopta: 1, Čunj: 3 }, tezina: { Osnovni: 1 }, domen: { kosarka: 2, fizicka: 1 } });

      // A single facet comes as a list with the highest count first.
      expect((await call("GET", "/api/vezbe/brojaci/oprema")).body).toEqual({
        brojaci: [
          { vrednost: "Čunj", broj: 3 },
          { vrednost: "Lopta", broj: 2 },
        ],
      });
      expect((await call("GET", "/api/vezbe/brojaci/tezina")).body.brojaci).toEqual([
        { vrednost: "Osnovni", broj: 1 },
        { vrednost: "Srednji", broj: 1 },
      ]);
      // A field that is not a facet gives an empty list instead of an error, and the counts answer
      // whatever the method.
      expect(await call("DELETE", "/api/vezbe/brojaci/naziv_sr")).toEqual({ status: 200, body: { brojaci: [] } });
    });

    it("counts a value named like an object's prototype key as a value", async () => {
      await create({ naziv_sr: "a", oprema: "__proto__, constructor" });
      // JSON.parse makes "__proto__" an own key. Written in an object literal, it would set the
      // prototype and the expectation would lose that value.
      expect((await call("GET", "/api/vezbe/brojaci")).body.brojaci.oprema).toEqual(JSON.parse('{"__proto__":1,"constructor":1}'));
    });

    it("adds tags to many exercises, keeping each tag once", async () => {
      const a = await create({ naziv_sr: "a", oznake: "b, c" });
      const b = await create({ naziv_sr: "b" });
      // The unknown id and the number are passed over, so izmenjeno is 2. Of the tags only "a" and
      // "b" remain after trimming, and "b" is not added again to the first exercise.
      const r = await call("POST", "/api/vezbe/oznake", { ids: [a.id, "nema", b.id, 7], oznake: " a, b ,, " });
      expect(r).toEqual({ status: 200, body: { status: "ok", izmenjeno: 2 } });
      expect((await call("GET", `/api/vezbe/${a.id}`)).body.vezba.oznake).toBe("b, c, a");
      expect((await call("GET", `/api/vezbe/${b.id}`)).body.vezba.oznake).toBe("a, b");
      // Blank tags, an empty id list, ids that are not a list and a body that is not an object
      // change nothing, and none of them is an error.
      for (const body of [{ ids: [a.id], oznake: " , " }, { ids: [], oznake: "x" }, { ids: a.id, oznake: "x" }, { oznake: "x" }, "text"]) {
        expect((await call("POST", "/api/vezbe/oznake", body)).body).toEqual({ status: "ok", izmenjeno: 0 });
      }
      // The stored list may grow past the usual cut.
      await call("POST", "/api/vezbe/oznake", { ids: [a.id], oznake: "x".repeat(700) });
      // "b, c, a" has 7 characters and the separator adds 2, so the 700 new ones make 709.
      expect((await call("GET", `/api/vezbe/${a.id}`)).body.vezba.oznake).toHaveLength(9 + 700);
    });

    it("seeds the taxonomy once, also for overlapping first reads", async () => {
      // Both reads start before either has finished. If each seeded, the nodes would be there
      // twice and the sizes below would double.
      const [one, two] = await Promise.all([call("GET", "/api/vezbe/forma"), call("GET", "/api/vezbe/forma")]);
      expect(two).toEqual(one);
      const forma = one.body.forma;
      const sizes = Object.fromEntries(Object.entries(forma).map(([k, v]) => [k, (v as unknown[]).length]));
      expect(sizes).toEqual({ domen: 2, deo_treninga: 6, podgrupa: 28, oprema: 16, deo_tela: 10, misic: 19, broj_igraca: 6, pozicija: 5, tezina: 3 });
      expect(await call("GET", "/api/vezbe/forma")).toEqual(one);
      expect(forma.domen.map((n: { sr: string }) => n.sr)).toEqual(["Fizička priprema", "Košarka"]);
      // Parts of both domains interleave by position; subgroups hang under their part.
      expect(forma.deo_treninga.map((n: { sr: string }) => n.sr)).toEqual(["Uvodni deo", "Tehnika", "Glavni deo", "Taktika", "Završni deo", "Drills"]);
      const taktika = forma.deo_treninga.find((n: { sr: string }) => n.sr === "Taktika");
      // The domen list was checked above, so index 1 is Košarka.
      expect(taktika.roditelj).toBe(forma.domen[1].id);
      expect(forma.podgrupa.filter((n: { roditelj: string }) => n.roditelj === taktika.id).map((n: { en: string }) => n.en)).toEqual([
        "Spacing", "Transition — offense", "Transition — defense", "Set play", "Pick and roll", "Zone", "Press", "Press break",
      ]);
      expect(forma.oprema[0]).toEqual({ id: expect.stringMatching(/^f_[0-9a-z]+_[0-9a-z]{0,6}$/), roditelj: null, sr: "Bez opreme", en: "Body weight", redosled: 0, sopstveno: false });
    });

    it("adds a taxonomy branch after the last of its axis", async () => {
      await call("GET", "/api/vezbe/forma");
      // Spaces around the axis and the name are trimmed, an empty English name takes the Serbian
      // one, and an empty parent becomes null.
      const r = await call("POST", "/api/vezbe/forma", { osa: " oprema ", naziv_sr: " Sanke ", naziv_en: "", roditelj: "" });
      // The seeded axis holds 16 nodes at positions 0 to 15, so the new one gets 16. This answer
      // shows the node as stored, with sopstveno as 1, where the taxonomy read gives true.
      expect(r).toEqual({
        status: 201,
        body: { grana: { id: expect.stringMatching(/^f_/), osa: "oprema", roditelj: null, naziv_sr: "Sanke", naziv_en: "Sanke", redosled: 16, sopstveno: 1 } },
      });
      const oprema = (await call("GET", "/api/vezbe/forma")).body.forma.oprema;
      expect(oprema.at(-1)).toMatchObject({ id: r.body.grana.id, sr: "Sanke", redosled: 16, sopstveno: true });
      // A new axis starts at 0; an axis or Serbian name missing is refused.
      expect((await call("POST", "/api/vezbe/forma", { osa: "novo", naziv_sr: "A", naziv_en: "B" })).body.grana).toMatchObject({ redosled: 0, naziv_en: "B" });
      // An English name alone is refused here, although it is enough for an exercise.
      for (const body of [{ osa: "oprema", naziv_en: "Sled" }, { osa: " ", naziv_sr: "x" }, undefined]) {
        expect((await call("POST", "/api/vezbe/forma", body)).status).toBe(400);
      }
    });

    it("seeds the taxonomy before a branch that comes first", async () => {
      // No read comes first, so the POST itself has to seed. Otherwise the branch would get
      // position 0 and the seeded nodes would be missing.
      const r = await call("POST", "/api/vezbe/forma", { osa: "oprema", naziv_sr: "Sanke" });
      expect(r.body.grana).toMatchObject({ naziv_sr: "Sanke", redosled: 16 });
      const oprema = (await call("GET", "/api/vezbe/forma")).body.forma.oprema;
      expect([oprema.length, oprema[0].sr, oprema.at(-1).sr]).toEqual([17, "Bez opreme", "Sanke"]);
    });

    it("takes any other third segment as an exercise id", async () => {
      const notFound = { status: 404, body: { error: "Exercise not found" } };
      // The word forma is a route of its own only for GET and POST; with other methods it is
      // looked up as an id that nothing has.
      expect(await call("PUT", "/api/vezbe/forma", {})).toEqual(notFound);
      expect(await call("DELETE", "/api/vezbe/forma")).toEqual(notFound);
      expect(await call("GET", "/api/vezbe/oznake")).toEqual(notFound);
      // The phone's router returns nothing for these, which phoneHost turns into 501, while the
      // desktop backend answers 404.
      const notServed = hostName === "phone" ? 501 : 404;
      for (const [method, path] of [["POST", "/api/vezbe/x"], ["PATCH", "/api/vezbe/x"], ["PUT", "/api/vezbe/"], ["GET", "/api/vezbe/brojaci/a/b"]]) {
        const r = await call(method, path, method === "GET" ? undefined : {});
        expect([method, path, r.status]).toEqual([method, path, notServed]);
      }
    });
  });
}

describe("exercise deletes on the desktop", () => {
  // This group has a desktop host of its own, so its database starts empty and the single entry in
  // the bin must come from this test.
  let host: Host;
  beforeAll(async () => {
    host = await desktopHost();
  });
  afterAll(() => host.close());

  it("move the exercise whole to the recycle bin", async () => {
    const created = (await host.call("POST", "/api/vezbe/", { naziv_en: "Sled push", oprema: "Sanke" })).body.vezba;
    await host.call("DELETE", `/api/vezbe/${created.id}`);
    const [entry] = listTrash(host.desktop!.sqlite());
    // The Serbian name is empty, so the title falls back to the English one.
    expect(entry).toMatchObject({ kind: "vezba", title: "Sled push", origin: "vezbe" });
    // The camel-case times exist only in the answers, not in the stored row, so they are taken out
    // before comparing with the record in the bin.
    const { createdAt: _c, updatedAt: _u, ...stored } = created;
    expect(entry.record).toEqual(stored);
  });
});
