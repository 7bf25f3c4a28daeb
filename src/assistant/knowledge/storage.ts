import type { Intent } from "../types";
import { entry } from "./entry";

export const intentsStorage: Intent[] = [];
