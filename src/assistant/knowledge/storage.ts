import type { Intent } from "../types";
import { entry } from "./entry";

// Saving, storage, safety and trouble.
export const intentsStorage: Intent[] = [
  entry(
    "save-share",
    "any",
    ["Kako da sačuvam i podelim svoj rad?", "How do I save and share my work?"],
    [
      "Svaki ekran ima svoje dugme za čuvanje, npr. „Sačuvaj trening\" ili „Sačuvaj u Playbook\". Deliš izvozom: PDF, video ili fajl treninga iz foldera 05 Export.",
      "Each screen has its own save button, e.g. “Save training” or “Save to Playbook”. You share by exporting: a PDF, a video or a training file from the 05 Export folder.",
    ],
    [
      `**Čuvanje:**
• **Trening** — „Sačuvaj trening".
• **Tabla** — „Sačuvaj u Playbook".
• **Beležnica** — sama se čuva dok kucaš.

**Deljenje:**
• **PDF** — „Sačuvaj PDF" → 05 Export → PDF and text.
• **Fajl treninga** — „Izvezi" daje .velmora fajl koji drugi uvozi sa „Uvezi".
• **Mejl** — „Pošalji mejlom" posle PDF-a.`,
      `**Saving:**
• **Training** — “Save training”.
• **Court** — “Save to Playbook”.
• **Notebook** — saves itself while you type.

**Sharing:**
• **PDF** — “Save PDF” → 05 Export → PDF and text.
• **Training file** — “Export” gives a .velmora file that others bring in with “Import”.
• **E-mail** — “Send by email” after the PDF.`,
    ],
    ["reassure-save", "share-with", "where-exports"],
    [
      "how do i save my work",
      "save and share my work",
      "is it possible to save what i did",
      "how to share what i made",
      "save my stuff and send it out",
      "where are the save and share buttons",
      "save and send what i made",
    ],
    [
      "kako da sačuvam rad",
      "kako da sačuvam trening",
      "kako se rad čuva i deli",
      "kako da podelim šta sam napravio",
      "kako da čuvam i šaljem stvari",
      "dugme za čuvanje i izvoz rada",
      "sačuvaj i pošalji ono što sam napravio",
    ],
  ),
  entry(
    "reassure-save",
    "any",
    ["Da li se rad sam čuva?", "Does my work save itself?"],
    [
      "Delimično: Beležnica i nacrt radnog lista čuvaju se sami, a treninzi i akcije tek kad klikneš dugme za čuvanje. Nesačuvan crtež sa Table se gubi kad napustiš studio.",
      "Partly: the Notebook and the worksheet draft save themselves; trainings and plays are kept only when you click save. An unsaved Court drawing is lost when you leave the studio.",
    ],
    [
      `**Samo se čuva:**
• **Beležnica** — 500 ms posle poslednje izmene („Auto-snimanje").
• **Nacrt radnog lista** — ostaje kao „Nacrt koji nije sačuvan" i posle zatvaranja.

**Čuva se tek na klik:**
• **Trening** — „Sačuvaj trening".
• **Akcija** — „Sačuvaj u Playbook".
• **Klip** — „📎 Sačuvaj u Studio".

Korpa se ne čuva: prazni se kad zatvoriš Drelvan.`,
      `**Saves itself:**
• **Notebook** — 500 ms after the last edit (“Auto-save”).
• **Worksheet draft** — stays as “Unsaved draft”, even after closing.

**Saved only on a click:**
• **Training** — “Save training”.
• **Play** — “Save to Playbook”.
• **Clip** — “📎 Save to Studio”.

The basket is not kept: it empties when you close Drelvan.`,
    ],
    ["training-draft", "save-play", "lose-files"],
    [
      "is there autosave",
      "do i have to save manually",
      "do i have to hit or press save or is it automatic",
      "will my work autosave",
      "does it save alone or do i press save",
      "save everything manually or automatically",
    ],
    [
      "da li se rad automatski čuva",
      "ima li automatsko čuvanje",
      "moram li da kliknem sačuvaj ili ide automatski",
      "da li se sačuva sam od sebe",
      "automatsko snimanje rada",
      "moram li ručno da čuvam rad",
    ],
  ),
  entry(
    "storage",
    "any",
    ["Gde se čuva moj rad?", "Where is my work stored?"],
    [
      "Na računaru sve je u folderu za čuvanje, koji otvara dugme „Storage\" u zaglavlju. Na telefonu rad ostaje u memoriji uređaja.",
      "On the computer everything is in the storage folder, which the “Storage” button in the header opens. On the phone your work stays in the device's memory.",
    ],
    [
      `**Tvoj rad je lokalno, kod tebe.**

• **Računar** — folder za čuvanje; otvara ga **„Storage"** u zaglavlju.
   Materijal je u Storage → 01 Catalog, izvozi u Storage → 05 Export.
• **Telefon** — baza i fajlovi same aplikacije na uređaju.

Ništa se ne šalje na server ni u oblak.`,
      `**Your work is local, with you.**

• **Computer** — the storage folder; **“Storage”** in the header opens it.
   Material is in Storage → 01 Catalog, exports in Storage → 05 Export.
• **Phone** — the app's own database and files on the device.

Nothing is sent to a server or the cloud.`,
    ],
    ["open-storage", "storage-folders", "backup"],
    [
      "where are my files kept or stored",
      "where does drelvan store my work",
      "where does everything get saved",
      "where is my work stored on the computer",
      "which folder holds my saved work and data",
      "where does the program keep my files",
      "where did all my work go",
    ],
    [
      "u kom folderu stoje stvari koje sam uradio",
      "gde program drži moje stvari i fajlove",
      "gde se sve čuva",
      "gdje se čuva moj rad",
      "gdje se čuvaju i fizički nalaze podaci",
      "gde na računaru stoje fajlovi i treninzi",
      "gde se na disku fizički nalaze moji fajlovi",
    ],
  ),
  entry(
    "open-storage",
    "any",
    ["Kako da otvorim folder za čuvanje?", "How do I open the storage folder?"],
    [
      "Klikni „Storage\" u zaglavlju bilo kog ekrana osim početnog. Otvara se i sa „Otvori folder\" u kartici Nedavni proizvodi.",
      "Click “Storage” in the header of any screen except home. “Open folder” in the Recent outputs card opens it too.",
    ],
    [
      `**Folder za čuvanje otvaraš sa:**

• **„Storage"** — u zaglavlju (naziv je isti i na srpskom).
• **„Otvori folder"** — u Chat → Nedavni proizvodi.
• **„Otvori folder"** posle PDF-a — otvara odmah 05 Export → PDF and text.

Radi samo na računaru; na telefonu dugme ne radi ništa.`,
      `**You open the storage folder with:**

• **“Storage”** — in the header (the label is the same in Serbian).
• **“Open folder”** — in Chat → Recent outputs.
• **“Open folder”** after a PDF — opens 05 Export → PDF and text directly.

This works on the computer only; on the phone the button does nothing.`,
    ],
    ["storage-folders", "where-exports", "storage"],
    [
      "open storage folder",
      "storage button does nothing",
      "show me the storage folder",
      "open the folder with my stuff and files",
      "open the data folder on the disk",
      "open the folder where my work is kept",
    ],
    [
      "otvori storage folder",
      "otvori mapu za čuvanje",
      "pokaži mi folder za čuvanje",
      "otvori folder sa svim stvarima i fajlovima",
      "kako da vidim folder za čuvanje",
      "dugme storage ne radi ništa",
    ],
  ),
  entry(
    "storage-folders",
    "any",
    ["Šta su numerisani folderi u folderu za čuvanje?", "What are the numbered storage sub-folders?"],
    [
      "Folder za čuvanje je podeljen na numerisane delove, npr. 01 Catalog za materijal i 05 Export za izvezene fajlove. Brojevi drže redosled isti na svakom računaru.",
      "The storage folder is split into numbered parts, e.g. 01 Catalog for material and 05 Export for exported files. The numbers keep the order the same on every computer.",
    ],
    [
      `**Glavni folderi:**

• **01 Catalog** — uvezeni klipovi, slike i dokumenti; tu je i Base pack.
• **05 Export** — sve što izvezeš:
   • **05 Export → PDF and text** — PDF treninga, akcija, izveštaji;
   • **Social media** — kartice i paketi za mreže.

Ostale foldere Drelvan vodi sam — ne premeštaj i ne preimenuj ih.`,
      `**Main folders:**

• **01 Catalog** — imported clips, images and documents; the Base pack is here too.
• **05 Export** — everything you export:
   • **05 Export → PDF and text** — training and play PDFs, reports;
   • **Social media** — cards and packages for social networks.

Drelvan looks after the other folders itself — do not move or rename them.`,
    ],
    ["where-exports", "no-delete-files", "backup"],
    [
      "what is the 01 catalog folder",
      "what is the 05 export folder",
      "numbered storage folders",
      "storage folder structure",
      "what are folders 01 02 03 04 05",
    ],
    [
      "šta je folder 01 catalog",
      "šta je folder 05 export",
      "numerisani folderi za čuvanje",
      "struktura foldera storage",
      "šta su folderi 01 02 03 04 05",
    ],
  ),
  entry(
    "where-exports",
    "any",
    ["Gde završavaju izvezeni fajlovi?", "Where do exported files end up?"],
    [
      "PDF-ovi i tekstovi idu u 05 Export → PDF and text, a kartice i paketi za mreže u 05 Export → Social media. Video fajlovi se preuzimaju kao obično preuzimanje.",
      "PDFs and texts go to 05 Export → PDF and text, and social cards and packages to 05 Export → Social media. Video files arrive as an ordinary download.",
    ],
    [
      `**Gde šta ide:**

• **05 Export → PDF and text** — „Sačuvaj PDF", PDF akcije, plan, izveštaj, obrazac.
• **05 Export → Social media** — „Kartica za društvene mreže", paket za mreže.
• **Izvezi sa klipovima** — novi folder u PDF and text, sa PDF-om i klipovima.
• **Video** (slajdšou, isečak, objava) i PNG kadar — u folder za preuzimanja.

Posle izvoza „Otvori folder" vodi pravo tamo.`,
      `**Where things go:**

• **05 Export → PDF and text** — “Save PDF”, play PDF, plan, report, forms.
• **05 Export → Social media** — “Social media card”, social package.
• **Export with clips** — a new folder in PDF and text, with the PDF and the clips.
• **Video** (slideshow, clip, post) and the PNG frame — to your downloads folder.

After an export “Open folder” takes you straight there.`,
    ],
    ["open-storage", "export-pdf", "export-video"],
    [
      "where are exported files",
      "where did the export go",
      "which folder has my exported stuff",
      "can't find the pdf i made",
      "where did the exported pdf end up",
      "where do pdf exports go",
    ],
    [
      "gde je moj izvezeni pdf",
      "gde je otišao izvoz",
      "gde idu moji izvozi",
      "gde se nalazi ono što sam izvezao",
      "ne mogu da nađem ono što sam izvezao",
      "gdje su izvezeni fajlovi i pdf",
    ],
  ),
  entry(
    "backup",
    "any",
    ["Kako da napravim rezervnu kopiju?", "How do I make a backup?"],
    [
      "Zatvori Drelvan i kopiraj ceo folder za čuvanje na disk ili USB. Za jedan trening dovoljno je „Izvezi\" i čuvanje .velmora fajla.",
      "Close Drelvan and copy the whole storage folder to a drive or USB stick. For a single training “Export” and keeping the .velmora file is enough.",
    ],
    [
      `**Rezervna kopija celog rada:**

1. Zatvori Drelvan.
2. Otvori folder za čuvanje („Storage" u zaglavlju, pre zatvaranja).
3. Kopiraj ceo folder na spoljni disk ili USB.

**Samo jedan trening:** Trening → „Izvezi" → čuvaj .velmora fajl.
Kopiju pravi redovno, npr. jednom nedeljno.`,
      `**Backup of all your work:**

1. Close Drelvan.
2. Open the storage folder (“Storage” in the header, before closing).
3. Copy the whole folder to an external drive or USB stick.

**Just one training:** Training → “Export” → keep the .velmora file.
Make a copy regularly, e.g. once a week.`,
    ],
    ["move-computer", "export-worksheet", "storage"],
    [
      "make a backup",
      "how to back up my data",
      "how do i back everything up",
      "backup of everything on a usb stick",
      "copy all my work to a usb stick or external drive",
      "is there a backup option",
      "full backup of all my work before the season",
    ],
    [
      "napravi rezervnu kopiju",
      "kako da napravim bekap",
      "kopija svega na usb",
      "bekap treninga",
      "kopija podataka na eksterni disk",
      "bekap za svaki slučaj",
      "rezervna kopija na usb za svaki slučaj",
    ],
  ),
  entry(
    "storage-location",
    "any",
    ["Mogu li da premestim folder za čuvanje?", "Can I move the storage folder?"],
    [
      "Drelvan sam bira gde je folder za čuvanje i nema podešavanje za to. Ako ti treba rad negde drugde, napravi kopiju foldera ili izvezi treninge.",
      "Drelvan picks the storage folder's place itself and has no setting for it. If you need your work elsewhere, copy the folder or export trainings.",
    ],
    [
      `**Lokacija foldera:**

• Drelvan ne nudi izbor mesta — nema fajla sa podešavanjima.
• **Ne premeštaj** folder ručno dok Drelvan radi.
• Za drugi disk ili računar: zatvori Drelvan i **kopiraj** ceo folder.

Da vidiš gde je: „Storage" u zaglavlju.`,
      `**Folder location:**

• Drelvan offers no choice of place — there is no settings file.
• **Do not move** the folder by hand while Drelvan runs.
• For another drive or computer: close Drelvan and **copy** the whole folder.

To see where it is: “Storage” in the header.`,
    ],
    ["move-computer", "backup", "open-storage"],
    [
      "change the storage folder location",
      "move the storage folder to another drive",
      "keep my files on another disk",
      "keep everything on another drive instead",
      "change where the storage folder is",
      "relocate the data folder to a different drive",
    ],
    [
      "promeni lokaciju foldera za čuvanje",
      "premesti storage folder na drugi disk",
      "mogu li da čuvam podatke na drugom disku",
      "promeni gde je folder za čuvanje",
      "želim da držim podatke i fajlove na drugom disku",
      "premjesti folder i lokaciju na drugo mjesto",
    ],
  ),
  entry(
    "move-computer",
    "any",
    ["Kako da prebacim rad na drugi računar?", "How do I move my work to another computer?"],
    [
      "Kopiraj ceo folder za čuvanje na novi računar dok je Drelvan zatvoren. Pojedinačne treninge prenosiš kao .velmora fajl preko „Izvezi\" i „Uvezi\".",
      "Copy the whole storage folder to the new computer while Drelvan is closed. Single trainings travel as a .velmora file through “Export” and “Import”.",
    ],
    [
      `**Ceo rad:**
1. Na starom računaru zatvori Drelvan i kopiraj folder za čuvanje.
2. Na novom pokreni Drelvan jednom, pa ga zatvori.
3. Zameni njegov folder za čuvanje kopijom.

**Jedan trening:**
• Trening → „Izvezi" → .velmora fajl.
• Na drugom računaru Trening → „Uvezi" → „Uvezeno kao nov trening".`,
      `**All your work:**
1. On the old computer close Drelvan and copy the storage folder.
2. On the new one start Drelvan once, then close it.
3. Replace its storage folder with the copy.

**One training:**
• Training → “Export” → .velmora file.
• On the other computer Training → “Import” → “Imported as a new training”.`,
    ],
    ["backup", "import-worksheet", "export-worksheet"],
    [
      "move my work to a new computer",
      "transfer work to another computer with a usb stick",
      "take everything to my new pc or laptop",
      "migrate my data between two computers",
      "bring my work over to a new laptop",
      "is it possible to use drelvan on two computers",
    ],
    [
      "prebaci rad na novi računar",
      "novi laptop a da ne izgubim treninge",
      "prenesi sve na novi laptop",
      "kupio sam novi laptop kako da prenesem treninge",
      "kopiraj treninge preko usb na drugi računar ili laptop",
      "drelvan na dva računara premjesti rad",
    ],
  ),
  entry(
    "share-with",
    "any",
    ["Kako da podelim rad sa nekim?", "How do I share work with someone?"],
    [
      "Pošalji PDF treninga ili akcije, video klip ili .velmora fajl treninga. Drelvan ništa ne šalje sam: fajl uzmeš iz foldera i pošalješ kako želiš.",
      "Send the training or play PDF, a video clip or the .velmora training file. Drelvan sends nothing itself: you take the file from the folder and send it as you like.",
    ],
    [
      `**Šta deliš i kako:**

• **PDF treninga** — „Sačuvaj PDF", pa „Pošalji mejlom" ili „Otvori folder".
• **Trening za drugog trenera** — „Izvezi" → .velmora; on ga otvara sa „Uvezi".
• **Akcija** — Playbook → „Sačuvaj PDF akcije (u Storage)" ili „🎬 Izvezi video".
• **Objava** — Video → Priprema objave.

Fajlovi su u 05 Export; šalješ ih mejlom, porukom ili USB-om.`,
      `**What to share and how:**

• **Training PDF** — “Save PDF”, then “Send by email” or “Open folder”.
• **A training for another coach** — “Export” → .velmora; they open it with “Import”.
• **A play** — Playbook → “Save the play as PDF (to Storage)” or “🎬 Export video”.
• **A post** — Video → Post prep.

The files are in 05 Export; send them by e-mail, message or USB.`,
    ],
    ["send-by-email", "export-worksheet", "privacy"],
    [
      "share work with another coach",
      "send my training to a player",
      "how to share a play with someone",
      "give my plays to another coach",
      "get my drills onto the players phones",
      "share with my team or assistant coaches",
    ],
    [
      "podeli rad sa drugim trenerom",
      "pošalji trening igraču",
      "kako da podelim akciju sa nekim",
      "dam svoj rad drugom treneru",
      "podijeli rad sa kolegom ili ekipom",
      "pošalji vežbu pomoćnom treneru",
    ],
  ),
  entry(
    "safety-general",
    "any",
    ["Da li je Drelvan bezbedan?", "Is the program safe?"],
    [
      "Jeste: radi na tvom uređaju, ne šalje podatke napolje i ne menja tvoje originalne snimke. Obrisano ide u Korpu za otpatke, odakle se vraća.",
      "Yes: it runs on your device, sends no data out and does not change your original recordings. Deleted things go to the Recycle bin, from where they come back.",
    ],
    [
      `**Zašto je bezbedan:**

**Lokalno** — sve ostaje na računaru ili telefonu.
**Originali** — video alati samo čitaju tvoj fajl, prave novi.
**Brisanje** — ide u Korpu za otpatke (na računaru), uz pitanje pre toga.
**Bez naloga** — nema lozinki ni ličnih podataka.

Jedini izlaz na mrežu su osnovni paket i dopune na telefonu.`,
      `**Why it is safe:**

**Local** — everything stays on the computer or phone.
**Originals** — the video tools only read your file and make a new one.
**Deleting** — goes to the Recycle bin (on the computer), with a question first.
**No account** — no passwords and no personal data.

The only network use is the base pack and add-ons on the phone.`,
    ],
    ["privacy", "originals-safe", "reassure-no-loss"],
    [
      "is drelvan safe to use",
      "is my data safe and secure",
      "can drelvan harm my computer",
      "is there any risk in using it",
      "is it a virus or safe",
      "is this program safe and trustworthy",
    ],
    [
      "da li je drelvan bezbedan",
      "da li su mi podaci bezbedni i sigurni",
      "je li program siguran za računar",
      "sigurnost i bezbednost programa",
      "da li je virus ili je siguran",
      "ima li rizika da koristim program",
    ],
  ),
  entry(
    "privacy",
    "any",
    ["Da li išta ide na internet?", "Does anything go online?"],
    [
      "Ne: treninzi, snimci, beleške i pitanja Velmori ostaju na tvom uređaju. Telefon samo preuzima osnovni paket i dopune, a ništa ne šalje.",
      "No: trainings, recordings, notes and questions to Velmora stay on your device. The phone only downloads the base pack and add-ons and sends nothing.",
    ],
    [
      `**Privatnost:**

• **Ništa se ne otprema** — ni video, ni slike, ni treninzi.
• **Velmora** — odgovara iz ugrađene baze, bez mreže i bez pamćenja.
• **Priprema objave** — samo pravi fajl; ne objavljuje na mreže.
• **Mejl** — otvara tvoj program za poštu; šalješ ti, ne Drelvan.

Telefon: preuzimanje osnovnog paketa i dopuna je jedini saobraćaj.`,
      `**Privacy:**

• **Nothing is uploaded** — no video, no images, no trainings.
• **Velmora** — answers from a built-in base, with no network and no memory.
• **Post prep** — only makes a file; it posts nothing to social networks.
• **E-mail** — opens your mail program; you send, not Drelvan.

Phone: downloading the base pack and add-ons is the only traffic.`,
    ],
    ["safety-general", "offline", "originals-safe"],
    [
      "is my data uploaded anywhere",
      "does drelvan send data to the internet",
      "is game footage uploaded anywhere",
      "does it send anything to the internet or cloud",
      "are my notes uploaded anywhere",
      "do my videos go to the internet",
      "can anyone else see my notes or videos",
    ],
    [
      "da li išta ide na internet",
      "da li se snimci i podaci šalju na internet ili oblak",
      "privatnost mojih podataka",
      "šalje li program ili aplikacija snimke negde na net",
      "šaljete li podatke na internet",
      "da li čet šalje pitanja na internet",
      "može li neko drugi da vidi moje snimke",
    ],
  ),
  entry(
    "originals-safe",
    "any",
    ["Da li Drelvan menja moje originalne snimke?", "Do my own recordings stay untouched?"],
    [
      "Ostaju netaknuti: video alati samo čitaju tvoj fajl i prave novi. Uvoz u Katalog pravi kopiju, a original ostaje gde je bio.",
      "They stay untouched: the video tools only read your file and make a new one. Importing into the Catalog makes a copy, and the original stays where it was.",
    ],
    [
      `**Original se nikad ne menja:**

• **Telestracija, Montaža, Priprema objave, Slajdšou** — čitaju fajl, izvoze nov.
• **Uvoz u Katalog** — kopija ide u 01 Catalog.
• **Umetni sa računara** — „Fajl se kopira u Katalog (original se ne menja) i ubacuje u izabrani blok."
• **Brisanje iz Kataloga** — briše kopiju, ne tvoj fajl na disku.`,
      `**The original is never changed:**

• **Telestration, Editing, Post prep, Slideshow** — read the file, export a new one.
• **Catalog import** — a copy goes to 01 Catalog.
• **Insert from computer** — “The file is copied into Catalog (the original is not changed) and added to the selected block.”
• **Deleting from the Catalog** — removes the copy, not your file on disk.`,
    ],
    ["working-copy", "import-material", "safety-general"],
    [
      "will it change my original recordings",
      "are my original videos safe",
      "does cutting change the original source file",
      "does import move my original files",
      "is the original source video modified",
      "my original raw footage stays untouched",
    ],
    [
      "da li menja moje originalne snimke",
      "da li su originalni snimci sigurni",
      "da li sečenje može da pokvari snimak utakmice",
      "da li uvoz premešta originalne fajlove",
      "može li da pokvari moj originalni snimak",
      "originalni snimak utakmice ostaje netaknut",
    ],
  ),
  entry(
    "lose-files",
    "any",
    ["Mogu li da izgubim fajlove?", "Can files be lost?"],
    [
      "Sačuvan rad se ne gubi sam od sebe: ostaje u folderu za čuvanje i posle gašenja. Gubi se samo nesačuvan crtež, korpa i ono što trajno obrišeš.",
      "Saved work is not lost by itself: it stays in the storage folder, even after switching off. Only an unsaved drawing, the basket and what you erase for good are lost.",
    ],
    [
      `**Ostaje:**
• sačuvani treninzi, akcije, planovi, vežbe, materijal, beleške;
• nacrt radnog lista.

**Gubi se:**
• crtež na Tabli koji nisi sačuvao u Playbook;
• sadržaj Korpe kad zatvoriš Drelvan;
• ono što u Arhiva → Korpa za otpatke obrišeš sa „Obriši zauvek".

Za sigurnost: rezervna kopija foldera za čuvanje.`,
      `**Stays:**
• saved trainings, plays, plans, exercises, material, notes;
• the worksheet draft.

**Is lost:**
• a Court drawing you did not save to the Playbook;
• the Basket's contents when you close Drelvan;
• whatever you “Erase forever” in Archive → Recycle bin.

To be safe: a backup of the storage folder.`,
    ],
    ["reassure-save", "backup", "korpa-za-otpatke"],
    [
      "can i lose my files",
      "can my work and files disappear",
      "my sessions or files disappeared",
      "lost my files or drawing",
      "will i lose files if the laptop dies or shuts down",
      "does saved work survive shutting the laptop down",
    ],
    [
      "da li mogu da izgubim fajlove",
      "mogu li fajlovi nestati ako ugasim računar",
      "izgubljeni ili nestali fajlovi treninga",
      "izgubio sam fajlove ili crtež",
      "hoću li ostati bez fajlova ako se računar ugasi",
      "da li ću ostati bez svega ako ugasim program",
    ],
  ),
  entry(
    "reassure-no-loss",
    "any",
    ["Bojim se da ću nešto pokvariti.", "I'm afraid I'll break something."],
    [
      "Slobodno probaj: jednim klikom ne možeš trajno ništa pokvariti. Brisanje pita pre toga i ide u Korpu za otpatke, a originali se nikad ne menjaju.",
      "Go ahead and try: one click cannot break anything for good. Deleting asks first and goes to the Recycle bin, and originals are never changed.",
    ],
    [
      `**Ne brini — Drelvan te čuva:**

**Pitanje pre brisanja** — uvek možeš „Otkaži".
**Korpa za otpatke** — obrisano se vraća sa „Vrati".
**Originali** — tvoji snimci ostaju netaknuti.
**Nacrt** — radni list se pamti i kad izađeš.

Jedino „Obriši zauvek" briše trajno, i ono pita dvaput da li si siguran.`,
      `**Don't worry — Drelvan protects you:**

**A question before deleting** — you can always “Cancel”.
**Recycle bin** — deleted things come back with “Restore”.
**Originals** — your recordings stay untouched.
**Draft** — the worksheet is remembered when you leave.

Only “Erase forever” removes for good, and it asks whether you are sure.`,
    ],
    ["click-wrong", "korpa-za-otpatke", "originals-safe"],
    [
      "i'm scared or afraid to break something",
      "i'm worried i will mess something up",
      "worried i will wreck or break something",
      "afraid of breaking or deleting something important",
      "nervous i will mess up or break anything",
      "is it okay to experiment without breaking it",
    ],
    [
      "bojim se da ću nešto pokvariti",
      "brinem da ću nešto zeznuti ili pokvariti",
      "plašim se da ću nešto upropastiti",
      "bojim se da ne pokvarim ili obrišem nešto važno",
      "strah me je da ne upropastim nešto",
      "smem li da diram i probam a da ne upropastim",
    ],
  ),
  entry(
    "undo",
    "any",
    ["Kako da poništim izmenu?", "How do I undo a change?"],
    [
      "Drelvan nema dugme za poništavanje: izmenu ispraviš novom izmenom. Obrisano vraćaš iz Korpe za otpatke, a sačuvanu akciju ponovo otvaraš iz Playbook-a.",
      "Drelvan has no undo button: you fix a change with another change. Deleted things come back from the Recycle bin, and a saved play reopens from the Playbook.",
    ],
    [
      `**Bez undo-a, ali ima izlaza:**

• **Tabla** — pomeri element nazad ili ga obriši (**Delete**); „Otvori" učitava sačuvanu verziju akcije.
• **Faza** — „Obriši fazu" ili „Dupliraj" pre rizične izmene.
• **Obrisano** — Arhiva → Korpa za otpatke → „Vrati".
• **Trening** — izaberi ga ponovo pod SAČUVANI TRENINZI da dobiješ sačuvanu verziju.

Savet: pre velike izmene „Sačuvaj kao novu".`,
      `**No undo, but there are ways out:**

• **Court** — move the element back or remove it (**Delete**); “Open” loads the saved version of the play.
• **Phase** — “Delete phase”, or “Duplicate” before a risky change.
• **Deleted things** — Archive → Recycle bin → “Restore”.
• **Training** — pick it again under SAVED TRAININGS to get the saved version.

Tip: before a big change, “Save as new”.`,
    ],
    ["click-wrong", "korpa-za-otpatke", "save-play"],
    [
      "undo",
      "is there a ctrl z",
      "go back one step",
      "take back my last change",
      "reverse the last change with ctrl z",
      "undo button to go back a step",
    ],
    [
      "poništi izmenu",
      "ctrl z vraća korak nazad",
      "vrati jedan korak unazad poništi",
      "vrati poslednju ili zadnju izmenu",
      "poništi poslednju promenu",
      "ima li dugme za poništavanje ili korak nazad",
    ],
  ),
  entry(
    "troubleshooting",
    "any",
    ["Nešto ne radi, šta da uradim?", "Something is not working, what do I do?"],
    [
      "Prvo otvori ekran ponovo ili promeni karticu i vrati se. Ako greška ostaje, zatvori i ponovo pokreni Drelvan; rad u folderu za čuvanje ostaje.",
      "First open the screen again, or switch tabs and come back. If the error stays, close and restart Drelvan; the work in the storage folder stays.",
    ],
    [
      `**Redom:**

Pročitaj poruku — često kaže šta fali (npr. „Upiši naziv treninga.").
Promeni karticu i vrati se (npr. Tabla → Trening) — ekran učita podatke iznova.
Zatvori i ponovo pokreni Drelvan.
Video ne radi? Probaj MP4 ili WebM fajl.
I dalje ne radi? Pogledaj folder sa logovima i javi se podršci.

Ne briši fajlove iz foldera za čuvanje — to ne pomaže.`,
      `**In order:**

Read the message — it often says what is missing (e.g. “Enter a training title.”).
Switch tabs and come back (e.g. Court → Training) — the screen loads its data again.
Close and restart Drelvan.
Video not working? Try an MP4 or WebM file.
Still not working? Look at the logs folder and contact support.

Do not delete files from the storage folder — it does not help.`,
    ],
    ["restart-app", "logs", "no-delete-files"],
    [
      "something is not working",
      "nothing works",
      "the app has a bug and is not working",
      "nothing happens when i click",
      "the app behaves strangely or has a problem",
      "the screen behaves strangely",
      "something isn't working how do i fix it",
    ],
    [
      "nešto ne radi",
      "šta da probam kad dugme ne reaguje",
      "program zabaguje i ima grešku",
      "ništa se ne dešava kad kliknem",
      "ekran se ne ponaša normalno šta da probam",
      "program se čudno ponaša",
    ],
  ),
  entry(
    "restart-app",
    "any",
    ["Drelvan se zamrznuo.", "The program froze."],
    [
      "Zatvori prozor Drelvana i pokreni ga ponovo. Sačuvan rad i nacrt radnog lista ostaju, gubi se samo nesačuvan crtež i korpa.",
      "Close the Drelvan window and start it again. Saved work and the worksheet draft remain; only an unsaved drawing and the basket are lost.",
    ],
    [
      `**Kad se zamrzne:**

Sačekaj pola minuta — izvoz videa ili PDF-a ume da potraje.
Zatvori prozor; ako neće, ugasi ga preko upravljača zadataka.
Pokreni Drelvan ponovo.

**Posle ponovnog pokretanja:**
• treninzi, akcije i materijal su tu;
• Trening → radni list je kao „Nacrt koji nije sačuvan".`,
      `**When it freezes:**

Wait half a minute — a video or PDF export can take a while.
Close the window; if it will not close, end it in the task manager.
Start Drelvan again.

**After the restart:**
• trainings, plays and material are there;
• Training → the worksheet shows as “Unsaved draft”.`,
    ],
    ["troubleshooting", "recording-time", "lose-files"],
    [
      "the program is frozen",
      "drelvan is not responding",
      "the app is stuck and not responding to clicks",
      "the window froze and will not react",
      "the app stopped responding",
      "restart drelvan when it is frozen",
    ],
    [
      "program se zamrznuo",
      "sve je stalo i program se zaglavio",
      "program ne reaguje na klik",
      "pokreni ponovo drelvan kad se zamrzne",
      "prozor se zamrznuo i ne reaguje",
      "kako da restartujem drelvan kad se zamrzne",
    ],
  ),
  entry(
    "logs",
    "any",
    ["Gde su logovi?", "Where is the logs folder?"],
    [
      "Na računaru logovi su u folderu za čuvanje, u njegovom folderu za logove. Trebaju samo kad javljaš problem podršci.",
      "On the computer the logs are in the storage folder, in its logs folder. You need them only when you report a problem to support.",
    ],
    [
      `**Logovi** (samo na računaru):

Klikni **„Storage"** u zaglavlju.
Otvori Storage → folder sa logovima.
Pošalji najnoviji fajl uz opis problema.

U logovima je opis rada programa, ne tvoji snimci. Ne moraš ih brisati — Drelvan ih sam održava.`,
      `**Logs** (computer only):

Click **“Storage”** in the header.
Open Storage → the logs folder.
Send the newest file with a description of the problem.

The logs describe how the program ran, not your recordings. You do not need to delete them — Drelvan maintains them.`,
    ],
    ["troubleshooting", "open-storage", "restart-app"],
    [
      "where are the logs",
      "log files folder",
      "is it possible to send logs to support",
      "where's the log folder",
      "diagnostic log files for support",
    ],
    [
      "gde su logovi",
      "gde se nalaze logovi",
      "pošalji logove podršci",
      "dijagnostički log fajlovi",
      "tehnička podrška traži logove",
    ],
  ),
  entry(
    "no-delete-files",
    "any",
    ["Zašto ne treba da brišem fajlove iz foldera?", "Why is deleting files not a cure?"],
    [
      "Ručno brisanje iz foldera za čuvanje ne rešava greške, a može da pokida veze između treninga, klipova i kataloga. Briši iz samog Drelvana, sa dugmetom za brisanje.",
      "Deleting from the storage folder by hand does not fix errors, and it can break the links between trainings, clips and the catalog. Delete inside Drelvan, with its delete button.",
    ],
    [
      `**Ne briši ručno iz foldera za čuvanje.**

• Trening pamti svoje klipove i materijal; fajl koji nestane ostaje prazno mesto.
• Brisanje iz Drelvana ide u **Korpu za otpatke** i može da se vrati.
• Greške se ne rešavaju brisanjem — probaj ponovno pokretanje.

Prostor oslobađaš: obriši u Drelvanu, pa Arhiva → Korpa za otpatke → „Obriši zauvek".`,
      `**Do not delete by hand from the storage folder.**

• A training remembers its clips and material; a file that vanishes leaves an empty spot.
• Deleting inside Drelvan goes to the **Recycle bin** and can be undone.
• Errors are not fixed by deleting — try a restart.

To free space: delete in Drelvan, then Archive → Recycle bin → “Erase forever”.`,
    ],
    ["troubleshooting", "otpaci-zauvek", "storage-folders"],
    [
      "can i delete files from the storage folder",
      "clear out old files from the data folder by hand",
      "delete files by hand to clean up",
      "delete junk files to fix the error",
      "delete files to free disk space",
      "is it possible to delete files in explorer myself",
    ],
    [
      "mogu li da brišem fajlove iz foldera",
      "da li da ručno obrišem fajlove iz storage foldera",
      "ručno brisanje fajlova iz foldera",
      "brisanje fajlova da popravim grešku",
      "ručno brisanje fajlova da oslobodim prostor na disku",
      "brisanje fajlova u folderu ručno",
    ],
  ),
];
