// Entry of the phone page: the shell stand-in first, then the interface, so
// start-up finds the shell as it would inside the native app.
import "../platform/phone-shell/browser";

void import("./main");
