import type { Intent } from "../types";
import { entry } from "./entry";

// The program as a whole and getting started.
export const intentsGeneral: Intent[] = [
  entry(
    "workflow",
    "any",
    ["Kako izgleda ceo tok rada do treninga?", "What is the whole workflow up to a training?"],
    [
      "Sve vodi ka radnom listu: skupiš vežbe, akcije i materijal, pa ih složiš u trening. Trening onda sačuvaš, odštampaš u PDF ili podeliš.",
      "Everything leads to the worksheet: you gather exercises, plays and material, then arrange them into a training. Then you save it, print it to PDF or share it.",
    ],
    [
      `**Jedan tok, jedan cilj — trening:**

1. **Vežbe** i **Katalog** — nađi vežbe i materijal i pošalji ih u **Korpu**.
2. **Tabla** — nacrtaj akciju i klikni „Sačuvaj u Playbook".
3. **Video** — iseci klip ili zamrzni kadar za telestraciju.
4. **Trening** — „Ubaci sve u trening" prebacuje korpu u izabrani blok.
5. „Sačuvaj trening", pa „Sačuvaj PDF" ili „Izvezi".

Sa početnog ekrana kreni od „Novi radni list".`,
      `**One flow, one goal — a training:**

1. **Exercises** and **Catalog** — find exercises and material and send them to the **Basket**.
2. **Court** — draw a play and click “Save to Playbook”.
3. **Video** — cut a clip or freeze a frame for telestration.
4. **Training** — “Add all to training” moves the basket into the selected block.
5. “Save training”, then “Save PDF” or “Export”.

On the home screen, start with “New worksheet”.`,
    ],
    ["where-start", "training", "korpa"],
    [
      "steps from drills to a printed practice plan",
      "how everything fits together from drills to a printed session",
      "in what order do i get a practice ready",
      "usual order of work to get a training done",
      "walk me through from drills to a finished session",
      "how do all the parts fit together",
      "the process from drills to a finished practice",
    ],
    [
      "kako ide ceo tok rada",
      "kojim redom radim dok ne dobijem gotov trening",
      "kojim redosledom radim do gotovog treninga",
      "tok rada od vežbi do gotovog treninga",
      "ceo proces rada do gotovog treninga",
      "koraci rada do gotovog treninga",
      "postupak od nule do gotovog treninga",
    ],
  ),
  entry(
    "what-is-drelvan",
    "any",
    ["Šta je Drelvan?", "What is Drelvan?"],
    [
      "Drelvan je radni alat košarkaškog trenera za pripremu treninga. Na jednom mestu crtaš akcije, vodiš katalog vežbi i materijala, sečeš video i slažeš radne listove.",
      "Drelvan is a basketball coach's working tool for preparing trainings. In one place you draw plays, keep an exercise and material catalog, cut video and build worksheets.",
    ],
    [
      `**Drelvan** je alat za pripremu treninga, na srpskom i engleskom.

**Vežbe** — katalog vežbi sa filterima i oznakama.
**Katalog** — tvoji klipovi, slike i dokumenti.
**Studio** — Tabla za akcije, Video alati i Arhiva.
**Trening** — radni list sa blokovima, ciklusima i kalendarom.
**Velmora** — ova pomoć, radi i bez interneta.`,
      `**Drelvan** is a tool for preparing trainings, in Serbian and English.

**Exercises** — an exercise catalog with filters and tags.
**Catalog** — your clips, images and documents.
**Studio** — the Court for plays, the Video tools and the Archive.
**Training** — the worksheet with blocks, cycles and a calendar.
**Velmora** — this help, which works offline too.`,
    ],
    ["workflow", "where-start", "home-tiles"],
    [
      "what is this drelvan program",
      "what does drelvan do",
      "what is this software for",
      "what's this program for",
      "what is the point of this app",
      "explain drelvan to me",
    ],
    [
      "šta je ovaj program drelvan",
      "čemu služi drelvan",
      "čemu služi ovaj softver",
      "šta ovaj program radi",
      "šta je drelvan za trenere",
      "čemu služi ovaj program",
    ],
  ),
  entry(
    "where-start",
    "any",
    ["Odakle da počnem?", "Where do I start?"],
    [
      "Na početnom ekranu klikni „Novi radni list\" i upiši naziv treninga. Zatim u blokove dodaj vežbe, akcije ili klipove i sačuvaj.",
      "On the home screen click “New worksheet” and type the training title. Then add exercises, plays or clips to the blocks and save.",
    ],
    [
      `**Najbrži početak:**

1. Na početnom ekranu klikni **„Novi radni list"**.
2. Upiši **Naziv treninga**, datum i trajanje.
3. U blok dodaj nešto: „+ Umetni iz Studija" ili „Odaberi iz kataloga".
4. Klikni **„Sačuvaj trening"**.

Prazan katalog? Prvo otvori **Katalog** i uvezi klipove ili slike.`,
      `**The quickest start:**

1. On the home screen click **“New worksheet”**.
2. Type the **Training title**, date and duration.
3. Add something to a block: “+ Insert from Studio” or “Choose from catalog”.
4. Click **“Save training”**.

Empty catalog? Open **Catalog** first and import clips or images.`,
    ],
    ["novi-radni-list", "import-material", "draw-play"],
    [
      "where do i begin",
      "i just installed it what do i do first",
      "installed and opened it for the first time",
      "how do i begin or get started",
      "what do i click or tap first",
      "getting started with drelvan",
      "first day using drelvan where to start",
    ],
    [
      "odakle da krenem",
      "prvi koraci odakle početi",
      "tek sam instalirao šta prvo da radim",
      "odakle krenuti sa radom",
      "prvi put koristim program šta prvo",
      "početak rada u drelvanu",
      "ne znam odakle da počnem",
    ],
  ),
  entry(
    "novi-radni-list",
    "home",
    ["Šta je radni list?", "What is a worksheet?"],
    [
      "Radni list je jedan trening: zaglavlje sa nazivom, datumom i ciljem i blokovi u koje ubacuješ vežbe, akcije i klipove. Počinješ ga dugmetom „Novi radni list\".",
      "A worksheet is one training: a header with title, date and goal, and blocks into which you put exercises, plays and clips. You start one with “New worksheet”.",
    ],
    [
      `**Radni list = jedan trening.**

• **Zaglavlje** — Naziv treninga, datum, trajanje (min), Ciklus i cilj.
• **Tip** — košarka, fizička priprema ili kombinovano.
• **Blokovi** — npr. Uvodni deo, Glavni deo, Završni deo; svaki ima stavke i napomene.

Dugme **„Novi radni list"** na početnom ekranu otvara karticu **Trening** sa praznim listom. Nacrt se pamti dok ga ne sačuvaš.`,
      `**A worksheet = one training.**

• **Header** — Training title, date, duration (min), Cycle and goal.
• **Type** — basketball, physical or combined.
• **Blocks** — e.g. Opening, Main part, Closing; each holds items and notes.

The **“New worksheet”** button on the home screen opens the **Training** tab with an empty sheet. The draft is kept until you save it.`,
    ],
    ["training-header", "training-blocks", "training-draft"],
    [
      "what does new worksheet do",
      "explain the worksheet",
      "what is a worksheet for a training",
      "start a new practice sheet",
      "new worksheet button on home",
      "what a worksheet holds",
    ],
    [
      "šta je novi radni list",
      "šta ide u jedan list za trening",
      "čemu služi radni list za trening",
      "šta dobijam sa novim radnim listom",
      "novi list na početnoj šta dobijam",
      "šta ide u radni list",
    ],
  ),
  entry(
    "istorija-nastavi",
    "home",
    ["Kako da nastavim raniji rad?", "How do I pick up earlier work?"],
    [
      "Na početnom ekranu „Nastavi\" otvara poslednji radni list, a „Istorija\" ispod njega nabraja sve starije. Klik na red otvara taj trening.",
      "On the home screen “Continue” opens the last worksheet, and “History” below lists all the older ones. A click on a row opens that training.",
    ],
    [
      `**Početni ekran pamti tvoje treninge:**

• **Nastavi → Poslednji radni list** — otvara trening koji je poslednji menjan.
• **Istorija** — svi ostali sačuvani treninzi, sa datumom desno.

U kartici **Trening** isto nađeš pod **SAČUVANI TRENINZI**, u padajućem spisku ili preko „📅 Kalendar".`,
      `**The home screen remembers your trainings:**

• **Continue → Last worksheet** — opens the training changed most recently.
• **History** — all other saved trainings, with the date on the right.

In the **Training** tab you find the same under **SAVED TRAININGS**, in the drop-down list or through “📅 Calendar”.`,
    ],
    ["saved-trainings", "kalendar", "training-draft"],
    [
      "continue earlier work where i left off",
      "open my last worksheet from history",
      "get back to what i was doing before",
      "reopen a practice from yesterday",
      "continue working on yesterday's practice",
      "open an older practice from history on the start page",
    ],
    [
      "nastavi raniji rad gde sam stao",
      "otvori poslednji radni list iz istorije",
      "nastavi ono što sam radio ranije",
      "otvori stariji trening da nastavim",
      "nastavi rad od juče",
      "nastavi iz istorije gde sam stao",
    ],
  ),
  entry(
    "home-tiles",
    "home",
    ["Šta su pločice na početnom ekranu?", "What are the tiles on the home screen?"],
    [
      "Pod „Pregledaj\" su četiri pločice: Vežbe, Katalog, Studio i Chat. Svaka vodi na svoj deo Drelvana.",
      "Under “Browse” there are four tiles: Exercises, Catalog, Studio and Chat. Each leads to its own part of Drelvan.",
    ],
    [
      `**Pregledaj:**

**Vežbe** — Filteri i oznake: katalog vežbi.
**Katalog** — Klipovi, slike, dokumenti.
**Studio** — Teren · video: Tabla, Video i Arhiva.
**Chat** — Velmora pomoć, sa nedavnim proizvodima.

Iznad su „Novi radni list", „Nastavi" i „Istorija".`,
      `**Browse:**

**Exercises** — Filters and tags: the exercise catalog.
**Catalog** — Clips, images, documents.
**Studio** — Court · video: the Court, Video and Archive.
**Chat** — Velmora help, with recent outputs.

Above them are “New worksheet”, “Continue” and “History”.`,
    ],
    ["tabs-overview", "studio", "chat-column"],
    [
      "what are the tiles on the home screen",
      "big buttons on the start screen",
      "what's on the home screen",
      "what does each home tile open",
      "four big squares on the home page",
      "home page tiles",
    ],
    [
      "šta su pločice na početnom ekranu",
      "velika dugmad na početnom ekranu",
      "šta ima na početnoj",
      "šta otvara svaka pločica na početnoj",
      "kvadrati na početnom ekranu",
      "šta otvara svaki od četiri kvadrata na početnoj",
    ],
  ),
  entry(
    "tabs-overview",
    "any",
    ["Šta su kartice na vrhu?", "What are the tabs along the top?"],
    [
      "Studio ima šest kartica: Vežbe, Katalog, Tabla, Video, Arhiva i Trening. Klik na karticu menja ekran, a crtež na Tabli ostaje.",
      "The studio has six tabs: Exercises, Catalog, Court, Video, Archive and Training. A click on a tab changes the screen, and the drawing on the Court stays.",
    ],
    [
      `**Šest kartica studija:**

• **Vežbe** — katalog vežbi.
• **Katalog** — uvezeni klipovi, slike i dokumenti.
• **Tabla** — Dizajner, Playbook i Plan.
• **Video** — Telestracija, Slajdšou, Montaža, Spajanje klipova, Komponuj trening, Priprema objave.
• **Arhiva** — Beležnica, Sadržaj, Izvoz, Korpa za otpatke.
• **Trening** — radni list.

Desno je „⛶ Pun ekran".`,
      `**The studio's six tabs:**

• **Exercises** — the exercise catalog.
• **Catalog** — imported clips, images and documents.
• **Court** — Designer, Playbook and Plan.
• **Video** — Telestration, Slideshow, Editing, Join clips, Compose training, Post prep.
• **Archive** — Notebook, Content, Export, Recycle bin.
• **Training** — the worksheet.

On the right is “⛶ Full screen”.`,
    ],
    ["studio", "video", "arhiva-sta"],
    [
      "what are the tabs at the top",
      "explain the tabs along the top",
      "which tabs are there in the studio",
      "what are all the tabs for",
      "court video and archive tabs at the top",
      "tabs across the top of the studio",
    ],
    [
      "šta su kartice na vrhu",
      "objasni kartice gore",
      "koje kartice postoje u studiju",
      "čemu služi svaka kartica",
      "kartice tabla video i arhiva gore",
      "razlika između kartica na vrhu",
    ],
  ),
  entry(
    "go-home",
    "any",
    ["Kako da se vratim na početni ekran?", "How do I get back to the home screen?"],
    [
      "Klikni „← Nazad\" ili znak DRELVAN levo u zaglavlju. Korpa ostaje puna, a nesačuvan crtež sa Table se gubi.",
      "Click “← Back” or the DRELVAN mark on the left of the header. The basket stays full, while an unsaved drawing on the Court is lost.",
    ],
    [
      `**Povratak na početak:**

• **„← Nazad"** levo u zaglavlju.
• Znak **DRELVAN** pored njega.

Šta ostaje: **Korpa** i nacrt radnog lista.
Šta se gubi: nesačuvan crtež sa **Table** — prvo klikni „Sačuvaj u Playbook".`,
      `**Back to home:**

• **“← Back”** on the left of the header.
• The **DRELVAN** mark beside it.

What stays: the **Basket** and the worksheet draft.
What is lost: an unsaved drawing on the **Court** — click “Save to Playbook” first.`,
    ],
    ["home-tiles", "save-play", "training-draft"],
    [
      "go back to the home screen",
      "go back to the start screen",
      "back out to the main screen",
      "leave the studio and go back home",
      "get out of the studio",
      "return to the home screen",
    ],
    [
      "vrati me na početak",
      "nazad na glavni početni ekran",
      "gde je dugme nazad na početnu",
      "izađi iz studija na početni ekran",
      "izlaz iz studija nazad na početak",
      "kako da se vratim na početni ekran iz studija",
    ],
  ),
  entry(
    "app-menu",
    "any",
    ["Čemu služi meni prozora?", "What is the window's menu bar for?"],
    [
      "Na računaru Drelvan radi u svom prozoru, čiji meni prati jezik programa. Pomoć i Storage imaš i u zaglavlju, kao dugmad „Pomoć\" i „Storage\".",
      "On the computer Drelvan runs in its own window, whose menu follows the program's language. Help and Storage are also in the header, as the “Help” and “Storage” buttons.",
    ],
    [
      `**Meni prozora** (samo na računaru):

• Prati jezik — kad promeniš **SR / EN**, menja se i meni.
• Otvara uputstvo i folder za čuvanje, kao i dugmad u zaglavlju.

**U zaglavlju:**
• **„Pomoć"** — uputstvo.
• **„Storage"** — folder sa tvojim radom.

Na telefonu meni ne postoji.`,
      `**The window menu** (computer only):

• It follows the language — when you switch **SR / EN**, the menu switches too.
• It opens the manual and the storage folder, like the header buttons.

**In the header:**
• **“Help”** — the manual.
• **“Storage”** — the folder with your work.

The phone has no menu.`,
    ],
    ["help", "open-storage", "language"],
    [
      "window menu bar",
      "what is in the top menu of the window",
      "file menu of the window",
      "desktop window menu explained",
      "where's the window menu",
    ],
    [
      "meni prozora",
      "šta ima u gornjem meniju prozora",
      "meni gore na vrhu prozora",
      "objasni meni prozora na računaru ili laptopu",
      "izbornik prozora aplikacije",
    ],
  ),
  entry(
    "step-guide",
    "any",
    ["Šta su numerisani koraci na ekranima?", "What are the numbered steps on screens?"],
    [
      "To su vodiči kroz posao: svaki korak je dugme sa brojem, a završen dobija zelenu kvačicu. Klik na korak skroluje do tog dela ekrana i kratko ga istakne.",
      "They are guides through the job: each step is a numbered button, and a finished one gets a green tick. A click on a step scrolls to that part of the screen and briefly highlights it.",
    ],
    [
      `**Vodič u koracima:**

• **Broj** — korak koji te čeka; istaknut je onaj koji je na redu.
• **✓ zeleno** — korak je završen.
• **Klik** — ekran skroluje do tog dela i kratko ga zasvetli.

Primeri: na Tabli Crtež → Faze → Sačuvaj u Playbook, na Treningu Osnovni podaci → Sadržaj → Sačuvaj / PDF.`,
      `**Step guide:**

• **Number** — a step still waiting; the one that is next is highlighted.
• **✓ green** — the step is done.
• **Click** — the screen scrolls to that part and briefly lights it up.

Examples: on the Court Drawing → Phases → Save to Playbook, in Training Basics → Content → Save / PDF.`,
    ],
    ["draw-play", "training", "cut-clip"],
    [
      "what are the numbered step chips",
      "numbered steps at the top of a screen",
      "what does the green tick on a step mean",
      "what do the step numbers 1 2 3 at the top mean",
      "why is a numbered step highlighted",
      "what are the numbered buttons at the top",
    ],
    [
      "šta su numerisani koraci sa brojevima",
      "šta znače brojevi koraka 1 2 3 gore",
      "šta znači zelena kvačica na koraku",
      "brojevi 1 2 3 na ekranu",
      "zašto je korak istaknut",
      "dugmići sa brojevima koraka gore",
    ],
  ),
  entry(
    "language",
    "any",
    ["Kako da promenim jezik?", "How do I change the language?"],
    [
      "U zaglavlju klikni „SR\" ili „EN\"; na početnom ekranu su „EN\" i „SR\" gore desno. Izbor se pamti i za sledeće pokretanje.",
      "In the header click “SR” or “EN”; on the home screen “EN” and “SR” are at the top right. The choice is remembered for the next start.",
    ],
    [
      `**Jezik:**

• Početni ekran — **EN / SR** gore desno.
• Ostali ekrani — **SR / EN** u zaglavlju.

Menjaju se svi natpisi odmah, i meni prozora na računaru. Nazivi koje si ti upisao ostaju kako su upisani; vežbe imaju **Naziv (SR)** i **Naziv (EN)**.
Odgovori koje je Velmora već dala ostaju na jeziku na kom su dati.`,
      `**Language:**

• Home screen — **EN / SR** at the top right.
• Other screens — **SR / EN** in the header.

All labels switch at once, and so does the window menu on the computer. Names you typed stay as typed; exercises have **Name (SR)** and **Name (EN)**.
Answers Velmora already gave stay in the language they were given in.`,
    ],
    ["vezbe-nazivi", "export-pdf", "chat-help"],
    [
      "switch the language to english",
      "can i have the program in english",
      "change the interface language",
      "switch the app language to serbian",
      "where's the language toggle",
      "english version of the program",
      "the program is in the wrong language",
    ],
    [
      "prebaci jezik na engleski",
      "prebaci jezik na srpski",
      "promeni jezik",
      "prebaci program ili aplikaciju na drugi jezik",
      "gde se bira jezik",
      "promijeni jezik programa",
      "program je na pogrešnom jeziku",
    ],
  ),
  entry(
    "help",
    "any",
    ["Gde je uputstvo?", "Where is the manual?"],
    [
      "Dugme „Pomoć\" u zaglavlju otvara uputstvo na računaru. Za brza pitanja tu je Velmora: dugme dole desno ili pločica Chat.",
      "The “Help” button in the header opens the manual on the computer. For quick questions there is Velmora: the button at the bottom right or the Chat tile.",
    ],
    [
      `**Pomoć u Drelvanu:**

• **Zaglavlje → „Pomoć"** — otvara uputstvo (na računaru).
• **Velmora** — šestougao dole desno na svakom ekranu; kratki odgovori.
• **Chat** — pločica na početnom ekranu; puni odgovori i nedavni proizvodi.

Na telefonu uputstvo se ne otvara; Velmora radi svuda, i bez interneta.`,
      `**Help in Drelvan:**

• **Header → “Help”** — opens the manual (on the computer).
• **Velmora** — the hexagon at the bottom right of every screen; short answers.
• **Chat** — the tile on the home screen; full answers and recent outputs.

On the phone the manual does not open; Velmora works everywhere, offline too.`,
    ],
    ["chat-help", "chat-column", "where-start"],
    [
      "open the manual",
      "user guide manual",
      "where's the manual",
      "where's the help or documentation",
      "is there a tutorial or manual",
      "instructions or manual for the program",
      "press the help button for the manual",
    ],
    [
      "otvori uputstvo",
      "de je uputstvo",
      "gde je pomoć i uputstvo",
      "gdje je uputstvo",
      "ima li neko uputstvo",
      "upustvo za program",
      "dugme pomoć za uputstvo",
    ],
  ),
  entry(
    "chat-help",
    "any",
    ["Šta sve zna Velmora?", "What can the help chat do?"],
    [
      "Velmora odgovara kako se koristi Drelvan, na srpskom i engleskom, i bez interneta. Ne pamti razgovore i ne šalje ništa napolje.",
      "Velmora answers how to use Drelvan, in Serbian and English, and offline. It does not remember conversations and sends nothing out.",
    ],
    [
      `**Velmora zna:**

ekrane, dugmad i korake — Vežbe, Katalog, Tabla, Video, Arhiva, Trening;
gde se šta čuva i kako se izvozi;
šta znače poruke o greškama.

**Ne zna:** taktiku, pravila igre ni tvoje lične podatke.
Klikni ponuđeno pitanje ispod odgovora za sledeći korak. Ako te ne razume, pitaj kraće, sa nazivom ekrana.`,
      `**Velmora knows:**

screens, buttons and steps — Exercises, Catalog, Court, Video, Archive, Training;
where things are kept and how to export;
what error messages mean.

**It does not know:** tactics, game rules or your personal data.
Click an offered question under an answer for the next step. If it does not understand, ask shorter, with the screen's name.`,
    ],
    ["chat-column", "help", "offline"],
    [
      "what can velmora answer",
      "what can i ask you",
      "what questions does the assistant or bot answer",
      "is the velmora assistant an ai bot",
      "can the help chat answer in serbian",
      "what questions can i ask the help chat",
    ],
    [
      "šta zna velmora",
      "šta je ovaj čet za pomoć",
      "ko je velmora",
      "da li asistent u četu odgovara na srpskom",
      "da li je velmora veštačka inteligencija",
      "šta mogu da pitam velmoru",
    ],
  ),
  entry(
    "chat-column",
    "home",
    ["Šta je pločica Chat i nedavni proizvodi?", "What is the Chat tile with recent outputs?"],
    [
      "Pločica „Chat\" otvara Velmoru preko celog ekrana, sa punim odgovorima. Gore je kartica „Nedavni proizvodi\" sa tri poslednja treninga i tri poslednja klipa.",
      "The “Chat” tile opens Velmora full screen, with full answers. At the top is the “Recent outputs” card with the last three trainings and the last three clips.",
    ],
    [
      `**Početni ekran → Chat (Velmora pomoć):**

• **Nedavni proizvodi** — 🏀 tri poslednja treninga, 🎬 tri poslednja klipa.
• **„Otvori folder"** — otvara folder za čuvanje (na računaru).
• Ispod — razgovor sa punim odgovorima i brza pitanja.

Na telefonu se prikazuju samo treninzi. Izlaz: **„← Nazad"** u zaglavlju.`,
      `**Home screen → Chat (Velmora help):**

• **Recent outputs** — 🏀 the last three trainings, 🎬 the last three clips.
• **“Open folder”** — opens the storage folder (on the computer).
• Below — the conversation with full answers and quick questions.

On the phone only trainings show. To leave: **“← Back”** in the header.`,
    ],
    ["chat-help", "storage", "saved-trainings"],
    [
      "what is the chat tile",
      "recent outputs card in the chat",
      "where are my recent outputs",
      "last practices and clips in the chat",
      "chat screen with recent outputs",
      "what does open folder in chat do",
    ],
    [
      "šta je pločica chat",
      "kartica nedavni proizvodi u četu",
      "gde vidim poslednje treninge i klipove",
      "pločica chat za pomoć preko celog ekrana",
      "zadnji treninzi i klipovi u chatu",
      "šta radi otvori folder u četu",
    ],
  ),
  entry(
    "not-programmer",
    "any",
    ["Nisam vešt sa računarom, mogu li da koristim Drelvan?", "I'm not good with computers, can I use Drelvan?"],
    [
      "Možeš: sve se radi klikom, prevlačenjem i kucanjem naziva, bez ikakvog podešavanja. Koraci sa brojevima na ekranima vode te redom.",
      "Yes: everything is done by clicking, dragging and typing names, with no setup at all. The numbered steps on screens guide you in order.",
    ],
    [
      `**Ne treba ti znanje o računarima.**

• Nema podešavanja ni komandi — samo dugmad.
• **Koraci 1 → 2 → 3** na ekranima pokazuju šta je sledeće.
• Rad se čuva dugmetom „Sačuvaj", a obrisano ide u **Korpu za otpatke**.
• Kad zapne, pitaj Velmoru — dugme dole desno.`,
      `**You need no computer skills.**

• No settings and no commands — just buttons.
• **Steps 1 → 2 → 3** on the screens show what comes next.
• Work is kept with a “Save” button, and deleted things go to the **Recycle bin**.
• When stuck, ask Velmora — the button at the bottom right.`,
    ],
    ["is-it-hard", "draw-play", "reassure-no-loss"],
    [
      "i am not a programmer",
      "i'm bad or rubbish with computers",
      "do i need computer skills",
      "i'm hopeless with tech will i manage",
      "not techy and no computer skills",
      "i'm used to pen and paper not computers",
      "bad with tech or computers can i manage",
    ],
    [
      "nisam programer",
      "ne snalazim se sa računarom",
      "da li treba znanje o računarima",
      "ne razumem se u kompjutere i računare",
      "ne razumijem se u računare",
      "nisam informatički pismen",
      "nisam dobar sa kompjuterom ili računarom",
    ],
  ),
  entry(
    "is-it-hard",
    "any",
    ["Da li je teško koristiti Drelvan?", "Is it hard to use?"],
    [
      "Nije: prvi trening složiš za nekoliko minuta. Kreni od „Novi radni list\", a ostalo učiš usput.",
      "No: you put your first training together in a few minutes. Start with “New worksheet” and learn the rest along the way.",
    ],
    [
      `**Uči se usput, ne unapred.**

„Novi radni list" → upiši naziv.
Dodaj vežbu iz **Vežbe** ili crtež sa **Table**.
„Sačuvaj trening".

Tabla i Video imaju više mogućnosti, ali svaka ima svoj vodič u koracima. Ništa ne možeš trajno pokvariti jednim klikom.`,
      `**You learn along the way, not upfront.**

“New worksheet” → type a title.
Add an exercise from **Exercises** or a drawing from the **Court**.
“Save training”.

The Court and Video have more options, but each has its own step guide. You cannot break anything for good with one click.`,
    ],
    ["not-programmer", "where-start", "reassure-no-loss"],
    [
      "is drelvan hard to learn",
      "how long to learn to use it",
      "is it difficult to learn",
      "is it easy to use",
      "is it easy to learn",
      "will i manage to learn it",
    ],
    [
      "da li je teško",
      "koliko treba da se nauči korišćenje",
      "da li je komplikovano za naučiti",
      "da li je lako ili komplikovano",
      "koliko vremena treba da se nauči",
      "hoću li se snaći u korišćenju",
      "da li je jednostavno ili komplikovano",
    ],
  ),
  entry(
    "install-needed",
    "any",
    ["Da li nešto mora da se instalira?", "Does anything need to be installed?"],
    [
      "Ne: Drelvan dolazi sa svim što mu treba, i za PDF i za video. Ne treba ni nalog ni dodatni program.",
      "No: Drelvan comes with everything it needs, for PDF and for video. You need no account and no extra program.",
    ],
    [
      `**Ništa dodatno.**

• **Računar** — pokreneš Drelvan i radiš; PDF i spajanje klipova rade bez drugih programa.
• **Telefon** — instaliraš aplikaciju; osnovni paket primera se preuzme jednom.
• Nema naloga ni prijave.

Za mejl sa treningom koristi se tvoj program za poštu, ako ga imaš.`,
      `**Nothing extra.**

• **Computer** — start Drelvan and work; PDF and clip joining need no other programs.
• **Phone** — install the app; the base pack of samples downloads once.
• No account and no sign-in.

For e-mailing a training your own mail program is used, if you have one.`,
    ],
    ["offline", "base-pack", "send-by-email"],
    [
      "do i need to install anything",
      "download something extra for pdfs or video",
      "is any installation needed",
      "do i need an account to install",
      "extra software needed for video files",
      "do i need to download other programs to make it work",
      "is there anything to install or download first",
    ],
    [
      "da li treba nešto da skinem ili instaliram",
      "da li moram da skinem i instaliram druge programe",
      "instalacija dodatnih alata",
      "da li mi treba nalog za instalaciju",
      "dodatni program za pdf i video",
      "šta je potrebno instalirati za rad",
    ],
  ),
  entry(
    "offline",
    "any",
    ["Da li Drelvan radi bez interneta?", "Does it work without internet?"],
    [
      "Radi: sve je na tvom računaru ili telefonu, i Velmora takođe. Internet treba samo telefonu, jednom za osnovni paket i za dnevne dopune.",
      "Yes: everything lives on your computer or phone, Velmora too. Only the phone needs internet, once for the base pack and for daily add-ons.",
    ],
    [
      `**Bez interneta radi:**

• crtanje, Playbook, planovi i treninzi;
• katalog, vežbe, video alati i PDF;
• Velmora pomoć.

**Internet treba samo telefonu:**
• **Osnovni paket** — jednom; ako ne uspe, „Dodaj paket (.zip)".
• **Dopune** — jednom dnevno, kad je veza dostupna.`,
      `**Offline you can use:**

• drawing, the Playbook, plans and trainings;
• the catalog, exercises, video tools and PDF;
• Velmora help.

**Only the phone needs internet:**
• **Base pack** — once; if it fails, “Add pack (.zip)”.
• **Add-ons** — once a day, when a connection is there.`,
    ],
    ["privacy", "base-pack", "install-needed"],
    [
      "does it need internet",
      "can i use it offline without internet",
      "does it work offline",
      "use it without wifi or net",
      "is it online only",
      "does it work in a gym without wifi",
      "what needs to be online or connected",
    ],
    [
      "da li treba internet",
      "radi li oflajn ili samo onlajn",
      "nemam internet",
      "radi li u sali bez wifija",
      "da li radi samo onlajn",
      "na terenu i u sali nema wifi",
      "šta traži vezu sa internetom",
    ],
  ),
  entry(
    "backend-unavailable",
    "any",
    ["Šta znači poruka da sistem nije dostupan?", "What does the backend-unavailable message mean?"],
    [
      "Ekran nije dobio odgovor od dela Drelvana koji čuva podatke. Sačekaj trenutak i otvori ekran ponovo; ako traje, zatvori i ponovo pokreni Drelvan.",
      "The screen got no answer from the part of Drelvan that keeps the data. Wait a moment and open the screen again; if it lasts, close and restart Drelvan.",
    ],
    [
      `**„Backend nije dostupan." / „Sistem trenutno nije dostupan…"**

Znači da ekran nije dobio odgovor od dela koji čuva podatke.

Sačekaj par sekundi i otvori ekran ponovo (npr. „← Nazad" pa nazad).
Ako ostaje, zatvori Drelvan i pokreni ga opet.
Tvoj rad je u folderu za čuvanje i ne briše se.

Na telefonu „Ova funkcija još nije dostupna na telefonu" znači da ta opcija postoji samo na računaru.`,
      `**“Backend unavailable.” / “Backend unavailable — try again in a moment.”**

It means the screen got no answer from the part that keeps the data.

Wait a few seconds and open the screen again (e.g. “← Back” and return).
If it stays, close Drelvan and start it again.
Your work is in the storage folder and is not erased.

On the phone “Not available on phone yet” means the option exists only on the computer.`,
    ],
    ["restart-app", "troubleshooting", "logs"],
    [
      "backend unavailable message",
      "system is currently unavailable",
      "the data service can't be reached on any screen",
      "is the backend running",
      "not available on phone yet message",
      "error that i can't reach the data service",
      "not available error on the screen",
    ],
    [
      "backend nije dostupan",
      "sistem trenutno nije dostupan",
      "server ne odgovara backend",
      "da li je backend pokrenut",
      "ova funkcija još nije dostupna na telefonu",
      "iskače poruka da sistem nije dostupan",
    ],
  ),
  entry(
    "other-apps",
    "any",
    ["Može li Drelvan da radi uz druge programe iste porodice?", "Can it run beside other programs of the same family?"],
    [
      "Može: Drelvan ima svoj folder i svoje podatke i ne dira tuđe. Možeš ih držati otvorene istovremeno.",
      "Yes: Drelvan has its own folder and its own data and touches nobody else's. You can keep them open at the same time.",
    ],
    [
      `**Drelvan radi samostalno.**

Ima svoj prozor, svoj folder za čuvanje i svoj jezik.
Ne menja podatke drugih programa, ni oni njegove.
Fajlove između njih prenosiš ručno: izvezi PDF ili klip, pa ga otvori u drugom programu.

Ako se dva prozora pomešaju, proveri naslov prozora: „Velmora Drelvan".`,
      `**Drelvan runs on its own.**

It has its own window, its own storage folder and its own language.
It does not change other programs' data, nor do they change its data.
You move files between them by hand: export a PDF or clip, then open it in the other program.

If two windows get mixed up, check the window title: “Velmora Drelvan”.`,
    ],
    ["storage", "install-needed", "safety-general"],
    [
      "can i run other velmora programs too",
      "will it clash or conflict with other programs",
      "other apps open at the same time",
      "another program from the same makers alongside it",
      "will it clash with my other software",
      "sister apps from the same maker",
    ],
    [
      "mogu li da koristim i druge velmora programe",
      "da li smeta drugim programima",
      "dva programa istog proizvođača istovremeno",
      "drugi program istog proizvođača",
      "smeta li drugi otvoren program",
      "smeta li otvoren program iste porodice",
    ],
  ),
  entry(
    "base-pack",
    "catalog",
    ["Odakle su primeri klipova i slika u Katalogu?", "Where do the base pack's example clips and images come from?"],
    [
      "To je osnovni paket: primeri klipova, slika i PDF-ova koje telefon preuzme jednom, plus dnevne dopune. Na računaru Katalog puniš svojim fajlovima.",
      "That is the base pack: sample clips, images and PDFs the phone downloads once, plus daily add-ons. On the computer you fill the Catalog with your own files.",
    ],
    [
      `**Osnovni paket i dopune** (telefon):

• **Osnovni paket** — preuzme se jednom, u pozadini; stanje piše dole desno, npr. „Osnovni paket: 3/10".
• **Dopune** — novi primeri, provera najviše jednom dnevno.
• Bez interneta: „Dodaj paket (.zip)" uvozi paket iz fajla.

Primeri stoje u 01 Catalog → Base pack i u Katalogu su kao i tvoj materijal.`,
      `**Base pack and add-ons** (phone):

• **Base pack** — downloaded once, in the background; the status shows at the bottom right, e.g. “Base pack: 3/10”.
• **Add-ons** — new samples, checked at most once a day.
• Without internet: “Add pack (.zip)” imports the pack from a file.

The samples live in 01 Catalog → Base pack and show in the Catalog like your own material.`,
    ],
    ["catalog", "offline", "import-material"],
    [
      "where do the sample clips and videos come from",
      "what is the base pack and its add ons",
      "base pack not downloaded",
      "example clips and images in the catalog",
      "add base pack zip",
      "example clips that are already on the phone",
    ],
    [
      "odakle su primeri klipova i slika",
      "šta su osnovni paket i dopune",
      "osnovni paket nije preuzet",
      "primjeri klipova i slika u katalogu",
      "dodaj osnovni paket zip",
      "ko je stavio primere koji već stoje na telefonu",
    ],
  ),
  entry(
    "click-wrong",
    "any",
    ["Kliknuo sam nešto pogrešno, šta sad?", "I clicked something wrong, what now?"],
    [
      "Bez brige: većina stvari se vraća. Obrisano je u Korpi za otpatke, a nesačuvan nacrt treninga ostaje u kartici Trening.",
      "No worries: most things can be brought back. Deleted things are in the Recycle bin, and an unsaved training draft stays in the Training tab.",
    ],
    [
      `**Šta da uradiš:**

• **Obrisao si nešto** — Arhiva → Korpa za otpatke → „Vrati".
• **Pogrešna kartica** — samo klikni nazad na pravu; crtež na Tabli ostaje.
• **Pomerio si element** — prevuci ga nazad ili ga obriši tasterom **Delete**.
• **Pitanje sa „Otkaži"** — klik na „Otkaži" ne menja ništa.

Poništavanja (undo) nema, pa čuvaj često.`,
      `**What to do:**

• **You deleted something** — Archive → Recycle bin → “Restore”.
• **Wrong tab** — just click back on the right one; the drawing on the Court stays.
• **You moved an element** — drag it back or remove it with **Delete**.
• **A question with “Cancel”** — clicking “Cancel” changes nothing.

There is no undo, so save often.`,
    ],
    ["undo", "korpa-za-otpatke", "reassure-no-loss"],
    [
      "i clicked the wrong button",
      "oops clicked by mistake",
      "i clicked something by mistake",
      "how do i go back after a wrong click",
      "i pressed something wrong by accident",
      "accidentally clicked wrong",
    ],
    [
      "kliknuo sam pogrešno dugme",
      "pritisnuo sam nešto a nisam hteo",
      "kliknuo sam nešto pogrešno",
      "kako da popravim pogrešan klik da nije sve propalo",
      "slučajno sam pritisnuo nešto pogrešno",
      "ups pritisnuo sam pogrešno dugme",
      "stisnuo sam nešto greškom",
    ],
  ),
  entry(
    "thank-you",
    "any",
    ["Hvala!", "Thank you!"],
    ["Nema na čemu, drago mi je da je pomoglo — srećno na treningu! 🏀", "You're welcome, glad it helped — good luck at practice! 🏀"],
    [
      `Nema na čemu! Ako zapne, tu sam — dugme dole desno.`,
      `You're welcome! If you get stuck, I'm here — the button at the bottom right.`,
    ],
    [],
    [
      "thanks",
      "thanks a lot",
      "thank you very much",
      "sorted cheers",
      "sorted thanks",
      "cheers that helped",
    ],
    [
      "hvala",
      "hvala puno",
      "svaka čast",
      "pomoglo mi je hvala",
      "fala",
      "hvala lijepa",
    ],
  ),
];
