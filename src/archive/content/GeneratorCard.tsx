// The frame every document card shares: its flash style, the two-step guide,
// title and description, then the card's own sections.
import type { ReactNode, RefObject } from "react";
import { FlashStyle, GlassCard, StepArrow, StepChip, useStepFlash } from "../../app/shared";

/**
 * `section` is the element the chip leads to, and `key` must equal the one that section passes to
 * `flashClass`, or the section never gets its flash class.
 */
export type GuideStep = { label: string; done: boolean; active: boolean; section: RefObject<HTMLElement | null>; key: string };

/**
 * Derived from the hook, so the type follows its return value.
 */
export type StepFlash = ReturnType<typeof useStepFlash>;

export function GeneratorCard({
  accent,
  flash,
  steps,
  title,
  description,
  children,
  name,
}: {
  accent: string;
  flash: StepFlash;
  /**
   * A tuple, because the guide draws exactly two chips with one arrow between them.
   */
  steps: [GuideStep, GuideStep];
  title: string;
  description: string;
  children?: ReactNode;
  name: string;
}) {
  // `display: contents` gives the named wrapper no box of its own, so the children are laid out
  // directly in the glass card.
  return (
    <GlassCard>
      <div data-card={name} style={{ display: "contents" }}>
        <FlashStyle accent={accent} />
        <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
          <StepChip n={1} {...chipProps(steps[0])} accent={accent} onClick={() => flash.idiNaKorak(steps[0].section, steps[0].key)} />
          <StepArrow />
          <StepChip n={2} {...chipProps(steps[1])} accent={accent} onClick={() => flash.idiNaKorak(steps[1].section, steps[1].key)} />
        </div>
        <div style={{ fontWeight: 700, fontSize: 16 }}>{title}</div>
        <div style={{ color: "var(--muted, #8aa0b6)", fontSize: 13, lineHeight: 1.5 }}>{description}</div>
        {children}
      </div>
    </GlassCard>
  );
}

/**
 * Keeps `section` and `key` out of the props spread onto the chip.
 */
function chipProps(s: GuideStep) {
  return { label: s.label, done: s.done, active: s.active };
}

/** The class of a section while its step flashes. */
export function flashClass(flash: StepFlash, key: string): string | undefined {
  return flash.istaknutoPolje === key ? "velmora-flash" : undefined;
}
