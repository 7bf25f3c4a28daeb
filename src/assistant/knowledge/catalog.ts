import type { Intent } from "../types";
import { entry } from "./entry";

// The material catalog.
export const intentsCatalog: Intent[] = [
  entry(
    "catalog",
    "catalog",
    ["Šta je Katalog?", "What is the catalog?"],
    [
      "Katalog je tvoje skladište materijala: uvezeni klipovi, slike i dokumenti, plus isečeni studijski klipovi. Odatle materijal ide u korpu i u trening.",
      "The Catalog is your store of material: imported clips, images and documents, plus cut studio clips. From there material goes to the basket and into a training.",
    ],
    [
      `**Katalog** (kartica Katalog):

• **Slike i dokumenti** — uvezene slike, PDF, Word i video fajlovi.
• **Klipovi** — isečeni klipovi sačuvani u Studio.
• **Pretraga i čipovi** — „Sve · n", „Klipovi · n", „Slike i dokumenti · n", delovi treninga.
• **„U korpu"** na svakoj kartici materijala.

Koraci: „Uvezi u katalog" → „Dodaj u korpu (n)".`,
      `**Catalog** (the Catalog tab):

• **Images and documents** — imported images, PDF, Word and video files.
• **Clips** — cut clips saved to Studio.
• **Search and chips** — “All · n”, “Clips · n”, “Images and documents · n”, training parts.
• **“To basket”** on every material card.

Steps: “Import to catalog” → “Add to basket (n)”.`,
    ],
    ["import-material", "search-filter", "material-to-basket"],
    [
      "what is in the catalog",
      "catalogue compared with the exercise or drill list",
      "my clips and images in the library",
      "explain the catalog",
      "keep my videos and documents in the catalog",
      "what goes in the catalog section or tab",
    ],
    [
      "šta sve ima u katalogu",
      "katalog biblioteka materijala",
      "koje materijale držim u katalogu",
      "šta je katalog",
      "šta se čuva u katalogu",
      "čemu služi katalog",
    ],
  ),
  entry(
    "import-material",
    "catalog",
    ["Kako da dodam materijal u Katalog?", "How do I add material?"],
    [
      "U Katalogu klikni „+ Dodaj u katalog\" i izaberi jedan ili više fajlova. Dugme broji „Otpremam n/m…\" i na kraju pokaže koliko je dodato.",
      "In the Catalog click “+ Add to catalog” and pick one or more files. The button counts “Uploading n/m…” and at the end shows how many were added.",
    ],
    [
      `**Uvoz u Katalog:**

1. Kartica **Katalog** → **„+ Dodaj u katalog"**.
2. Izaberi fajlove — video, slike, PDF, Word, txt.
3. Prati **„Otpremam 3/10…"**.
4. Na kraju: **‚✓ 8 · 1 već bilo · 1 nije prošlo‘**.

Ceo folder odjednom: **„+ Ceo folder"**.
Original ostaje gde je bio; Katalog čuva kopiju.`,
      `**Importing into the Catalog:**

1. The **Catalog** tab → **“+ Add to catalog”**.
2. Pick files — video, images, PDF, Word, txt.
3. Follow **“Uploading 3/10…”**.
4. At the end: **‘✓ 8 · 1 already there · 1 failed’**.

A whole folder at once: **“+ Whole folder”**.
The original stays where it was; the Catalog keeps a copy.`,
    ],
    ["import-folder", "formats", "duplicate-material"],
    [
      "add material to the catalog",
      "add files to the catalog",
      "load game footage into drelvan",
      "how to add clips to the catalog",
      "import my game recordings and footage",
      "upload a video or videos to the catalog",
      "put my own videos into the catalogue or app",
    ],
    [
      "dodaj materijal u katalog",
      "dodaj fajlove u katalog",
      "dodaj i otpremi snimke u katalog",
      "ubaci video snimke u katalog",
      "uvezi ili ubaci snimke utakmice",
      "dodaj ili ubaci video u katalog",
      "ubaci snimke sa diska u program",
    ],
  ),
  entry(
    "import-folder",
    "catalog",
    ["Kako da uvezem ceo folder?", "How do I import a whole folder?"],
    [
      "Klikni „+ Ceo folder\" i izaberi folder; uvozi se sve što je u njemu, i u podfolderima. Nazivi foldera postaju oznaka materijala, pa ih posle filtriraš po delu treninga.",
      "Click “+ Whole folder” and pick a folder; everything in it, sub-folders included, is imported. Folder names become the material's note, so you can later filter by training part.",
    ],
    [
      `**Ceo folder:**

Katalog → **„+ Ceo folder"**.
Izaberi folder, npr. Sezona.
Fajlovi se uvoze jedan po jedan, sa brojačem.

**Savet:** podfolderi **Uvodni deo**, **Glavni deo**, **Završni deo**, **Sport** — putanja postaje oznaka (🏷), a čipovi delova treninga je filtriraju.
Dupli fajlovi se ne uvoze dvaput („već bilo").`,
      `**Whole folder:**

Catalog → **“+ Whole folder”**.
Pick a folder, e.g. Season.
The files are imported one by one, with a counter.

**Tip:** sub-folders named **Uvodni deo**, **Glavni deo**, **Završni deo**, **Sport** — the path becomes the note (🏷), and the training-part chips filter by it.
Duplicate files are not imported twice (“already there”).`,
    ],
    ["import-material", "search-filter", "duplicate-material"],
    [
      "import a whole folder",
      "whole folder button",
      "a whole folder of videos or clips",
      "bulk import or bring in a whole folder at once",
      "import all files or footage of a folder at once",
      "import a whole season of game videos",
    ],
    [
      "uvezi ceo folder",
      "dugme ceo folder",
      "uvezi sve fajlove foldera odjednom",
      "dugme za uvoz celog foldera",
      "uvezi cijeli folder ili mapu",
      "uvezi folder snimaka odjednom a ne jedan po jedan",
    ],
  ),
  entry(
    "import-images",
    "catalog",
    ["Kako da dodam slike?", "How do I add images?"],
    [
      "Slike dodaješ kao i ostali materijal: „+ Dodaj u katalog\" u Katalogu. Pojave se pod „Slike i dokumenti\", sa sličicom.",
      "You add images like any other material: “+ Add to catalog” in the Catalog. They appear under “Images and documents”, with a thumbnail.",
    ],
    [
      `**Slike:**

• **Katalog** → „+ Dodaj u katalog" → izaberi JPG ili PNG.
• Vide se pod **Slike i dokumenti**, sa sličicom.
• U trening: „U korpu" ili „Odaberi iz kataloga".

**Druga mesta za slike:**
• **Tabla** → „🖼 Ubaci sliku" stavlja sliku na teren.
• **Trening** → „Umetni sa računara" kopira sliku u Katalog i u blok.`,
      `**Images:**

• **Catalog** → “+ Add to catalog” → pick JPG or PNG.
• They show under **Images and documents**, with a thumbnail.
• Into a training: “To basket” or “Choose from catalog”.

**Other places for images:**
• **Court** → “🖼 Insert image” puts an image on the court.
• **Training** → “Insert from computer” copies the image into the Catalog and the block.`,
    ],
    ["formats", "insert-image-court", "insert-from-computer"],
    [
      "add images or photos",
      "import a photo or picture into the catalog",
      "add photos from my phone",
      "add a jpg or png photo",
      "where do my added images go",
      "add photographed diagrams to the catalog",
    ],
    [
      "dodaj slike",
      "ubaci fotke sa utakmice ili treninga u katalog",
      "dodaj fotke sa telefona",
      "dodaj fotografije ili jpg sliku",
      "gde idu moje dodate slike",
      "dodaj slike u katalog",
    ],
  ),
  entry(
    "formats",
    "catalog",
    ["Koje fajlove mogu da uvezem?", "Which files can be imported?"],
    [
      "Katalog prima video, slike i dokumente PDF, DOC, DOCX, TXT i MD. Za video alate najbolje rade MP4, MOV i WebM.",
      "The Catalog takes video, images and PDF, DOC, DOCX, TXT and MD documents. For the video tools MP4, MOV and WebM work best.",
    ],
    [
      `**Podržani fajlovi:**

• **Video** — MP4, MOV, WebM i drugi koje računar može da pusti.
• **Slike** — JPG, PNG i ostali formati slika.
• **Dokumenti** — PDF, DOC, DOCX, TXT, MD.
• **Trening** — .velmora fajl, preko Trening → „Uvezi".

Drugi fajlovi (npr. .exe) nisu za Katalog; Trening ih preskače bez poruke.
Video koji se ne pušta? Pretvori ga u MP4.`,
      `**Supported files:**

• **Video** — MP4, MOV, WebM and others the computer can play.
• **Images** — JPG, PNG and other image formats.
• **Documents** — PDF, DOC, DOCX, TXT, MD.
• **Training** — a .velmora file, through Training → “Import”.

Other files (e.g. .exe) are not for the Catalog; Training skips them without a message.
A video that will not play? Convert it to MP4.`,
    ],
    ["import-material", "import-documents", "upload-video"],
    [
      "supported file formats to import",
      "which file types can be imported",
      "can i import mp4 files",
      "mp4 mov webm avi or mkv files",
      "what file types or formats are accepted",
      "which video formats can i import",
      "phone or iphone videos in mov format",
    ],
    [
      "koje fajlove mogu da uvezem i koji formati su podržani",
      "koje datoteke mogu da uvezem",
      "mogu li da uvezem mp4 fajlove",
      "da li prima avi ili mkv snimke",
      "koji formati snimaka idu",
      "koje formate videa mogu da uvezem",
    ],
  ),
  entry(
    "duplicate-material",
    "catalog",
    ["Šta znači „već bilo\" posle uvoza?", "What does the already-there notice after an import mean?"],
    [
      "Isti fajl je već u Katalogu, pa ga Drelvan nije uvezao drugi put. Postojeći materijal ostaje i možeš ga koristiti odmah.",
      "The same file is already in the Catalog, so Drelvan did not import it a second time. The existing material stays and you can use it right away.",
    ],
    [
      `**„već bilo" = duplikat.**

Drelvan prepoznaje isti sadržaj i kad se fajl drugačije zove.
Ne pravi drugu kopiju — štedi prostor.
U treningu se koristi postojeći materijal.

Primer rezultata: ‚✓ 5 · 2 već bilo‘.
**„nije prošlo"** je nešto drugo — taj fajl nije uvezen; probaj ponovo ili drugi format.`,
      `**“already there” = a duplicate.**

Drelvan recognises the same content even when the file has another name.
It makes no second copy — saving space.
A training uses the existing material.

Example result: ‘✓ 5 · 2 already there’.
**“failed”** is different — that file was not imported; try again or another format.`,
    ],
    ["import-material", "formats", "search-filter"],
    [
      "already there after import",
      "duplicate file already there",
      "why was my file not imported already there",
      "what does failed mean after import",
      "same video imported twice already there",
      "import says the file is already there",
    ],
    [
      "već bilo posle uvoza",
      "uvezao sam fajl a piše da već postoji",
      "zašto fajl nije uvezen već bilo",
      "šta znači nije prošlo posle uvoza",
      "isti snimak uvezen dvaput već postoji",
      "uvoz kaže da fajl već postoji ili je bio",
    ],
  ),
  entry(
    "import-documents",
    "catalog",
    ["Kako da uvezem PDF i Word dokumente?", "How do I import PDF and Word documents?"],
    [
      "Isto kao ostale fajlove: „+ Dodaj u katalog\" prima PDF, DOC i DOCX. Dokument se vidi pod „Slike i dokumenti\" i može kao referenca na Tabli.",
      "Like other files: “+ Add to catalog” takes PDF, DOC and DOCX. The document shows under “Images and documents” and can serve as a reference on the Court.",
    ],
    [
      `**Dokumenti u Katalogu:**

• Uvoz: **„+ Dodaj u katalog"** → PDF, DOC, DOCX, TXT, MD.
• Kartica dokumenta nema pregled — vidi se naziv i „dokument".
• U trening: **„U korpu"**, prikazuje se kao „Dokument iz Kataloga".
• Na Tabli: Referenca (PDF/DOCX) → **„…ili iz kataloga"** — crtaš preko njega.`,
      `**Documents in the Catalog:**

• Import: **“+ Add to catalog”** → PDF, DOC, DOCX, TXT, MD.
• A document card has no preview — it shows the name and “document”.
• Into a training: **“To basket”**; it shows as “Catalog document”.
• On the Court: Reference (PDF/DOCX) → **“…or from catalog”** — you draw over it.`,
    ],
    ["reference-background", "formats", "catalog-in-training"],
    [
      "import a pdf document",
      "import a word document",
      "add a word or docx scouting report",
      "can i import pdf and word documents",
      "import my drill book pdf document",
      "add a word doc of drills",
    ],
    [
      "uvezi pdf dokument",
      "uvezi word dokument",
      "uvezi docx dokumente",
      "mogu li da uvezem pdf i word dokumente",
      "ubaci pdf dokument sa vježbama",
      "ubaci knjigu vježbi iz worda",
    ],
  ),
  entry(
    "search-filter",
    "catalog",
    ["Kako da nađem materijal?", "How do I find material?"],
    [
      "Upiši reč u „Pretraži katalog...\"; traži po nazivu i oznaci. Čipovi suze izbor po vrsti (Klipovi, Slike i dokumenti) i po delu treninga.",
      "Type a word in “Search catalog...”; it searches the name and the note. Chips narrow it by kind (Clips, Images and documents) and by training part.",
    ],
    [
      `**Pretraga Kataloga:**

• **„Pretraži katalog..."** — naziv i oznaka (🏷) materijala.
• **Vrsta** — „Sve · n", „Klipovi · n", „Slike i dokumenti · n".
• **Deo treninga** — „Svi delovi", „Uvodni deo", „Glavni deo", „Završni deo", „Sport".
• **„Prikaži još (n preostalo)"** — sledećih 60.

Deo treninga radi po oznaci — zato pomaže uvoz foldera sa tim imenima.`,
      `**Catalog search:**

• **“Search catalog...”** — the material's name and note (🏷).
• **Kind** — “All · n”, “Clips · n”, “Images and documents · n”.
• **Training part** — “All parts”, “Opening part”, “Main part”, “Closing part”, “Sport”.
• **“Show more (n left)”** — the next 60.

The training part works from the note — that is why importing folders with those names helps.`,
    ],
    ["import-folder", "empty-library", "preview"],
    [
      "find material in the catalog",
      "find a clip in the catalog",
      "find one specific video or clip in the library",
      "search the catalog for a clip or material",
      "search the catalogue",
      "looking for videos in the catalogue",
    ],
    [
      "gde da nađem klip ili snimak u katalogu",
      "nađi klip u katalogu",
      "pronađi određeni snimak u katalogu",
      "nađi samo slike materijala",
      "traži ili nađi u katalogu",
      "pretraga i filteri kataloga",
      "traži materijal u katalogu",
    ],
  ),
  entry(
    "preview",
    "catalog",
    ["Kako da pregledam materijal?", "How do I preview material?"],
    [
      "Slike se vide kao sličice na karticama, a video ima svoj plejer pravo u kartici. Dokumenti nemaju pregled; vidi se naziv.",
      "Images show as thumbnails on the cards, and a video has its own player right in the card. Documents have no preview; the name shows.",
    ],
    [
      `**Pregled u Katalogu:**

**Slika** — sličica na vrhu kartice.
**Video** — plejer u kartici: ▶, premotavanje, zvuk, pun ekran.
**Klip iz Studija** — takođe plejer, sa opsegom npr. 3.0s–7.5s.
**Dokument** — bez pregleda.

U treningu kartica stavke pokazuje isti pregled.`,
      `**Preview in the Catalog:**

**Image** — a thumbnail at the top of the card.
**Video** — a player in the card: ▶, seeking, sound, full screen.
**Studio clip** — a player as well, with its range, e.g. 3.0s–7.5s.
**Document** — no preview.

In a training the item card shows the same preview.`,
    ],
    ["material-clips-section", "search-filter", "catalog-in-training"],
    [
      "preview material",
      "preview a clip in the catalog",
      "preview the image bigger",
      "watch a clip before using it",
      "open a clip and look at it",
      "watch or look at a clip or video in the catalog",
    ],
    [
      "pregledaj materijal",
      "pregledaj klip u katalogu",
      "pogledaj video ili snimak pre nego što ga ubaciš",
      "pogledaj snimak u katalogu",
      "pogledaj klip pre ubacivanja u trening",
      "pregled dokumenata materijala",
    ],
  ),
  entry(
    "material-clips-section",
    "catalog",
    ["Šta je deo Klipovi u Katalogu?", "What is the catalog's clips section?"],
    [
      "Deo „Klipovi\" prikazuje klipove iz Studija: one isečene u Montaži i spojene. Uvezeni video fajlovi su pod „Slike i dokumenti\".",
      "The “Clips” section shows Studio clips: those cut in Editing and joined ones. Imported video files are under “Images and documents”.",
    ],
    [
      `**Dva mesta za video:**

**Klipovi** — studijski klipovi: „📎 Sačuvaj u Studio" iz Montaže i rezultati spajanja. Oznaka **„potvrđen"** znači da ide u trening.
**Slike i dokumenti** — originalni uvezeni video fajlovi.

Čip **„Klipovi · n"** pokazuje samo studijske klipove.
Na telefonu ovaj deo je prazan; video sečeš u kartici sa „Seci".`,
      `**Two places for video:**

**Clips** — studio clips: “📎 Save to Studio” from Editing and join results. The mark **“confirmed”** means it can go into a training.
**Images and documents** — the original imported video files.

The **“Clips · n”** chip shows studio clips only.
On the phone this section is empty; you cut video in its card with “Trim”.`,
    ],
    ["review-clips", "save-to-studio", "review-vs-confirmed"],
    [
      "clips section of the catalog",
      "imported video is not showing under clips",
      "difference between clips section and videos",
      "studio clips in the catalog clips section",
      "clips part or section of the catalog",
      "confirmed mark in the clips section",
    ],
    [
      "deo ili odeljak klipovi u katalogu",
      "zašto video nije u klipovima",
      "razlika između dela klipovi i snimaka",
      "klipovi iz studija u delu klipovi kataloga",
      "uvezen video nije među klipovima",
      "oznaka potvrđen u delu klipovi",
    ],
  ),
  entry(
    "empty-library",
    "catalog",
    ["Zašto je Katalog prazan?", "Why is the catalog empty?"],
    [
      "Još nisi uvezao materijal, ili filter sakriva sve. Klikni „+ Dodaj u katalog\", a ako piše „Nema rezultata za taj izbor.\", vrati čipove na „Sve\" i obriši pretragu.",
      "You have not imported material yet, or a filter hides everything. Click “+ Add to catalog”, and if it says “No results for that selection.”, set the chips back to “All” and clear the search.",
    ],
    [
      `**Prazan Katalog — dve poruke:**

**„Katalog je prazan — dodaj video ili sliku dugmetom iznad."** — uvezi prve fajlove.
**„Nema rezultata za taj izbor."** — čip ili pretraga sakrivaju sve; izaberi „Sve" i „Svi delovi", obriši tekst.

Na telefonu se primeri osnovnog paketa pojave kad se preuzmu.
„Učitavanje..." ne prestaje? Promeni karticu i vrati se.`,
      `**Empty Catalog — two messages:**

**“Catalog is empty — add a video or image with the button above.”** — import your first files.
**“No results for that selection.”** — a chip or the search hides everything; pick “All” and “All parts”, clear the text.

On the phone the base pack samples appear once downloaded.
“Loading...” never ends? Switch tabs and come back.`,
    ],
    ["import-material", "search-filter", "base-pack"],
    [
      "the catalog is empty",
      "catalogue shows no results for that selection",
      "catalog shows nothing",
      "library looks empty",
      "where did my imported files go catalog empty",
      "why can't i see anything in the catalog",
    ],
    [
      "katalog je prazan",
      "prazan katalog nema rezultata za taj izbor",
      "katalog je prazan ništa nema",
      "dodavao sam fajlove ali katalog je prazan",
      "gde su uvezeni fajlovi katalog prazan",
      "katalog prazan ne prikazuje ništa",
    ],
  ),
  entry(
    "tags-rights",
    "catalog",
    ["Kako da promenim naziv ili oznaku materijala?", "How do I change a material's name or tags?"],
    [
      "Naziv dolazi iz imena fajla, a oznaka iz foldera pri uvozu; Katalog ih ne menja. Preimenuj fajl ili folder i uvezi ga ponovo.",
      "The name comes from the file name and the note from the folder at import; the Catalog cannot edit them. Rename the file or folder and import it again.",
    ],
    [
      `**Naziv i oznaka materijala:**

• **Naziv** — ime fajla pri uvozu.
• **🏷 Oznaka** — putanja foldera pri uvozu, npr. ‚Sezona / Glavni deo‘.

**Kako da promeniš:**
Preimenuj fajl ili folder na disku.
Stari materijal obriši („✕").
Uvezi ponovo.

Za nazive kao DSC_0042: Vežbe → **„Imenuj bezimene"**.`,
      `**A material's name and note:**

• **Name** — the file name at import.
• **🏷 Note** — the folder path at import, e.g. ‘Season / Main part’.

**How to change them:**
Rename the file or folder on disk.
Delete the old material (“✕”).
Import again.

For names like DSC_0042: Exercises → **“Name the unnamed”**.`,
    ],
    ["imenovanje", "import-folder", "delete-material"],
    [
      "change the name of material",
      "change the title of a clip in the catalog",
      "change the tags of an image",
      "change the note or tags of material",
      "rename a video or clip in the catalog",
      "rename a video with a bad name",
    ],
    [
      "promeni naziv materijala",
      "promeni naslov klipa u katalogu",
      "promeni oznake slike",
      "promeni belešku ili oznake materijala",
      "promijeni naziv ili naslov materijala",
      "preimenuj snimak ili klip u katalogu",
    ],
  ),
  entry(
    "delete-material",
    "catalog",
    ["Kako da obrišem materijal?", "How do I delete material?"],
    [
      "Na kartici klikni „✕\" (Obriši u korpu za otpatke) i potvrdi. Na računaru ide u Korpu za otpatke; na telefonu se briše odmah.",
      "On the card click “✕” (Delete to the recycle bin) and confirm. On the computer it goes to the Recycle bin; on the phone it is deleted at once.",
    ],
    [
      `**Brisanje iz Kataloga:**

Nađi karticu materijala ili klipa.
Klikni **„✕"** dole desno.
Potvrdi.

• **Računar** — u Korpu za otpatke; vraćaš sa „Vrati".
• **Telefon** — brisanje je konačno.

Tvoj originalni fajl na disku ostaje.`,
      `**Deleting from the Catalog:**

Find the material or clip card.
Click **“✕”** at the bottom right.
Confirm.

• **Computer** — to the Recycle bin; bring it back with “Restore”.
• **Phone** — the delete is final.

Your original file on disk stays.`,
    ],
    ["korpa-za-otpatke", "delete-clip", "originals-safe"],
    [
      "delete material",
      "remove a photo from the catalog",
      "delete a video from the catalog",
      "remove a video from the library",
      "throw away or get rid of material",
      "remove clips or videos from the catalogue",
    ],
    [
      "obriši materijal",
      "obriši sliku iz kataloga",
      "obriši snimak iz kataloga",
      "izbriši fajl ili dokument iz kataloga",
      "izbaci snimak ili klip iz kataloga",
      "ukloni fotografiju ili sliku iz kataloga",
    ],
  ),
  entry(
    "material-to-basket",
    "catalog",
    ["Kako da materijal pošaljem u korpu?", "How do I send material to the basket?"],
    [
      "Na kartici materijala klikni „U korpu\"; dugme tada piše „U korpi\". Korpa dole levo onda sve ubacuje u trening sa „Ubaci sve u trening\".",
      "On the material card click “To basket”; the button then reads “In basket”. The basket at the bottom left then puts everything into the training with “Add all to training”.",
    ],
    [
      `**Katalog → Korpa:**

Na kartici klikni **„U korpu"**.
Dugme postaje **„U korpi"** — isti materijal ne može dvaput.
Korak gore pokazuje **„Dodaj u korpu (n)"**.
Dole levo: **„Ubaci sve u trening"**.

Klipovi iz Studija nemaju dugme za korpu — u trening idu preko „Odaberi iz kataloga".`,
      `**Catalog → Basket:**

On the card click **“To basket”**.
The button turns into **“In basket”** — the same material cannot go twice.
The step at the top shows **“Add to basket (n)”**.
At the bottom left: **“Add all to training”**.

Studio clips have no basket button — they go into a training through “Choose from catalog”.`,
    ],
    ["korpa", "catalog-in-training", "clip-in-training"],
    [
      "put a clip in the basket",
      "put a video in the basket",
      "send a picture or clip to the basket",
      "to basket button in the catalog",
      "clip or image card says in basket",
      "collect or gather catalogue videos for a session",
    ],
    [
      "pošalji materijal u korpu",
      "stavi klip ili snimak u korpu",
      "sliku u korpu",
      "dugme u korpu u katalogu",
      "skupi materijal u korpu za trening",
      "dugme u korpu je sivo za materijal",
    ],
  ),
  entry(
    "review-clips",
    "catalog",
    ["Gde se prave klipovi?", "Where are clips made?"],
    [
      "Klipove praviš u Video → Montaža: iseci deo snimka, izvezi ga i klikni „📎 Sačuvaj u Studio\". Tada se pojavi u Katalogu pod „Klipovi\".",
      "You make clips in Video → Editing: cut a part of a recording, export it and click “📎 Save to Studio”. It then appears in the Catalog under “Clips”.",
    ],
    [
      `**Odakle dolaze klipovi:**

• **Video → Montaža** — isečak sa naslovom → „📎 Sačuvaj u Studio".
• **Video → Spajanje klipova** — spaja više klipova u nov.
• **Video → Komponuj trening** — video trening od klipova i slika.
• **Telefon** — u Katalogu, na video kartici „Seci" i „Spoji klipove".

Sačuvani klipovi su **potvrđeni** i mogu u trening.`,
      `**Where clips come from:**

• **Video → Editing** — a cut with a title → “📎 Save to Studio”.
• **Video → Join clips** — joins several clips into a new one.
• **Video → Compose training** — a video training from clips and images.
• **Phone** — in the Catalog, on a video card, “Trim” and “Join clips”.

Saved clips are **confirmed** and can go into a training.`,
    ],
    ["cut-clip", "save-to-studio", "montage"],
    [
      "make clips from game film or footage",
      "where do i make clips from a recording",
      "where do clips come from",
      "where to make clips for the catalog",
      "chop a game video into clips",
      "where are clips made",
    ],
    [
      "napravi klipove",
      "gde nastaju i prave se klipovi",
      "gde da napravim klip od snimka",
      "gde se prave klipovi za katalog",
      "gde se seku i prave klipovi",
      "odakle dolaze i gde se prave klipovi",
    ],
  ),
];
