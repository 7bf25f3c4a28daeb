import { listPlaysFrom } from "../records/studioRoutes";
import { recordStore } from "./recordStore";

/** Every play view on the phone, newest creation first. */
export function listPlays() {
  return listPlaysFrom(recordStore);
}
