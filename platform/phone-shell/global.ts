// The window property the native shell uses. Spelled out here (not imported
// from the interface) so the stand-in's bundle holds nothing of the interface
// and always runs before it.
export const PHONE_SHELL_GLOBAL = "drelvanPhoneShell";
