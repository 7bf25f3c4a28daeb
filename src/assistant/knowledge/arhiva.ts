import type { Intent } from "../types";
import { entry } from "./entry";

// The Archive tab, and deleted things.
export const intentsArhiva: Intent[] = [
  entry(
    "arhiva-sta",
    "studio",
    ["Šta sadrži kartica Arhiva?", "What does the Archive tab hold?"],
    [
      "Arhiva ima četiri dela: Beležnica, Sadržaj, Izvoz i Korpa za otpatke. Tu su tvoje beleške, generatori dokumenata, PDF celog Playbook-a i obrisane stvari.",
      "The Archive has four parts: Notebook, Content, Export and Recycle bin. There are your notes, the document generators, the PDF of the whole Playbook and deleted things.",
    ],
    [
      `**Arhiva** (Studio → Arhiva):

• **Beležnica** — beleške po kategorijama, same se čuvaju.
• **Sadržaj** — trening obrazac, obrazac po koloni, PDF izveštaj, paket za mreže, poglavlje priručnika.
• **Izvoz** — Playbook → PDF.
• **Korpa za otpatke** — vrati ili obriši zauvek.

Otvara se na Beležnici.`,
      `**Archive** (Studio → Archive):

• **Notebook** — notes by category, saved by themselves.
• **Content** — training form, column form, PDF report, social package, manual chapter.
• **Export** — Playbook → PDF.
• **Recycle bin** — restore or erase forever.

It opens on the Notebook.`,
    ],
    ["beleznica", "sadrzaj-arhiva", "korpa-za-otpatke"],
    [
      "what is the archive tab",
      "archive tab",
      "what's in the archive",
      "explain the archive tab",
      "where is the export sub tab in the archive",
      "notebook content export and recycle bin in the archive",
    ],
    [
      "šta je arhiva",
      "kartica arhiva",
      "šta ima u arhivi",
      "objasni karticu arhiva",
      "gde je izvoz u arhivi",
      "beležnica sadržaj izvoz i korpa u arhivi",
    ],
  ),
  entry(
    "beleznica",
    "studio",
    ["Šta je Beležnica?", "What is the Notebook?"],
    [
      "Beležnica čuva tvoje beleške sa naslovom, tekstom i kategorijom. Nema dugme za čuvanje: sve se snima samo, pola sekunde posle kucanja.",
      "The Notebook keeps your notes with a title, text and a category. It has no save button: everything is saved by itself, half a second after you type.",
    ],
    [
      `**Beležnica** (Arhiva → Beležnica):

1. **„+ Nova beleška"**.
2. Upiši **Naslov** i tekst („Piši taktiku, ideje, skripte za video...").
3. Izaberi kategoriju: **Taktika**, **Video skripte**, **Ideje**, **Sastanci**.

Dole piše **„Auto-snimanje"** i vreme poslednje izmene.
Na telefonu beleške rade, ali bez pregleda beleške.`,
      `**Notebook** (Archive → Notebook):

1. **“+ New note”**.
2. Type a **Title** and text (“Write tactics, ideas, video scripts...”).
3. Pick a category: **Tactics**, **Video scripts**, **Ideas**, **Meetings**.

At the bottom it says **“Auto-save”** and the time of the last change.
On the phone notes work, but without the note review.`,
    ],
    ["beleznica-organizacija", "beleznica-brisanje", "review-button"],
    [
      "what is the notebook",
      "quick note",
      "where do i save my notes",
      "make or add a note",
      "write scouting notes after a game",
      "my notes",
      "write or jot down notes after games",
      "write down an idea in the notebook",
    ],
    [
      "šta je beležnica",
      "napravi ili dodaj belešku",
      "napravi novu belešku u beležnici",
      "zapiši beleške posle utakmice ili skautinga protivnika",
      "pišem bilješke ili beleške za ekipu",
      "brza beleška",
      "gde da pišem ideje i beleške",
    ],
  ),
  entry(
    "beleznica-organizacija",
    "studio",
    ["Kako da organizujem i nađem beleške?", "How do I organise and find notes?"],
    [
      "Svaka beleška ima jednu od četiri kategorije sa svojom bojom. Nađeš je upisom u „Pretraži...\", koje traži po naslovu i tekstu.",
      "Each note has one of four categories with its own colour. You find it by typing in “Search...”, which looks in the title and text.",
    ],
    [
      `**Red u beleškama:**

• **Kategorije** — Taktika (zelena), Video skripte (narandžasta), Ideje (plava), Sastanci (ljubičasta); tačka u listi pokazuje boju.
• **Pretraži...** — traži po naslovu i tekstu; slova sa kvačicama piši tačno.
• Najnovije beleške su na vrhu.
• Beleška bez naslova piše „Bez naslova".

Kategoriju menjaš klikom na drugo dugme iznad teksta.`,
      `**Keeping notes in order:**

• **Categories** — Tactics (green), Video scripts (orange), Ideas (blue), Meetings (purple); the dot in the list shows the colour.
• **Search...** — looks in titles and texts; type Serbian letters exactly.
• The newest notes are at the top.
• A note without a title shows “Untitled”.

Change the category by clicking another button above the text.`,
    ],
    ["beleznica", "beleznica-brisanje", "review-button"],
    [
      "organize or organise my notes",
      "sort notes by category or colour",
      "find an old note",
      "search through my notes",
      "organise notes into categories",
      "i can't find or search my notes",
    ],
    [
      "organizuj beleške ili bilješke",
      "sortiraj beleške po kategoriji",
      "pretraži i nađi stare beleške",
      "nađem ili pronađem staru belešku",
      "promeni kategoriju beleške",
      "sredi beleške po bojama i kategorijama",
    ],
  ),
  entry(
    "beleznica-brisanje",
    "studio",
    ["Kako da obrišem belešku?", "How do I delete a note?"],
    [
      "Otvori belešku, klikni „Obriši\" desno od kategorija i potvrdi „Obrisati ovu belešku?\". Na računaru ide u Korpu za otpatke.",
      "Open the note, click “Delete” to the right of the categories and confirm “Delete this note?”. On the computer it goes to the Recycle bin.",
    ],
    [
      `**Brisanje beleške:**

1. Izaberi belešku u listi.
2. **„Obriši"** na kraju reda kategorija.
3. Potvrdi **„Obrisati ovu belešku?"**.

• **Računar** — u Korpu za otpatke; Arhiva → Korpa za otpatke → „Vrati" je vraća.
• **Telefon** — brisanje je konačno.`,
      `**Deleting a note:**

1. Pick the note in the list.
2. **“Delete”** at the end of the category row.
3. Confirm **“Delete this note?”**.

• **Computer** — to the Recycle bin; Archive → Recycle bin → “Restore” brings it back.
• **Phone** — the delete is final.`,
    ],
    ["korpa-za-otpatke", "beleznica", "otpaci-zauvek"],
    [
      "delete a note",
      "remove or delete notes",
      "erase my note",
      "delete or remove a note",
      "delete old notes or get rid of a note",
      "throw away or delete a note",
    ],
    [
      "obriši belešku",
      "ukloni belešku",
      "izbriši moju belešku",
      "obriši ili ukloni bilješku",
      "obriši staru belešku",
      "izbriši ili obriši belešku iz beležnice",
    ],
  ),
  entry(
    "review-button",
    "studio",
    ["Čemu služi dugme za proveru zapisa?", "What does the review button do?"],
    [
      "„🔎 Proveri belešku\" i „🔎 Proveri zapis\" u Playbook-u traže od Drelvana pisani osvrt na belešku ili akciju. Osvrt se pojavi ispod, i radi samo na računaru.",
      "“🔎 Review note” and “🔎 Review record” in the Playbook ask Drelvan for a written review of the note or play. The review shows below, and it works on the computer only.",
    ],
    [
      `**Provera zapisa:**

• **Arhiva → Beležnica** — „🔎 Proveri belešku" (beleška mora imati tekst).
• **Playbook** — „🔎" (Proveri zapis) na kartici akcije.
• Dok radi: „Pripremam pregled...".
• Rezultat: okvir **Pregled beleške** ili **Pregled zapisa**.

Greška „Pregled nije uspeo." — pokušaj ponovo. Na telefonu provera nije dostupna.`,
      `**Reviewing a record:**

• **Archive → Notebook** — “🔎 Review note” (the note needs text).
• **Playbook** — “🔎” (Review record) on a play's card.
• While it runs: “Preparing review...”.
• The result: a **Note review** or **Record review** box.

An error “Review failed.” — try again. On the phone the review is not available.`,
    ],
    ["beleznica", "what-is-playbook", "offline"],
    [
      "review button on a note",
      "review a record",
      "what does the review magnifier button do",
      "check and comment on my note or play",
      "review failed",
      "read and critique my written play",
    ],
    [
      "dugme za proveru beleške",
      "proveri zapis",
      "šta radi dugme sa lupom za proveru",
      "komentariši moj zapis akcije",
      "provera nije uspela",
      "proveri zapis moje akcije",
    ],
  ),
  entry(
    "sadrzaj-arhiva",
    "studio",
    ["Čemu služi Sadržaj u Arhivi?", "What is Content for?"],
    [
      "Sadržaj pravi gotove dokumente od tvog teksta i akcija: trening obrazac, obrazac po koloni, PDF izveštaj, paket za mreže i poglavlje priručnika. Sve ide u 05 Export.",
      "Content turns your text and plays into finished documents: training form, column form, PDF report, social media package and manual chapter. Everything goes to 05 Export.",
    ],
    [
      `**Sadržaj** (Arhiva → Sadržaj), pet kartica:

• **Trening obrazac** — PDF treninga sa dijagramima.
• **Obrazac po koloni** — nacrt teksta, pa TXT/DOCX/PDF.
• **PDF izveštaj** — naslov, tekst i slika.
• **Paket za društvene mreže** — tekst i prilog za objavu.
• **Poglavlje priručnika / knjige** — nacrti koje dopunjuješ.

Svaka kartica ima korake 1 → 2; gotov fajl: „⬇ Preuzmi" i „Otvori folder".`,
      `**Content** (Archive → Content), five cards:

• **Training form** — a training PDF with diagrams.
• **Column form** — a draft text, then TXT/DOCX/PDF.
• **PDF report** — title, text and an image.
• **Social media package** — text and an attachment for a post.
• **Manual / book chapter** — drafts you complete.

Each card has steps 1 → 2; a finished file: “⬇ Download” and “Open folder”.`,
    ],
    ["sadrzaj-trening-obrazac", "sadrzaj-pdf-izvestaj", "sadrzaj-prirucnik"],
    [
      "what is content for",
      "content document generators in the archive",
      "content sub tab",
      "is it possible to make documents from my text in content",
      "what can content create",
      "what documents can i make",
    ],
    [
      "čemu služi sadržaj",
      "generatori dokumenata u sadržaju arhive",
      "šta je sadržaj u arhivi",
      "napravi dokument od beleški ili teksta",
      "šta može sadržaj da napravi",
      "koje dokumente pravi sadržaj",
    ],
  ),
  entry(
    "sadrzaj-trening-obrazac",
    "studio",
    ["Kako da napravim trening obrazac?", "How do I make the training form?"],
    [
      "U Sadržaj → Trening obrazac upiši naziv, izaberi vrstu (Fizička priprema, Teren ili Oba) i popuni delove. Po želji dodaj akcije iz Playbook-a i klikni „Napravi PDF\".",
      "In Content → Training form type a name, pick the kind (Physical training, Court or Both) and fill in the parts. Add Playbook plays if you like and click “Create PDF”.",
    ],
    [
      `**Trening obrazac:**

1. **Popuni podatke** — „Naziv treninga...".
2. Vrsta: **Fizička priprema**, **Teren (dijagrami)** ili **Oba**.
3. Delovi **UVOD**, **GLAVNI DEO**, **ZAVRŠNI DEO** — npr. Zagrevanje i dinamičko istezanje, CNS aktivacija.
4. **🏀 DODAJ TEREN (Playbook, opciono)** — izaberi akcije; crtaju se faza po faza.
5. **„Napravi PDF"** → **„⬇ Preuzmi"**.

Sačuvano u: 05 Export / PDF and text.`,
      `**Training form:**

1. **Fill in details** — “Training name...”.
2. Kind: **Physical training**, **Court (diagrams)** or **Both**.
3. Parts **INTRO**, **MAIN PART**, **CLOSING** — e.g. Warm-up and dynamic stretching, CNS activation.
4. **🏀 ADD COURT (Playbook, optional)** — pick plays; they are drawn phase by phase.
5. **“Create PDF”** → **“⬇ Download”**.

Saved to: 05 Export / PDF and text.`,
    ],
    ["sadrzaj-arhiva", "export-pdf", "print-play"],
    [
      "training form",
      "make a training form pdf",
      "training form with diagrams",
      "practice form with physical and court sections",
      "printable practice form or template",
      "is it possible to add court diagrams to the training form",
    ],
    [
      "trening obrazac",
      "obrazac treninga sa fizičkim delom i terenom",
      "trening obrazac sa dijagramima",
      "trening obrazac uvod glavni deo završni deo",
      "obrazac treninga za štampu",
      "dodaj dijagrame terena u trening obrazac",
    ],
  ),
  entry(
    "sadrzaj-obrazac-kolona",
    "studio",
    ["Šta je obrazac po koloni?", "What is the column form?"],
    [
      "Obrazac po koloni pravi nacrt teksta o temi koju zadaš. Dopišeš svoj tekst posle oznake [PIŠI OVDE] i klikneš „Finalizuj (TXT/DOCX/PDF)\".",
      "The column form drafts a text on a topic you give. You write your own text after the [WRITE HERE] marker and click “Finalize (TXT/DOCX/PDF)”.",
    ],
    [
      `**Obrazac po koloni:**

1. **„Tema (npr. trening brzine)..."** i po želji napomena.
2. **„Sastavi predlog"** — „Pripremam predlog...".
3. U tekstu dopiši svoje posle **[PIŠI OVDE]**.
4. Ispod nacrta po želji izaberi akcije iz Playbook-a kao dijagrame.
5. **„Finalizuj (TXT/DOCX/PDF)"** — linkovi ⬇ TXT, ⬇ DOCX, ⬇ PDF.

Fajlovi su u 05 Export / PDF and text. Na telefonu nije dostupno.`,
      `**Column form:**

1. **“Topic (e.g. speed training)...”** and notes if you like.
2. **“Draft proposal”** — “Preparing proposal...”.
3. In the text write your part after **[WRITE HERE]**.
4. Under the draft, optionally pick Playbook plays as diagrams.
5. **“Finalize (TXT/DOCX/PDF)”** — links ⬇ TXT, ⬇ DOCX, ⬇ PDF.

The files are in 05 Export / PDF and text. Not available on the phone.`,
    ],
    ["sadrzaj-prirucnik", "sadrzaj-arhiva", "where-exports"],
    [
      "column form",
      "write a column or an article",
      "write here marker in the column form",
      "finalize the column form to docx",
      "write here marker in my draft",
    ],
    [
      "obrazac po koloni",
      "kolumna ili članak za novine",
      "oznaka piši ovde u obrascu po koloni",
      "finalizuj obrazac po koloni u docx",
      "napiši tekst za kolumnu",
    ],
  ),
  entry(
    "sadrzaj-pdf-izvestaj",
    "studio",
    ["Kako da napravim PDF izveštaj?", "How do I make a PDF report?"],
    [
      "U Sadržaj → PDF izveštaj upiši naslov i tekst, po želji dodaj jednu sliku i klikni „Napravi PDF\". Dobiješ pravi PDF za igrača ili klub.",
      "In Content → PDF report type a title and text, add one image if you like and click “Create PDF”. You get a real PDF to send to a player or club.",
    ],
    [
      `**PDF izveštaj:**

• **„Naslov..."** (obavezan).
• **„Tekst izveštaja..."**.
• Po želji jedna slika.
• **„Napravi PDF"** — „Pravim PDF...".
• **„⬇ Preuzmi"** ili **„Otvori folder"**.

Fajl je u 05 Export → PDF and text. Radi i na telefonu, do linka za preuzimanje.`,
      `**PDF report:**

• **“Title...”** (required).
• **“Report text...”**.
• One image if you like.
• **“Create PDF”** — “Creating PDF...”.
• **“⬇ Download”** or **“Open folder”**.

The file is in 05 Export → PDF and text. It also works on the phone, up to the download link.`,
    ],
    ["sadrzaj-arhiva", "where-exports", "share-with"],
    [
      "pdf report",
      "write a pdf report for a player",
      "make a pdf report from text",
      "pdf report to the club",
      "is it possible to create a pdf report with an image",
      "player evaluation pdf report",
    ],
    [
      "pdf izveštaj",
      "napiši pdf izveštaj za igrača",
      "napravi pdf izvještaj od teksta",
      "pdf izvještaj za klub",
      "napravi pdf izveštaj sa slikom",
      "pdf izvještaj ocjena igrača",
    ],
  ),
  entry(
    "sadrzaj-drustvene",
    "studio",
    ["Šta je paket za društvene mreže?", "What is the social media package?"],
    [
      "Paket za društvene mreže skuplja tekst objave, temu, napomenu iz literature i prilog u jedan paket. Paket ide u 05 Export → Social media; ništa se ne objavljuje samo.",
      "The social media package gathers the post text, topic, literature note and an attachment into one package. It goes to 05 Export → Social media; nothing is posted by itself.",
    ],
    [
      `**Paket za društvene mreže:**

• Naslov, **„Tema (opciono)..."**, **„Tekst objave..."**.
• **„Napomena iz literature (opciono)..."**.
• Po želji prilog — slika ili video.
• **„Napravi paket"** → link **„⬇ Preuzmi"**.

Sačuvano u: 05 Export / Social media.
Na telefonu: „Ova funkcija još nije dostupna na telefonu".`,
      `**Social media package:**

• Title, **“Topic (optional)...”**, **“Post text...”**.
• **“Literature note (optional)...”**.
• Optionally an attachment — image or video.
• **“Create package”** → the **“⬇ Download”** link.

Saved to: 05 Export / Social media.
On the phone: “Not available on phone yet”.`,
    ],
    ["social-export", "social-card", "sadrzaj-arhiva"],
    [
      "social media package",
      "package or bundle of post text with a picture",
      "social media package post text and attachment",
      "social media package for facebook",
      "post text with literature and an attachment",
      "is it possible to download the social media package",
    ],
    [
      "paket za društvene mreže",
      "spakujem objavu sa tekstom i slikom",
      "paket za mreže tekst objave i prilog",
      "paket za društvene mreže za fejsbuk",
      "tekst objave sa literaturom i prilogom",
      "preuzmi paket za društvene mreže",
    ],
  ),
  entry(
    "sadrzaj-prirucnik",
    "studio",
    ["Kako da pišem poglavlje priručnika?", "How do I write a manual chapter?"],
    [
      "U Sadržaj → Poglavlje priručnika / knjige upiši temu i klikni „Sastavi radni tekst\". Dopisuješ posle [PIŠI OVDE], čuvaš nacrt i finalizuješ u TXT, DOCX i PDF.",
      "In Content → Manual / book chapter type a topic and click “Compose working text”. You write after [WRITE HERE], save the draft and finalize to TXT, DOCX and PDF.",
    ],
    [
      `**Poglavlje priručnika / knjige:**

1. **„Tema poglavlja..."** i po želji namera.
2. **„Sastavi radni tekst"**.
3. Dopiši posle **[PIŠI OVDE]**; **„Sačuvaj izmene"** čuva nacrt.
4. **„Finalizuj (TXT/DOCX/PDF)"**.

**„...ili otvori postojeći"** — nastavi stari nacrt ili ga obriši.
Fajlovi: 05 Export / PDF and text. Na telefonu nije dostupno.`,
      `**Manual / book chapter:**

1. **“Chapter topic...”** and your intent if you like.
2. **“Compose working text”**.
3. Write after **[WRITE HERE]**; **“Save changes”** keeps the draft.
4. **“Finalize (TXT/DOCX/PDF)”**.

**“...or open existing”** — continue an old draft or delete it.
Files: 05 Export / PDF and text. Not available on the phone.`,
    ],
    ["sadrzaj-obrazac-kolona", "sadrzaj-arhiva", "where-exports"],
    [
      "manual chapter",
      "write a book or manual chapter",
      "compose working text for a chapter",
      "is it possible to open an existing chapter draft",
      "write a coaching book or manual",
      "finalize my manual chapter",
    ],
    [
      "poglavlje priručnika",
      "napiši poglavlje knjige ili priručnika",
      "sastavi radni tekst poglavlja",
      "otvori postojeći nacrt poglavlja",
      "pišem knjigu ili priručnik",
      "finalizuj poglavlje priručnika",
    ],
  ),
  entry(
    "korpa-za-otpatke",
    "any",
    ["Kako da vratim obrisano iz Korpe za otpatke?", "How do I get deleted things back from the recycle bin?"],
    [
      "Otvori Arhiva → Korpa za otpatke, nađi stavku po vrsti i datumu i klikni „Vrati\". Stavka se vraća tamo odakle je obrisana.",
      "Open Archive → Recycle bin, find the entry by kind and date and click “Restore”. The entry goes back where it was deleted from.",
    ],
    [
      `**Vraćanje obrisanog:**

1. **Studio → Arhiva → Korpa za otpatke**.
2. Red pokazuje ikonu, naziv, vrstu i datum — npr. ‚Trening · 2026-03-05‘.
3. **„Vrati"** — piše „Vraćeno: …".

U korpu idu: vežbe, materijal, crteži, beleške, planovi, treninzi, klipovi.
Samo na računaru — telefon briše odmah.`,
      `**Getting deleted things back:**

1. **Studio → Archive → Recycle bin**.
2. A row shows an icon, the title, the kind and the date — e.g. ‘Training · 2026-03-05’.
3. **“Restore”** — it says “Restored: …”.

The bin takes: exercises, material, drawings, notes, plans, trainings, clips.
Computer only — the phone deletes at once.`,
    ],
    ["otpaci-zauvek", "undo", "delete-training"],
    [
      "restore a deleted note or exercise",
      "restore something i deleted",
      "get back a deleted drill or training",
      "deleted a practice or drill by accident",
      "where do deleted things go recycle bin",
      "restore a deleted play or drill from the bin",
    ],
    [
      "vrati iz korpe za otpatke",
      "povrati nešto obrisano",
      "vrati slučajno obrisan trening",
      "povrati obrisanu vežbu ili belešku",
      "gde idu obrisane stvari korpa za otpatke",
      "povrati ili vrati iz kante za smeće",
      "vrati obrisanu vježbu iz korpe za otpatke",
    ],
  ),
  entry(
    "otpaci-zauvek",
    "any",
    ["Kako da nešto obrišem zauvek?", "How do I erase something for good?"],
    [
      "U Korpi za otpatke klikni „Obriši zauvek\" pored stavke. To se ne može vratiti, pa proveri naziv pre klika.",
      "In the Recycle bin click “Erase forever” beside the entry. It cannot be undone, so check the name before clicking.",
    ],
    [
      `**Trajno brisanje:**

• **Arhiva → Korpa za otpatke**.
• Pored stavke **„Obriši zauvek"**.
• Potvrdi „… ZAUVEK? Ovo se ne može vratiti." — stavka nestaje iz liste.

Kad je korpa prazna: „Korpa za otpatke je prazna."
Brisanje zauvek oslobađa prostor u folderu za čuvanje.`,
      `**Erasing for good:**

• **Archive → Recycle bin**.
• Beside the entry **“Erase forever”**.
• Confirm “… FOREVER? This cannot be undone.” — the entry leaves the list.

When the bin is empty: “The recycle bin is empty.”
Erasing forever frees space in the storage folder.`,
    ],
    ["korpa-za-otpatke", "no-delete-files", "lose-files"],
    [
      "erase forever",
      "delete forever or permanently",
      "empty the bin or trash",
      "permanently remove old deleted items",
      "permanently empty or delete from the bin",
      "is it possible to erase for good to free space",
    ],
    [
      "obriši zauvek",
      "trajno obriši ili izbriši",
      "trajno isprazni korpu za otpatke",
      "trajno ukloni obrisano iz korpe za otpatke",
      "obriši zauvijek ili trajno",
      "trajno obriši da oslobodim prostor",
    ],
  ),
];
