// The play model's timing reader, seen from the phase pieces.
export { readTiming } from "../../court/playModel";
