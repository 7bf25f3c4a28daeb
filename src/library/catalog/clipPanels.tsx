// Where the phone's device trim (on each video card) and join (above the
// cards) panels sit in the catalog. Both show themselves only on the phone.
import type { ReactNode } from "react";
import type { Chooser } from "./catalogModel";
import { ClipJoinPanel } from "../clips/ClipJoinPanel";
import { ClipTrimPanel } from "../clips/ClipTrimPanel";

export type JoinSlotProps = {
  videoStavke: { asset_id: string; title: string; url: string }[];
  T: Chooser;
  accent: string;
  onSpojeno: () => void;
};

export type TrimSlotProps = { asset: Record<string, unknown>; url: string; T: Chooser; accent: string; onIsecen: () => void };

export function CatalogJoinSlot(props: JoinSlotProps): ReactNode {
  return <ClipJoinPanel {...props} />;
}

export function CatalogTrimSlot(props: TrimSlotProps): ReactNode {
  return <ClipTrimPanel {...props} />;
}
