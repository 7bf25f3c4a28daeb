/*
 * Holds the failure messages that the recorders put in their results, and turns a caught value
 * into a short detail text. The messages are functions, so each call builds its text anew.
 * errorDetail gives an empty string when it finds nothing to say, and recorderFailed then leaves
 * out the brackets.
 */
import { textByLanguage } from "../../app/language";

// Texts in the interface language are chosen when the failure happens;
// the one-text messages hold both languages and are shown whole.
export const recordTexts = {
  noMediaRecorder: () =>
    textByLanguage(
      "Ovaj pregledač ne podržava snimanje videa (MediaRecorder).",
      "This browser does not support video recording (MediaRecorder).",
    ),
  noWebm: () => textByLanguage("Ovaj pregledač ne podržava WebM snimanje.", "This browser does not support WebM recording."),
  noFrames: () => "Snimanje nije proizvelo nijedan kadar. / Recording produced no frames.",
  // With the detail "disk full" the English text reads "Recording failed (disk full)."; with an
  // empty one it is "Recording failed."
  recorderFailed: (detail: string) =>
    textByLanguage("Snimanje nije uspelo", "Recording failed") + (detail ? ` (${detail}).` : "."),
  frameNotReady: () => textByLanguage("Snimak ili crtež još nisu spremni.", "The recording or drawing is not ready yet."),
  pngFailed: () => "PNG kadar nije mogao da se napravi. / The PNG frame could not be created.",
  videoNotLoaded: () => textByLanguage("Snimak još nije učitan.", "The recording is not loaded yet."),
  clipEndBeforeStart: () => textByLanguage("Kraj isečka mora biti posle početka.", "The clip end must be after its start."),
  seekFailed: () =>
    textByLanguage("Snimak nije mogao da se premota na početak isečka.", "The recording could not be moved to the start of the clip."),
  playFailed: () => textByLanguage("Snimak nije mogao da se pusti.", "The recording could not be played."),
  noImages: () => "Nema slika za izvoz. / There are no images to export.",
  noImageLoaded: () => textByLanguage("Nijedna slika nije mogla da se učita.", "None of the images could be loaded."),
  noPhases: () => "Nema faza za izvoz. / There are no phases to export.",
};

/**
 * Accepts whatever was thrown or reported: an error, an event that carries one in its error field,
 * a string, or nothing.
 */
export function errorDetail(e: unknown): string {
  if (!e) return "";
  // An event is unwrapped to the error inside it; a value without that field stands for itself.
  const err = (e as { error?: unknown }).error ?? e;
  if (err instanceof Error || (typeof err === "object" && err && "message" in err)) {
    const { name, message } = err as { name?: string; message?: string };
    // The plain name "Error" tells nothing and is dropped: a TypeError "x" gives "TypeError: x",
    // an Error "x" gives just "x".
    return [name && name !== "Error" ? name : "", message ?? ""].filter(Boolean).join(": ");
  }
  return typeof err === "string" ? err : "";
}
