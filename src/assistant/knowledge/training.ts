import type { Intent } from "../types";
import { entry } from "./entry";

// The training worksheet, the basket, cycles and exports.
export const intentsTraining: Intent[] = [
  entry(
    "training",
    "training",
    ["Kako da napravim trening?", "How do I build a training?"],
    [
      "U kartici Trening upiši naziv i datum, pa u blokove dodaj vežbe, akcije i klipove iz „Studio izvori\" desno. Na kraju klikni „Sačuvaj trening\".",
      "In the Training tab type a title and date, then add exercises, plays and clips to the blocks from “Studio sources” on the right. Finally click “Save training”.",
    ],
    [
      `**Trening u tri koraka** (Osnovni podaci → Sadržaj → Sačuvaj / PDF):

1. **Osnovni podaci** — Naziv treninga, datum, trajanje (min), cilj.
2. **Sadržaj** — klikni blok, pa iz **Studio izvori** dodaj:
   • vežbe, sačuvane crteže, katalog, telestracije, fajlove sa računara;
   • ili „Ubaci sve u trening" iz Korpe.
3. **„Sačuvaj trening"**, pa **„Sačuvaj PDF"**.

Korak 2 pokazuje „Sadržaj (popunjeno/ukupno)".`,
      `**A training in three steps** (Basics → Content → Save / PDF):

1. **Basics** — Training title, date, duration (min), goal.
2. **Content** — click a block, then add from **Studio sources**:
   • exercises, saved drawings, catalog, telestrations, files from the computer;
   • or “Add all to training” from the Basket.
3. **“Save training”**, then **“Save PDF”**.

Step 2 shows “Content (filled/total)”.`,
    ],
    ["training-header", "add-to-training", "export-pdf"],
    [
      "build a training",
      "set up a practice",
      "put together a practice for tomorrow",
      "set up a session for tonight or tomorrow",
      "plan a practice",
      "make a practice",
      "create or build a new training workout for the team",
      "how does the training tab work",
    ],
    [
      "napravi trening",
      "sastavi trening za sutra",
      "složi trening za sutra",
      "slažem ili složim trening",
      "spremi ili pripremi trening za večeras",
      "kreiraj ili spremi trening za tim",
      "isplaniraj trening",
      "kako radi kartica trening",
    ],
  ),
  entry(
    "training-header",
    "training",
    ["Šta ide u zaglavlje treninga?", "What goes into the training header?"],
    [
      "Zaglavlje ima Naziv treninga, datum, trajanje u minutima, Ciklus i cilj. Naziv je prvi korak i treba ga za PDF i karticu.",
      "The header holds the Training title, date, duration in minutes, Cycle and goal. The title is the first step and is needed for the PDF and the card.",
    ],
    [
      `**Zaglavlje:**

**Naziv treninga** — obavezan za PDF i karticu („Upiši naziv treninga.").
**Datum** — iz kalendara; po njemu se trening vidi u „📅 Kalendar".
**min** — trajanje u minutima.
**Ciklus** — naziv serije treninga; predlozi su postojeći ciklusi.
**Cilj** — „Cilj treninga, na šta paziti, česte greške…".

Ispod piše tip treninga, npr. Košarkaški trening.`,
      `**The header:**

**Training title** — required for the PDF and the card (“Enter a training title.”).
**Date** — from a date picker; the training shows in “📅 Calendar” by it.
**min** — duration in minutes.
**Cycle** — the name of a series of trainings; suggestions are existing cycles.
**Goal** — “Training goal, what to watch for, common mistakes…”.

Below it the training type shows, e.g. Basketball training.`,
    ],
    ["training-notes", "cycle", "training-forms"],
    [
      "session title and date at the top or in the header",
      "set or give the training a name or title",
      "date duration and length of the training",
      "duration or length in minutes",
      "fields to fill at the top of the practice",
      "what is the cycle field in the header",
    ],
    [
      "upiši naziv i datum treninga",
      "gde se upisuje naziv treninga na vrhu",
      "datum i trajanje treninga",
      "trajanje treninga u minutima",
      "šta popunjavam na vrhu treninga",
      "šta je polje ciklus u zaglavlju",
    ],
  ),
  entry(
    "training-forms",
    "training",
    ["Koji tipovi treninga postoje?", "What training types are there?"],
    [
      "Tri tipa: Košarkaški trening, Fizička priprema i Kombinovani trening. Svaki počinje svojim blokovima, a promena tipa otvara nov prazan nacrt.",
      "Three types: Basketball training, Physical preparation and Combined training. Each starts with its own blocks, and switching the type opens a new empty draft.",
    ],
    [
      `**Tipovi i njihovi blokovi:**

**Košarkaški trening** — Uvodni deo, Glavni deo, Završni deo.
**Fizička priprema** — Zagrevanje, CNS aktivacija, Radni deo, Završni deo.
**Kombinovani trening** — Fizička priprema, Košarkaška tehnika/taktika, Završni deo.

**Pažnja:** klik na drugi tip daje **nov prazan nacrt** tog tipa. Sačuvan trening ostaje nepromenjen; nesačuvane izmene se gube.`,
      `**Types and their blocks:**

**Basketball training** — Opening, Main part, Closing.
**Physical preparation** — Warm-up, CNS activation, Working part, Closing.
**Combined training** — Physical prep, Basketball technique/tactics, Closing.

**Careful:** clicking another type gives a **new empty draft** of that type. A saved training stays unchanged; unsaved edits are lost.`,
    ],
    ["training-blocks", "training-header", "training-draft"],
    [
      "basketball physical or combined training type",
      "what kinds of training are there",
      "strength fitness or conditioning session not basketball",
      "change the type of training",
      "kinds or types of training basketball physical or conditioning",
      "blocks vanished after switching the training type",
    ],
    [
      "vrste i tipovi treninga košarka ili fizička priprema",
      "koje vrste treninga postoje",
      "trening kondicije ili fizičke pripreme bez košarke",
      "promeni tip treninga",
      "tip treninga košarka fizička ili kombinovani",
      "zašto se radni list ispraznio kad sam promenio tip treninga",
    ],
  ),
  entry(
    "training-blocks",
    "training",
    ["Kako rade blokovi treninga?", "How do training blocks work?"],
    [
      "Blok je deo treninga sa nazivom, stavkama i napomenom. Klik bira blok u koji idu izvori; „↑\" i „↓\" ga pomeraju, a „+ Dodaj slobodan blok\" dodaje nov.",
      "A block is a part of the training with a name, items and a note. A click selects the block the sources go into; “↑” and “↓” move it, and “+ Add free block” adds a new one.",
    ],
    [
      `**Blokovi:**

• **Klik na blok** — postaje izabran; desno piše „Odredište: <blok>".
• **Naziv bloka** — menjaš ga direktno u polju.
• **↑ / ↓** — pomera blok gore ili dole.
• **Napomena** — „Upiši rad, zadatak, dozu ili napomenu…".
• **„+ Umetni iz Studija"** — bira blok i otvara izvore.
• **„+ Dodaj slobodan blok"** — nov blok na kraju, npr. „Blok 4".

Blok sa napomenom ili stavkom je ‚popunjen‘.`,
      `**Blocks:**

• **Click a block** — it becomes selected; on the right it says “Destination: <block>”.
• **Block name** — edit it right in the field.
• **↑ / ↓** — moves the block up or down.
• **Note** — “Write work, task, dose, or note…”.
• **“+ Insert from Studio”** — selects the block and opens the sources.
• **“+ Add free block”** — a new block at the end, e.g. “Block 4”.

A block with a note or an item counts as ‘filled’.`,
    ],
    ["insert-from-studio", "training-notes", "remove-item"],
    [
      "what are training blocks",
      "add another block",
      "rename a block",
      "move or reorder blocks and parts of the practice",
      "add a free or warm up block",
      "split the practice into blocks or parts",
    ],
    [
      "šta su blokovi treninga",
      "dodaj blok",
      "preimenuj blok",
      "pomeri blok ili deo treninga gore ili dole",
      "dodaj još jedan deo ili blok treninga",
      "premjesti ili pomeri dio treninga gore",
    ],
  ),
  entry(
    "training-notes",
    "training",
    ["Gde da upišem cilj i napomene?", "Where do I write the goal and notes?"],
    [
      "Cilj celog treninga ide u veliko polje ispod zaglavlja. Napomene za deo treninga, kao doze i zadaci, idu u polje na dnu svakog bloka.",
      "The goal of the whole training goes in the large field under the header. Notes for a part, like doses and tasks, go in the field at the bottom of each block.",
    ],
    [
      `**Cilj i napomene:**

• **Cilj treninga** — „Cilj treninga, na šta paziti, česte greške…"; jedno za ceo trening.
• **Napomena bloka** — „Upiši rad, zadatak, dozu ili napomenu…"; npr. ‚3×8, odmor 60 s‘.
• Blok samo sa napomenom već je popunjen.

Oboje ulazi u PDF treninga. Za duže beleške koristi **Beležnicu** u Arhivi.`,
      `**Goal and notes:**

• **Training goal** — “Training goal, what to watch for, common mistakes…”; one for the whole training.
• **Block note** — “Write work, task, dose, or note…”; e.g. ‘3×8, rest 60 s’.
• A block with only a note already counts as filled.

Both go into the training PDF. For longer notes use the **Notebook** in the Archive.`,
    ],
    ["training-header", "training-blocks", "beleznica"],
    [
      "training goal and notes",
      "write notes in a block",
      "sets reps and rest for a block or part",
      "where to write reps and rest for each drill",
      "focus and coaching points for the practice",
      "add a note instructions or focus to a block",
    ],
    [
      "napiši cilj treninga",
      "napiši napomenu u bloku",
      "serije ponavljanja i doziranje u bloku",
      "upiši doziranje serije i zadatke za deo treninga",
      "gde pišem cilj treninga i fokus",
      "dodaj napomenu i fokus bloku",
    ],
  ),
  entry(
    "add-to-training",
    "training",
    ["Kako da dodam nešto u trening?", "How do I add something to a training?"],
    [
      "Klikni blok, pa u „Studio izvori\" desno klikni vežbu, crtež, materijal ili telestraciju; stavka ide u izabrani blok. Može i preko Korpe ili prevlačenjem.",
      "Click a block, then in “Studio sources” on the right click an exercise, drawing, material or telestration; the item goes into the selected block. The Basket or dragging work too.",
    ],
    [
      `**Četiri puta do bloka:**

**Studio izvori** — izaberi blok, pa klikni stavku.
**Korpa** — skupljaš u Vežbama, Katalogu i Playbook-u, pa „Ubaci sve u trening".
**Prevlačenje** — karticu iz kataloga ili fajl sa računara prevuci na blok.
**„Umetni sa računara"** — fajl ide u Katalog i u blok.

Gore desno piše **Odredište** — tu ide sledeća stavka.`,
      `**Four ways into a block:**

**Studio sources** — select a block, then click an item.
**Basket** — collect in Exercises, Catalog and the Playbook, then “Add all to training”.
**Dragging** — drag a catalog card or a file from the computer onto a block.
**“Insert from computer”** — the file goes into the Catalog and the block.

At the top right it says **Destination** — that is where the next item goes.`,
    ],
    ["insert-from-studio", "korpa", "drag-drop-training"],
    [
      "add something to a training",
      "put something in a training",
      "add things or stuff to a training block",
      "fill a training block with content",
      "put stuff into a specific block or part",
      "add a saved drawing or play to a training",
    ],
    [
      "dodaj nešto u trening",
      "stavi nešto u trening",
      "popuni blok treninga",
      "ubaci nešto u određeni blok",
      "stavi nešto u određeni deo treninga",
      "dodaj akciju ili crtež sa table u trening",
    ],
  ),
  entry(
    "insert-from-studio",
    "training",
    ["Šta radi „+ Umetni iz Studija\"?", "How do I insert from the studio into a block?"],
    [
      "„+ Umetni iz Studija\" u bloku bira taj blok i otvara Studio izvore desno. Klik na vežbu, sačuvan crtež, materijal ili telestraciju ubacuje je baš u taj blok.",
      "“+ Insert from Studio” in a block selects that block and opens the Studio sources on the right. A click on an exercise, saved drawing, material or telestration puts it right into that block.",
    ],
    [
      `**Studio izvori** (desna kolona):

• **KATALOG — SLIKE I KLIPOVI** — materijal i potvrđeni klipovi.
• **SAČUVANI CRTEŽI** — akcije iz Playbook-a.
• **VEŽBE** — „Traži vežbu".
• **SAČUVANE TELESTRACIJE** — kadrovi iz Video → Telestracija.
• **LOKALNI KLIP ILI SLIKA** — „Umetni sa računara".

„Odaberi iz kataloga" otvara i zatvara listu izvora.`,
      `**Studio sources** (the right column):

• **CATALOG — IMAGES AND CLIPS** — material and confirmed clips.
• **SAVED DRAWINGS** — plays from the Playbook.
• **EXERCISES** — “Find exercise”.
• **SAVED TELESTRATIONS** — frames from Video → Telestration.
• **LOCAL CLIP OR IMAGE** — “Insert from computer”.

“Choose from catalog” opens and closes the list of sources.`,
    ],
    ["add-to-training", "vezba-u-trening", "clip-in-training"],
    [
      "insert from studio into a block",
      "add things from the studio to a block",
      "insert a saved drawing from the studio",
      "add a play from the studio to the training",
      "plus button in a block opens studio sources",
      "studio sources panel on the right",
    ],
    [
      "umetni iz studija u blok",
      "panel sa izvorima desno od bloka",
      "dodaj akciju iz studija u trening",
      "ubaci sačuvanu akciju iz studija u blok",
      "dugme plus u bloku otvara izvore studija",
      "izvori iz studija desno",
    ],
  ),
  entry(
    "vezba-u-trening",
    "training",
    ["Kako da dodam vežbu u trening?", "How do I put an exercise into a training?"],
    [
      "Izaberi blok, pa u Studio izvori → VEŽBE upiši reč u „Traži vežbu\" i klikni vežbu. Više vežbi odjednom šalješ iz ekrana Vežbe preko Korpe.",
      "Select a block, then in Studio sources → EXERCISES type a word in “Find exercise” and click the exercise. Several exercises at once go from the Exercises screen through the Basket.",
    ],
    [
      `**Jedna vežba:**
1. Klikni blok.
2. **VEŽBE** → „Traži vežbu" → klikni rezultat.

**Više vežbi:**
1. Vežbe → „✓" na svakoj → „U korpu".
2. Dole levo **„Ubaci sve u trening"**.

Kartica vežbe u bloku pokazuje naziv, deo treninga i opremu. Prazno? „Katalog vežbi je prazan. Dodaj vežbu na ekranu Vežbe."`,
      `**One exercise:**
1. Click a block.
2. **EXERCISES** → “Find exercise” → click a hit.

**Several exercises:**
1. Exercises → “✓” on each → “To basket”.
2. At the bottom left **“Add all to training”**.

The exercise card in the block shows its name, part and equipment. Empty? “The exercise catalog is empty. Add one on the Exercises screen.”`,
    ],
    ["vezbe-u-korpu", "nova-vezba", "remove-item"],
    [
      "add an exercise to the training",
      "add a drill to the training",
      "add a drill to the session",
      "put drills or exercises into the practice",
      "add drills or exercises to a training block",
      "add a drill to the warm up",
    ],
    [
      "dodaj vežbu u trening",
      "stavi vežbu u trening",
      "dodati vežbu ili par vežbi u trening",
      "ubaci više vežbi odjednom u trening",
      "dodaj vježbu u blok treninga",
      "ubaci vježbu u trening",
    ],
  ),
  entry(
    "clip-in-training",
    "training",
    ["Kako da dodam klip ili telestraciju u trening?", "How do I add a clip or telestration to a training?"],
    [
      "Sačuvani klipovi su u Studio izvori → KATALOG — SLIKE I KLIPOVI, a kadrovi u SAČUVANE TELESTRACIJE. Izaberi blok i klikni ili prevuci stavku.",
      "Saved clips are in Studio sources → CATALOG — IMAGES AND CLIPS, and frames in SAVED TELESTRATIONS. Select a block and click or drag the item.",
    ],
    [
      `**Klip:**
1. Video → Montaža → „📎 Sačuvaj u Studio".
2. Trening → **KATALOG — SLIKE I KLIPOVI** → čip „Klipovi".
3. Klikni karticu ili je prevuci na blok.

**Telestracija:**
1. Video → Telestracija → „⬇ Preuzmi i sačuvaj kadar".
2. Trening → **SAČUVANE TELESTRACIJE** → klikni kadar; „✕" ga trajno briše.

Na telefonu ove liste su prazne.`,
      `**A clip:**
1. Video → Editing → “📎 Save to Studio”.
2. Training → **CATALOG — IMAGES AND CLIPS** → the “Clips” chip.
3. Click the card or drag it onto a block.

**A telestration:**
1. Video → Telestration → “⬇ Download and save frame”.
2. Training → **SAVED TELESTRATIONS** → click the frame; “✕” deletes it for good.

On the phone these lists are empty.`,
    ],
    ["save-to-studio", "telestration-save", "catalog-in-training"],
    [
      "add a clip to the training",
      "add a game clip to the practice or session",
      "add a telestration frame to a training block",
      "put a video or footage clip in the practice",
      "attach a telestration or a clip to the session",
      "my clip is not in the training sources",
    ],
    [
      "dodaj klip u trening",
      "dodaj snimak ili video klip u trening",
      "ubaci klip u blok treninga",
      "stavi klip ili isečak u trening",
      "telestracija ili snimak sa crtežom u treningu",
      "moj klip nije u izvorima treninga",
    ],
  ),
  entry(
    "catalog-in-training",
    "training",
    ["Kako izgleda materijal iz kataloga u treningu?", "How does catalog material look in a training?"],
    [
      "Svaka stavka je mala kartica: slika sa sličicom, video sa plejerom, dokument sa nazivom. Dugme za uklanjanje je na kartici i ne vidi se na štampi.",
      "Each item is a small card: an image with a thumbnail, a video with a player, a document with its name. The remove button is on the card and does not show in print.",
    ],
    [
      `**Kartice stavki u bloku:**

**Slika** — sličica; „Ukloni sliku".
**Video / klip** — mali plejer; „Ukloni klip".
**Dokument** — „Dokument iz Kataloga"; „Ukloni".
**Vežba** — naziv i osobine; „Ukloni vežbu".
**Crtež** — sličica prve faze; „Ukloni crtež".

„Lokalna referenca — dodaj sliku ponovo za pregled." znači da fajl više nije dostupan.`,
      `**Item cards in a block:**

**Image** — a thumbnail; “Remove image”.
**Video / clip** — a small player; “Remove clip”.
**Document** — “Catalog document”; “Remove”.
**Exercise** — name and properties; “Remove exercise”.
**Drawing** — a thumbnail of the first phase; “Remove drawing”.

“Local reference — add the image again to preview.” means the file is no longer available.`,
    ],
    ["remove-item", "export-pdf", "preview"],
    [
      "catalog item cards in the training",
      "how a video or image appears on the practice sheet",
      "local reference message on catalog material",
      "how photos from the catalog appear on the sheet",
      "is the remove button on a catalog card printed",
    ],
    [
      "kartice stavki iz kataloga u treningu",
      "kako izgledaju slike i video u treningu",
      "poruka lokalna referenca na materijalu",
      "kako izgleda materijal iz kataloga u bloku",
      "slika iz kataloga na odštampanom treningu",
    ],
  ),
  entry(
    "drag-drop-training",
    "training",
    ["Kako da prevučem sliku ili klip u trening?", "How do I drag an image or clip into a training?"],
    [
      "Prevuci karticu iz kataloga desno, ili fajl iz foldera na računaru, pravo na blok. Blok se oboji isprekidanom linijom i stavka ide na njegov kraj.",
      "Drag a catalog card from the right, or a file from a folder on your computer, straight onto a block. The block gets a dashed outline and the item goes to its end.",
    ],
    [
      `**Prevlačenje na blok:**

**Kartica iz kataloga** — „Prevuci karticu na blok treninga, ili klikni da ide u izabrani blok."
**Fajl sa računara** — prevuci iz foldera; kopira se u Katalog, pa u blok.
Blok ispod miša dobija **isprekidan okvir**.
Posle ispuštanja taj blok postaje izabran.

Prima slike, video, PDF, DOC, DOCX, TXT i MD; drugo se preskače.`,
      `**Dragging onto a block:**

**A catalog card** — “Drag a card onto a training block, or click to add it to the selected block.”
**A file from the computer** — drag it from a folder; it is copied into the Catalog, then the block.
The block under the mouse gets a **dashed outline**.
After the drop that block becomes selected.

It takes images, video, PDF, DOC, DOCX, TXT and MD; anything else is skipped.`,
    ],
    ["insert-from-computer", "add-to-training", "catalog-in-training"],
    [
      "drag and drop into the training",
      "drag a file onto a training block",
      "drag and drop an image on the worksheet",
      "drag a clip into a block",
      "is it possible to drag from a windows folder into the training",
      "drag and drop does nothing",
    ],
    [
      "prevuci i pusti u trening",
      "prevuci fajl na blok treninga",
      "prevuci i ispusti sliku na radni list",
      "prevuci sliku ili klip u blok",
      "prevuci iz windows foldera u trening",
      "prevlačenje i puštanje ne radi ništa",
    ],
  ),
  entry(
    "insert-from-computer",
    "training",
    ["Kako da ubacim fajl sa računara u trening?", "How do I insert a file from the computer?"],
    [
      "U Studio izvori → LOKALNI KLIP ILI SLIKA klikni „Umetni sa računara\" i izaberi fajlove. Kopiraju se u Katalog i odmah idu u izabrani blok.",
      "In Studio sources → LOCAL CLIP OR IMAGE click “Insert from computer” and pick files. They are copied into the Catalog and go straight into the selected block.",
    ],
    [
      `**Umetni sa računara:**

1. Izaberi blok.
2. **„Umetni sa računara"** — više fajlova odjednom.
3. Status: „Uvozim u Katalog: n…".
4. Gotovo: „Ubačeno u trening i sačuvano u Katalogu: n".

„Fajl se kopira u Katalog (original se ne menja) i ubacuje u izabrani blok."
Ne uspe jedan? „Uvoz nije uspeo: <fajl>" — ostali idu dalje.`,
      `**Insert from computer:**

1. Select a block.
2. **“Insert from computer”** — several files at once.
3. Status: “Importing to Catalog: n…”.
4. Done: “Added to the training and saved in Catalog: n”.

“The file is copied into Catalog (the original is not changed) and added to the selected block.”
One fails? “Import failed: <file>” — the others go on.`,
    ],
    ["drag-drop-training", "import-material", "originals-safe"],
    [
      "insert a file from the computer",
      "add a local file or picture from the computer to the session",
      "insert a local clip or image from the laptop",
      "upload a file or video from the computer into a block",
      "add a pdf or file from my desktop pc to the practice",
      "add a photo or video straight from my laptop or pc",
    ],
    [
      "ubaci fajl sa računara",
      "dodaj lokalni fajl sa računara u trening",
      "ubaci fajl sa kompjutera ili laptopa",
      "slika sa laptopa umesto iz kataloga",
      "ubaci sliku ili snimak sa laptopa u trening",
      "ubaci snimak sa računara u trening",
    ],
  ),
  entry(
    "remove-item",
    "training",
    ["Kako da uklonim stavku iz treninga?", "How do I remove an item from a training?"],
    [
      "Na kartici stavke klikni njeno dugme za uklanjanje, npr. „Ukloni vežbu\" ili „Ukloni klip\". Uklanja se samo iz bloka; vežba i materijal ostaju u katalogu.",
      "On the item's card click its remove button, e.g. “Remove exercise” or “Remove clip”. It is removed from the block only; the exercise and the material stay in the catalog.",
    ],
    [
      `**Uklanjanje stavke:**

Dugme na kartici: **„Ukloni vežbu"**, **„Ukloni crtež"**, **„Ukloni sliku"**, **„Ukloni klip"**, **„Ukloni"**.
Ne pita — stavka nestaje odmah iz bloka.
Original ostaje u Vežbama, Playbook-u ili Katalogu.

Posle uklanjanja klikni **„Sačuvaj trening"** da sačuvana verzija to zapamti.`,
      `**Removing an item:**

The button on the card: **“Remove exercise”**, **“Remove drawing”**, **“Remove image”**, **“Remove clip”**, **“Remove”**.
It does not ask — the item leaves the block at once.
The original stays in Exercises, the Playbook or the Catalog.

After removing, click **“Save training”** so the saved version remembers it.`,
    ],
    ["training-blocks", "catalog-in-training", "undo"],
    [
      "remove an item from the training",
      "take a drill out of the session or practice",
      "remove a clip item from a block",
      "take an exercise out of the training but keep it",
      "remove from the block only and keep the original",
      "take out something i added",
    ],
    [
      "ukloni stavku iz treninga",
      "izbaci vežbu iz treninga",
      "ukloni vežbu iz treninga a ne iz baze",
      "izbaciti stavku iz bloka treninga",
      "izbaci vežbu iz bloka a original ostaje u bazi",
      "skloni ili izbaci stavku iz treninga",
    ],
  ),
  entry(
    "korpa",
    "any",
    ["Čemu služi Korpa?", "What is the basket for?"],
    [
      "Korpa skuplja vežbe, materijal i akcije dok pregledaš Drelvan. „Ubaci sve u trening\" ih odjednom stavlja u izabrani blok radnog lista.",
      "The basket collects exercises, material and plays while you browse Drelvan. “Add all to training” puts them all into the worksheet's selected block at once.",
    ],
    [
      `**Korpa** (dole levo, kad nije prazna):

• Puniš je iz: **Vežbe** („U korpu"), **Katalog** („U korpu"), **Playbook** („🧺").
• **„Ubaci sve u trening"** — otvara Trening i sve ide u izabrani blok; piše „Ubačeno iz korpe: n".
• **„Izbaci iz korpe"** — ukloni jednu stavku; **„Isprazni"** — sve.

Korpa živi dok je Drelvan otvoren; ne čuva se posle zatvaranja.`,
      `**Basket** (bottom left, when not empty):

• You fill it from: **Exercises** (“To basket”), **Catalog** (“To basket”), **Playbook** (“🧺”).
• **“Add all to training”** — opens Training and everything goes to the selected block; it says “Added from the basket: n”.
• **“Remove from basket”** — removes one item; **“Empty”** — all.

The basket lives while Drelvan is open; it is not kept after closing.`,
    ],
    ["vezbe-u-korpu", "material-to-basket", "add-to-training"],
    [
      "what is the basket for",
      "basket in the bottom corner",
      "add all from the basket to training",
      "empty the basket",
      "where is the basket on the screen",
      "is it possible to remove from the basket",
    ],
    [
      "čemu služi korpa",
      "gdje je korpa",
      "ubaci sve iz korpe u trening",
      "isprazni korpu",
      "korpa dole levo",
      "izbaci iz korpe",
    ],
  ),
  entry(
    "cycle",
    "training",
    ["Kako radi ciklus?", "How does the cycle work?"],
    [
      "Upiši naziv ciklusa u polje „Ciklus\", pa klikni 1, 3, 7, 14 ili 21. Drelvan napravi toliko praznih treninga, po jedan dan, od datuma treninga.",
      "Type a cycle name in the “Cycle” field, then click 1, 3, 7, 14 or 21. Drelvan makes that many empty trainings, one per day, from the training's date.",
    ],
    [
      `**Pravljenje ciklusa:**

1. **Ciklus** — upiši naziv, npr. ‚Pripreme avgust‘.
2. Datum prvog dana (bez datuma — danas).
3. Klikni **1**, **3**, **7**, **14** ili **21** — status „Pravim…".
4. Nastaju prazni treninzi istog tipa, po jedan na dan; otvori se prvi.

Dugmad rade tek kad polje Ciklus nije prazno.
Nacrt koji je bio na listu se ne čuva ovim — sačuvaj ga pre.`,
      `**Creating a cycle:**

1. **Cycle** — type a name, e.g. ‘August camp’.
2. The first day's date (no date — today).
3. Click **1**, **3**, **7**, **14** or **21** — status “Creating…”.
4. Empty trainings of the same type appear, one per day; the first opens.

The buttons work only when the Cycle field is not empty.
The draft that was on the sheet is not saved by this — save it first.`,
    ],
    ["what-is-cycle", "custom-days", "kalendar"],
    [
      "make a cycle of trainings",
      "how do cycles work",
      "generate a week of practices or camp sessions",
      "cycle buttons 1 3 7 14 21",
      "set up many trainings at once for the whole week",
      "make a microcycle of practices",
      "create a cycle of empty sessions from a start date",
    ],
    [
      "napravi ciklus treninga za nedelju",
      "šta rade ciklusi i dugmad ciklusa",
      "napravi 7 ili 14 treninga odjednom",
      "kako radi ciklus sa dugmadima 1 3 7 14 21",
      "napravi mikrociklus za sedmicu ili nedelju",
      "napravi treninge za celu nedelju ili kamp odjednom",
    ],
  ),
  entry(
    "what-is-cycle",
    "training",
    ["Šta je ciklus?", "What is a cycle?"],
    [
      "Ciklus je niz treninga sa istim nazivom ciklusa, npr. nedelja priprema. Treninge jednog ciklusa vidiš zajedno pod SAČUVANI TRENINZI i u kalendaru.",
      "A cycle is a run of trainings that share a cycle name, e.g. a week of camp. You see one cycle's trainings together under SAVED TRAININGS and in the calendar.",
    ],
    [
      `**Ciklus = treninzi sa istim nazivom ciklusa.**

• Nema posebnog zapisa ciklusa — dovoljno je isto polje **Ciklus**.
• Pod **SAČUVANI TRENINZI** ciklus je grupa, treninzi po datumu.
• U **📅 Kalendar** dan sa treningom ima tačku; oblačić pokazuje ciklus.
• Trening dodaješ u ciklus tako što mu upišeš isti naziv ciklusa i sačuvaš.`,
      `**A cycle = trainings with the same cycle name.**

• There is no separate cycle record — the same **Cycle** field is enough.
• Under **SAVED TRAININGS** a cycle is a group, trainings by date.
• In **📅 Calendar** a day with a training has a dot; the tooltip shows the cycle.
• You add a training to a cycle by typing the same cycle name and saving.`,
    ],
    ["cycle", "longer-planning", "saved-trainings"],
    [
      "what is a cycle",
      "what does cycle or microcycle mean",
      "training cycle explained",
      "camp sessions grouped under one cycle name",
      "group trainings into a cycle",
      "what does the cycle name mean",
    ],
    [
      "šta je ciklus",
      "značenje ciklusa treninga",
      "objasni ciklus ili mikrociklus",
      "ciklus kao grupa treninga",
      "grupiši treninge u ciklus",
      "šta znači naziv ciklusa",
    ],
  ),
  entry(
    "custom-days",
    "training",
    ["Kako da napravim ciklus sa drugim brojem dana?", "How do I make a cycle with another number of days?"],
    [
      "Pored dugmadi 1, 3, 7, 14 i 21 upiši broj od 1 do 21 u malo polje i klikni „+\". Polje prima samo dve cifre.",
      "Beside the 1, 3, 7, 14 and 21 buttons type a number from 1 to 21 in the small field and click “+”. The field takes two digits only.",
    ],
    [
      `**Svoj broj dana:**

Upiši naziv u **Ciklus**.
U polje pored dugmadi upiši broj, npr. **10**.
Klikni **„+"**.

• Najviše **21** trening odjednom; 0 ili 22+ ne rade.
• Slova se brišu same, ostaju samo cifre.
• Duže od 21 dana? Napravi dva ciklusa jedan za drugim.`,
      `**Your own number of days:**

Type a name in **Cycle**.
In the field beside the buttons type a number, e.g. **10**.
Click **“+”**.

• At most **21** trainings at once; 0 or 22+ do not work.
• Letters are dropped, only digits stay.
• Longer than 21 days? Make two cycles one after the other.`,
    ],
    ["cycle", "longer-planning", "what-is-cycle"],
    [
      "cycle of 10 days",
      "cycle with a custom number of days",
      "plus button next to the cycle days",
      "a 10 or 12 day cycle",
      "cycle longer than three weeks or 21 days",
      "number of days other than 7 or 14",
    ],
    [
      "ciklus od 10 dana",
      "ciklus sa svojim brojem dana",
      "dugme plus pored dana ciklusa",
      "mikrociklus od nekoliko dana",
      "broj dana osim 7 ili 14",
      "ciklus duži od 21 dana",
    ],
  ),
  entry(
    "longer-planning",
    "training",
    ["Kako da planiram duži period?", "How do I plan a longer period?"],
    [
      "Napravi više ciklusa za redom, npr. tri po 21 dan, sa nazivima po fazama sezone. Kalendar ti pokazuje ceo mesec, a SAČUVANI TRENINZI grupišu po ciklusu.",
      "Make several cycles in a row, e.g. three of 21 days, named after the phases of the season. The calendar shows a whole month, and SAVED TRAININGS group by cycle.",
    ],
    [
      `**Duži period:**

Ciklus 1, npr. ‚Pripremni period 1‘ — datum početka, **21**.
Datum sledećeg ciklusa — dan posle poslednjeg.
Ciklus 2, ‚Pripremni period 2‘, i tako dalje.

• **📅 Kalendar** — strelice **‹ ›** menjaju mesec.
• **SAČUVANI TRENINZI** — noviji ciklusi su gore.
• Za satnicu jednog dana koristi **Tabla → Plan**.`,
      `**A longer period:**

Cycle 1, e.g. ‘Preseason 1’ — the start date, **21**.
The next cycle's date — the day after the last one.
Cycle 2, ‘Preseason 2’, and so on.

• **📅 Calendar** — the **‹ ›** arrows change the month.
• **SAVED TRAININGS** — newer cycles are on top.
• For one day's timetable use **Court → Plan**.`,
    ],
    ["custom-days", "kalendar", "plan-what"],
    [
      "plan the whole season",
      "plan the preseason",
      "map out the season or preseason",
      "periodization for the season or year",
      "plan two or three months of practices",
      "plan several cycles over months",
    ],
    [
      "isplaniraj sezonu",
      "plan za celu godinu ili više meseci",
      "dugoročno planiranje sezone",
      "pripremni period i periodizacija sezone",
      "planiraj mjesec ili više meseci treninga",
      "isplaniraj više ciklusa za duži period",
    ],
  ),
  entry(
    "saved-trainings",
    "training",
    ["Gde su sačuvani treninzi?", "Where are saved trainings?"],
    [
      "U kartici Trening, pod „SAČUVANI TRENINZI\" desno, je padajući spisak svih treninga grupisanih po ciklusu. Izbor treninga ga otvara na listu.",
      "In the Training tab, under “SAVED TRAININGS” on the right, is a drop-down of all trainings grouped by cycle. Picking a training opens it on the sheet.",
    ],
    [
      `**Sačuvani treninzi:**

• **Trening → SAČUVANI TRENINZI** — spisak: ‚datum · naziv‘, grupisano po ciklusu.
• **„Nacrt koji nije sačuvan"** — trenutni nacrt bez čuvanja.
• **📅 Kalendar** — isto, po danima.
• **Početni ekran** — „Nastavi" i „Istorija".
• **Chat** — tri poslednja u „Nedavni proizvodi".

Trening bez naziva piše „Bez naziva".`,
      `**Saved trainings:**

• **Training → SAVED TRAININGS** — a list: ‘date · title’, grouped by cycle.
• **“Unsaved draft”** — the current draft, not saved.
• **📅 Calendar** — the same, by day.
• **Home screen** — “Continue” and “History”.
• **Chat** — the last three in “Recent outputs”.

A training without a title shows “Untitled”.`,
    ],
    ["kalendar", "istorija-nastavi", "training-draft"],
    [
      "where are my saved trainings",
      "where are my saved practices",
      "open a saved training",
      "open my old practices",
      "find old sessions in the saved list",
      "my saved training is not in the list",
    ],
    [
      "gde su moji sačuvani treninzi",
      "otvori stari sačuvani trening",
      "otvori sačuvan trening",
      "kako da nađem stari sačuvani trening",
      "gdje su sačuvani treninzi",
      "mog sačuvanog treninga nema na spisku",
    ],
  ),
  entry(
    "kalendar",
    "training",
    ["Čemu služi kalendar?", "What is the calendar for?"],
    [
      "„📅 Kalendar\" pokazuje mesec, a dani sa treningom imaju tačku. Klik na takav dan otvara trening, a na prazan dan počinje nov nacrt sa tim datumom.",
      "“📅 Calendar” shows a month, and days with a training have a dot. A click on such a day opens the training; on an empty day it starts a new draft with that date.",
    ],
    [
      `**Kalendar** (dugme „📅 Kalendar" pod SAČUVANI TRENINZI):

• „Puna tačka — dan ima trening."
• Današnji dan ima okvir.
• **‹ ›** — prethodni i sledeći mesec; nedelja počinje ponedeljkom.
• Klik na dan sa treningom — otvara ga.
• Klik na prazan dan — nov nacrt sa tim datumom.
• Klik van kalendara — zatvara ga.`,
      `**Calendar** (the “📅 Calendar” button under SAVED TRAININGS):

• “Filled dot — the day has a training.”
• Today has a border.
• **‹ ›** — previous and next month; weeks start on Monday.
• Click a day with a training — it opens.
• Click an empty day — a new draft with that date.
• Click outside the calendar — it closes.`,
    ],
    ["saved-trainings", "cycle", "new-training-button"],
    [
      "open the calendar",
      "calendar view of trainings by day",
      "month view of my practices",
      "what does the dot on a calendar day mean",
      "see trainings of last month in the calendar",
      "see which day has a practice",
    ],
    [
      "otvori kalendar",
      "prikaz kalendara treninga",
      "treninzi po danima u kalendaru",
      "šta znači tačka u kalendaru",
      "vidi koji dan ima trening u kalendaru",
      "mjesečni pregled treninga u kalendaru",
    ],
  ),
  entry(
    "training-draft",
    "training",
    ["Šta je nacrt treninga i da li ostaje?", "What is the training draft and does it survive?"],
    [
      "Nacrt je ono što je trenutno na radnom listu; pamti se sam, i kad promeniš karticu ili zatvoriš Drelvan. Tek „Sačuvaj trening\" ga pravi sačuvanim treningom.",
      "The draft is what is on the worksheet right now; it is kept by itself, even when you change tabs or close Drelvan. Only “Save training” makes it a saved training.",
    ],
    [
      `**Nacrt:**

• Pamti se posle svake izmene, na ovom uređaju.
• Ostaje kad promeniš karticu ili zatvoriš Drelvan.
• Kad se vratiš, piše **„Nacrt koji nije sačuvan"**, i za ranije sačuvan trening.
• Nestaje sa „Novi trening", drugim tipom ili izborom drugog treninga.

Nacrt nije rezervna kopija — klikni **„Sačuvaj trening"**.`,
      `**The draft:**

• It is kept after every change, on this device.
• It stays when you change tabs or close Drelvan.
• When you come back it says **“Unsaved draft”**, even for a training saved earlier.
• It goes with “New training”, another type, or picking another training.

The draft is not a backup — click **“Save training”**.`,
    ],
    ["reassure-save", "new-training-button", "saved-trainings"],
    [
      "unsaved training draft",
      "unfinished practice still there tomorrow or after closing the app",
      "will i lose the draft when i close the program",
      "is my practice gone if i close without saving",
      "is the draft lost after a restart or switching tabs",
      "will i lose an unfinished practice",
    ],
    [
      "nacrt treninga koji nije sačuvan",
      "da li se nacrt treninga čuva",
      "nacrt ili trening ostaje kad zatvorim program",
      "nedovršen trening ostaje kad zatvorim program",
      "nesačuvan trening kad zatvorim program",
      "zašto piše nacrt koji nije sačuvan",
    ],
  ),
  entry(
    "new-training-button",
    "training",
    ["Šta radi dugme „Novi trening\"?", "What does the new-training button do?"],
    [
      "„Novi trening\" čisti radni list i daje prazan košarkaški trening sa podrazumevanim blokovima. Sačuvani treninzi ostaju, a nesačuvan nacrt se gubi.",
      "“New training” clears the sheet and gives an empty basketball training with the default blocks. Saved trainings stay, while an unsaved draft is lost.",
    ],
    [
      `**„Novi trening":**

Prazan list: Uvodni deo, Glavni deo, Završni deo.
Sačuvan trening ostaje u SAČUVANI TRENINZI.
Nesačuvane izmene se gube — prvo **„Sačuvaj trening"**.

Isto radi **„Novi radni list"** na početnom ekranu. Drugi tip: klikni dugme tipa iznad lista.`,
      `**“New training”:**

An empty sheet: Opening, Main part, Closing.
A saved training stays in SAVED TRAININGS.
Unsaved edits are lost — **“Save training”** first.

**“New worksheet”** on the home screen does the same. Another type: click a type button above the sheet.`,
    ],
    ["training-draft", "training-forms", "novi-radni-list"],
    [
      "new training button",
      "start a new practice",
      "start a blank session or new training",
      "new training button clears the current sheet",
      "does a fresh practice wipe the current sheet",
      "new training clears the worksheet",
    ],
    [
      "dugme novi trening",
      "počni novi trening dugmetom",
      "novi trening čisti radni list",
      "očisti radni list i kreni novi trening",
      "kliknuo novi trening i trenutni je nestao",
      "prazan novi trening",
    ],
  ),
  entry(
    "delete-training",
    "training",
    ["Kako da obrišem trening?", "How do I delete a training?"],
    [
      "Otvori sačuvan trening i klikni crveno „Obriši trening\", pa potvrdi. Trening ide u Korpu za otpatke (Arhiva), odakle može da se vrati.",
      "Open the saved training, click the red “Delete training” and confirm. The training goes to the Recycle bin (Archive), where it can be restored.",
    ],
    [
      `**Brisanje treninga:**

1. Otvori ga pod **SAČUVANI TRENINZI**.
2. **„Obriši trening"** (crveno; vidi se samo za sačuvan trening).
3. Potvrdi „Obrisati trening …? Ide u korpu za otpatke (Arhiva)…".
4. Status: „Trening je u korpi za otpatke"; list je nov i prazan.

Vraćanje: Arhiva → Korpa za otpatke → „Vrati". Na telefonu je brisanje konačno.`,
      `**Deleting a training:**

1. Open it under **SAVED TRAININGS**.
2. **“Delete training”** (red; shown only for a saved training).
3. Confirm “Delete training …? It goes to the recycle bin (Archive)…”.
4. Status: “Training moved to the recycle bin”; the sheet is new and empty.

Getting it back: Archive → Recycle bin → “Restore”. On the phone the delete is final.`,
    ],
    ["korpa-za-otpatke", "saved-trainings", "otpaci-zauvek"],
    [
      "delete a training",
      "delete a practice",
      "delete training button missing",
      "remove a saved training",
      "remove an old or cancelled training",
      "delete training failed",
    ],
    [
      "obriši trening",
      "obriši sačuvan trening",
      "nema dugmeta obriši trening",
      "izbriši stari ili otkazan trening",
      "skini otkazan trening sa spiska",
      "brisanje treninga nije uspelo",
    ],
  ),
  entry(
    "export-pdf",
    "training",
    ["Kako da napravim PDF treninga?", "How do I make a PDF of the training?"],
    [
      "Upiši naziv, popuni bar jedan blok i klikni „Sačuvaj PDF\". PDF sa blokovima i slikama ide u 05 Export → PDF and text, a ispod se pojave dugmad za folder, klipove i mejl.",
      "Type a title, fill at least one block and click “Save PDF”. The PDF with blocks and pictures goes to 05 Export → PDF and text, and buttons for the folder, clips and e-mail appear below.",
    ],
    [
      `**PDF treninga:**

1. **Naziv treninga** — bez njega: „Upiši naziv treninga.".
2. Bar jedan popunjen blok — dugme dobije prsten.
3. **„Sačuvaj PDF"** — „Pravim PDF…".
4. „Sačuvano u: 05 Export / PDF and text".

**Posle PDF-a:**
• **„Otvori folder"**
• **„Izvezi sa klipovima"**
• **„Pošalji mejlom"**
U PDF idu crteži po fazama, kadar iz svakog videa i slike.`,
      `**The training PDF:**

1. **Training title** — without it: “Enter a training title.”.
2. At least one filled block — the button gets a ring.
3. **“Save PDF”** — “Creating PDF…”.
4. “Saved to: 05 Export / PDF and text”.

**After the PDF:**
• **“Open folder”**
• **“Export with clips”**
• **“Send by email”**
The PDF holds drawings phase by phase, a frame from each video and the images.`,
    ],
    ["export-with-clips", "send-by-email", "social-card", "where-exports", "export-worksheet", "sadrzaj-trening-obrazac"],
    [
      "print the training",
      "print the practice",
      "make or save a pdf of the practice or session",
      "printable pdf or printout of the session",
      "export the training to pdf",
      "practice pdf for assistant coaches or staff",
    ],
    [
      "odštampaj trening",
      "isprintaj trening",
      "sačuvaj pdf treninga",
      "trening na papiru ili u pdf-u za pomoćne trenere",
      "izvezi trening u pdf",
      "isprintaj ili odštampaj pdf treninga",
      "napravi pdf treninga",
    ],
  ),
  entry(
    "export-with-clips",
    "training",
    ["Kako da izvezem trening zajedno sa klipovima?", "How do I export a training with its clips?"],
    [
      "Posle „Sačuvaj PDF\" klikni „Izvezi sa klipovima\". Drelvan napravi nov folder u 05 Export → PDF and text sa PDF-om i svim klipovima treninga i otvori ga.",
      "After “Save PDF” click “Export with clips”. Drelvan makes a new folder in 05 Export → PDF and text with the PDF and all the training's clips, and opens it.",
    ],
    [
      `**Izvezi sa klipovima:**

1. **„Sačuvaj PDF"** prvo.
2. **„Izvezi sa klipovima"** u liniji „Sačuvano u…".
3. Nov folder u **05 Export / PDF and text** — PDF i video fajl svakog klipa.
4. Folder se otvori sam.

Ceo folder možeš da kopiraš na USB ili pošalješ. Samo na računaru.`,
      `**Export with clips:**

1. **“Save PDF”** first.
2. **“Export with clips”** in the “Saved to…” line.
3. A new folder in **05 Export / PDF and text** — the PDF and each clip's video file.
4. The folder opens by itself.

You can copy the whole folder to USB or send it. Computer only.`,
    ],
    ["export-pdf", "send-by-email"],
    [
      "export the training together with the videos",
      "export the training session or practice with its video clips",
      "training pdf and videos in one folder",
      "folder with the training pdf and clips",
      "copy the training pdf and clips to usb",
      "pdf with all the clips of the training",
    ],
    [
      "izvezi pdf treninga sa klipovima",
      "pdf i klipovi treninga zajedno",
      "spakuj pdf treninga i klipove zajedno",
      "folder sa pdf-om i klipovima treninga",
      "izvoz pdf-a i klipova treninga na usb",
      "kopiraj klipove i snimke uz pdf treninga",
    ],
  ),
  entry(
    "send-by-email",
    "training",
    ["Kako da pošaljem trening mejlom?", "How do I send a training's clips by e-mail?"],
    [
      "Posle „Sačuvaj PDF\" klikni „Pošalji mejlom\": otvori se nov mejl u tvom programu za poštu i folder sa PDF-om i klipovima. Fajlove prevučeš u mejl kao prilog.",
      "After “Save PDF” click “Send by email”: a new message opens in your mail program, together with the folder holding the PDF and clips. Drag the files into the message as attachments.",
    ],
    [
      `**Pošalji mejlom:**

**„Sačuvaj PDF"**.
**„Pošalji mejlom"**.
Otvara se nov mejl sa nazivom treninga i folder sa PDF-om i klipovima.
Prevuci fajlove u mejl i pošalji.

Drelvan ne šalje ništa sam — šalješ ti, iz svog programa za poštu. Samo na računaru.`,
      `**Send by email:**

**“Save PDF”**.
**“Send by email”**.
A new message with the training's title opens, with the folder holding the PDF and clips.
Drag the files into the message and send.

Drelvan sends nothing itself — you send, from your mail program. Computer only.`,
    ],
    ["export-with-clips", "share-with"],
    [
      "send the training by email",
      "send my staff the practice plan by email",
      "mail the training pdf to the team or players",
      "attach clips to an email",
      "email clips and the training pdf to assistant coaches",
      "email the training",
    ],
    [
      "pošalji trening mejlom",
      "pošalji trening na mejl ili imejl",
      "prikači pdf treninga uz mejl za igrače",
      "prikači klipove uz mejl",
      "pošalji trening ekipi mejlom",
      "dugme za mejl ne radi",
    ],
  ),
  entry(
    "social-card",
    "training",
    ["Kako da napravim karticu za Instagram ili TikTok?", "How do I make a card for Instagram or TikTok from a training?"],
    [
      "U kartici Trening klikni „Kartica za društvene mreže\": Drelvan nacrta karticu sa nazivom, tipom, datumom i slikama treninga. Kartica ide u 05 Export → Social media.",
      "In the Training tab click “Social media card”: Drelvan draws a card with the training's title, type, date and pictures. The card goes to 05 Export → Social media.",
    ],
    [
      `**Kartica za društvene mreže:**

Upiši **Naziv treninga**.
**„Kartica za društvene mreže"** — „Pravim karticu…".
„Kartica sačuvana u: 05 Export / Social media" i „Otvori folder".

Objavljuješ je sam, iz foldera. Na telefonu kartica još nije dostupna.`,
      `**Social media card:**

Type the **Training title**.
**“Social media card”** — “Creating card…”.
“Card saved to: 05 Export / Social media” and “Open folder”.

You post it yourself, from the folder. On the phone the card is not available yet.`,
    ],
    ["social-export", "export-pdf"],
    [
      "social media card from a training",
      "instagram card from today's training",
      "tiktok card to share the training",
      "card saved to the social media folder",
      "share the training as an instagram post",
      "post a card of today's practice on social media",
    ],
    [
      "kartica za društvene mreže od treninga",
      "kartica za instagram od treninga",
      "kartica sa slikom treninga za mreže",
      "kartica sačuvana u social media",
      "objava sa slikom treninga za mreže",
      "objavi karticu današnjeg treninga",
    ],
  ),
  entry(
    "export-worksheet",
    "training",
    ["Kako da izvezem fajl treninga?", "How do I export the training file?"],
    [
      "Sačuvaj trening, pa klikni „Izvezi\": nastaje .velmora fajl koji drugi Drelvan uvozi. Status pokazuje „Izvezeno: <fajl>\".",
      "Save the training, then click “Export”: a .velmora file is made that another Drelvan imports. The status shows “Exported: <file>”.",
    ],
    [
      `**Fajl treninga (.velmora):**

1. **„Sačuvaj trening"** — izvozi se sačuvana verzija.
2. **„Izvezi"** — „Izvozim…", pa „Izvezeno: <fajl>".
3. Pošalji fajl drugom treneru; on ga otvara sa **„Uvezi"**.

„Prvo sačuvaj trening, pa izvezi." — trening još nije sačuvan.
**Nije ušlo u izvoz** — lista stvari koje fajl ne nosi, sa razlogom; „U redu" je skriva.`,
      `**The training file (.velmora):**

1. **“Save training”** — the saved version is exported.
2. **“Export”** — “Exporting…”, then “Exported: <file>”.
3. Send the file to another coach; they open it with **“Import”**.

“Save the training first, then export.” — the training is not saved yet.
**Left out of the export** — a list of what the file does not carry, with the reason; “OK” hides it.`,
    ],
    ["import-worksheet", "share-with", "backup"],
    [
      "export the training file",
      "export a training file for another coach",
      "a practice file another coach can load or import",
      "send the training file to a colleague",
      "give the training file to another coach",
      "save the training first then export the file",
    ],
    [
      "izvezi fajl treninga",
      "izvezi velmora fajl treninga",
      "izvezi trening kao fajl",
      "pošalji fajl treninga kolegi",
      "fajl treninga za drugog trenera ili kolegu",
      "prvo sačuvaj trening pa izvezi fajl",
    ],
  ),
  entry(
    "import-worksheet",
    "training",
    ["Kako da uvezem fajl treninga?", "How do I import a training file?"],
    [
      "U kartici Trening klikni „Uvezi\" i izaberi .velmora ili .json fajl. Trening se doda kao nov i odmah otvori.",
      "In the Training tab click “Import” and pick a .velmora or .json file. The training is added as a new one and opens at once.",
    ],
    [
      `**Uvoz treninga:**

**„Uvezi"** u traci treninga.
Izaberi **.velmora** (ili .json) fajl.
„Uvozim…", pa **„Uvezeno kao nov trening"**.

Postojeći treninzi se ne menjaju — uvoz uvek pravi nov.
„Uvoz nije uspeo — proveri fajl." — fajl nije ispravan trening.`,
      `**Importing a training:**

**“Import”** in the training bar.
Pick a **.velmora** (or .json) file.
“Importing…”, then **“Imported as a new training”**.

Existing trainings do not change — an import always makes a new one.
“Import failed — check the file.” — the file is not a valid training.`,
    ],
    ["export-worksheet", "move-computer", "saved-trainings"],
    [
      "import a training file",
      "import a training someone sent me",
      "open a velmora file",
      "training file import failed",
      "open a training file a colleague sent",
      "load or open a training file i received",
    ],
    [
      "uvezi trening fajl",
      "otvori i uvezi velmora fajl",
      "otvori fajl treninga koji sam dobio",
      "uvoz fajla treninga nije uspeo",
      "otvori trening koji je poslao kolega",
      "uvezi fajl treninga koji sam dobio",
    ],
  ),
  entry(
    "save-failed",
    "training",
    ["Šta da radim kad piše „Čuvanje nije uspelo\"?", "What do I do when it says saving failed?"],
    [
      "Trening nije sačuvan, ali nacrt je i dalje na listu. Sačekaj trenutak i klikni „Sačuvaj trening\" ponovo; ako i dalje ne uspeva, ponovo pokreni Drelvan.",
      "The training was not saved, but the draft is still on the sheet. Wait a moment and click “Save training” again; if it still fails, restart Drelvan.",
    ],
    [
      `**„Čuvanje nije uspelo":**

• Nacrt ostaje — ništa nije izgubljeno.
• Klikni **„Sačuvaj trening"** ponovo.
• Ne uspeva? Zatvori i pokreni Drelvan; nacrt se vraća kao „Nacrt koji nije sačuvan".
• Uspeh piše **„Sačuvano lokalno"**.

Ne klikći više puta brzo — svaki klik novog nacrta pravi poseban trening.`,
      `**“Save failed”:**

• The draft stays — nothing is lost.
• Click **“Save training”** again.
• Still failing? Close and start Drelvan; the draft comes back as “Unsaved draft”.
• Success says **“Saved locally”**.

Do not click many times quickly — each click on a new draft makes a separate training.`,
    ],
    ["troubleshooting", "training-draft", "backend-unavailable"],
    [
      "saving failed",
      "saving the training failed",
      "the training won't save",
      "error saving failed couldn't save the practice",
      "the session won't save or gives an error",
      "saved locally message after saving failed",
    ],
    [
      "čuvanje nije uspelo",
      "čuvanje treninga nije uspelo",
      "trening ne mogu da sačuvam",
      "čuvanje nije uspjelo",
      "trening neće da se sačuva čuvanje nije uspelo",
      "poruka sačuvano lokalno posle neuspelog čuvanja",
    ],
  ),
];
