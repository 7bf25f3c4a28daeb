// Placeholder: the phone's content jobs report nothing yet, so the badge shows nothing.
export function ContentStatusBadge() {
  return null;
}
