import { DocumentLink } from "./DocumentLink";
import { isOk, type DocumentReply } from "./documentReply";
import { documentDownloadPath } from "./downloadLinks";

/** The download link of the document a reply names; nothing until the reply is ok. */
export function ReplyDownloadLink({ reply, family, accent, lang }: { reply: DocumentReply | null; family: "pdf" | "social"; accent: string; lang: string }) {
  if (!isOk(reply)) return null;
  const filename = typeof reply?.filename === "string" ? reply.filename : "";
  return (
    <DocumentLink path={documentDownloadPath(family, filename)} filename={filename} accent={accent}>
      {"⬇ " + (lang === "sr" ? "Preuzmi" : "Download")}
    </DocumentLink>
  );
}
