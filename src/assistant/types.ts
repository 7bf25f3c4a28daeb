export type TextPair = { sr: string; en: string };

export type IntentContext = "home" | "vezbe" | "catalog" | "studio" | "training" | "any";

/** One help entry. Fields in this order; readers tolerate missing ones. */
export type Intent = {
  id: string;
  ctx: IntentContext | string;
  pitanje?: TextPair;
  kratko?: TextPair;
  reply?: TextPair;
  dalje?: string[];
  formulacije?: { en?: string[]; sr?: string[] };
};

export type OfferedQuestion = { id: string; pitanje: TextPair };

export type AssistantAnswer = {
  id: string;
  reply: TextPair;
  kratko: TextPair;
  dalje: OfferedQuestion[];
};
