/*
 * Joins the topic lists into one flat array of help entries, keeping each list's name beside it so
 * that checks can report by list. A new topic has to be added to the named table; the flat array
 * follows from it.
 */
import type { Intent } from "../types";
import { intentsGeneral } from "./general";
import { intentsStorage } from "./storage";
import { intentsVezbe } from "./vezbe";
import { intentsCatalog } from "./catalog";
import { intentsStudio } from "./studio";
import { intentsVideo } from "./video";
import { intentsArhiva } from "./arhiva";
import { intentsTraining } from "./training";

/** The eight lists in their fixed join order; the order settles every tie in the matcher. */
export const KNOWLEDGE_LISTS: ReadonlyArray<readonly [string, readonly Intent[]]> = Object.freeze([
  ["intentsGeneral", intentsGeneral],
  ["intentsStorage", intentsStorage],
  ["intentsVezbe", intentsVezbe],
  ["intentsCatalog", intentsCatalog],
  ["intentsStudio", intentsStudio],
  ["intentsVideo", intentsVideo],
  ["intentsArhiva", intentsArhiva],
  ["intentsTraining", intentsTraining],
] as const);

/**
 * Entries keep table order, then their order within each list. The freeze covers this outer array
 * only; the entry objects are the same ones the topic lists hold.
 */
export const assistantKnowledgeBase: readonly Intent[] = Object.freeze(KNOWLEDGE_LISTS.flatMap(([, list]) => list));
