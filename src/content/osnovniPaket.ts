// The phone's base pack: the shell's data directory, the phone's material
// registry and the content server's address setting.
import { materialRegistry } from "../service/db/materialRegistry";
import { createBasePack } from "./basePack";
import { contentServerBase } from "./contentServer";
import { phoneFileStore, type DeviceFileStore } from "./deviceFiles";

export { relativnaPutanja } from "./packPaths";
export type { BasePackStatus } from "./basePackState";

// Bound at each use, so the module loads before the shell is asked for anything.
export const deviceFileStore: DeviceFileStore = {
  zapisi: (p, b) => phoneFileStore().zapisi(p, b),
  dodaj: (p, b) => phoneFileStore().dodaj(p, b),
  preimenuj: (a, b) => phoneFileStore().preimenuj(a, b),
  procitaj: (p) => phoneFileStore().procitaj(p),
  procitajDeo: (p, offset, length) => phoneFileStore().procitajDeo(p, offset, length),
  procitajBase64: (p) => phoneFileStore().procitajBase64(p),
  obrisi: (p) => phoneFileStore().obrisi(p),
  postoji: (p) => phoneFileStore().postoji(p),
  velicina: (p) => phoneFileStore().velicina(p),
};

const pack = createBasePack({
  files: deviceFileStore,
  registry: materialRegistry,
  fetch: (url, init) => globalThis.fetch(url, init),
  serverBase: contentServerBase,
});

export const STANJE = pack.STANJE;
export const pokreniOsnovniPaket = pack.pokreniOsnovniPaket;
export const sinhronizujOsnovniPaket = pack.sinhronizujOsnovniPaket;
export const uvediPaketIzZipa = pack.uvediPaketIzZipa;
export const registrujKatalog = pack.registrujKatalog;
export const procitajSadrzajKaoDataUrl = pack.procitajSadrzajKaoDataUrl;
