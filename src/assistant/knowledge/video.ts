import type { Intent } from "../types";
import { entry } from "./entry";

// The Video tab's tools.
export const intentsVideo: Intent[] = [
  entry(
    "video",
    "studio",
    ["Šta sve mogu sa videom?", "What can I do with video?"],
    [
      "Kartica Video ima šest alata: Telestracija, Slajdšou, Montaža, Spajanje klipova, Komponuj trening i Priprema objave. Tvoj originalni snimak se nikad ne menja.",
      "The Video tab has six tools: Telestration, Slideshow, Editing, Join clips, Compose training and Post prep. Your original recording is never changed.",
    ],
    [
      `**Video alati** (Studio → Video):

• **Telestracija** — zamrzni kadar i crtaj po njemu.
• **Slajdšou** — slike u video.
• **Montaža** — iseci deo i dodaj naslov.
• **Spajanje klipova** — više klipova u jedan.
• **Komponuj trening** — video trening od klipova i slika.
• **Priprema objave** — video za mreže, uspravno ili kvadrat.

Biraš ih dugmadima na vrhu kartice Video.`,
      `**Video tools** (Studio → Video):

• **Telestration** — freeze a frame and draw on it.
• **Slideshow** — images into a video.
• **Editing** — cut a part and add a title.
• **Join clips** — several clips into one.
• **Compose training** — a video training from clips and images.
• **Post prep** — a video for social media, vertical or square.

Pick them with the buttons at the top of the Video tab.`,
    ],
    ["upload-video", "cut-clip", "import-material"],
    [
      "what can i do with game film or video",
      "what is the video tab",
      "what can i do with video",
      "video tools",
      "video tools for game film analysis",
      "analyse game footage in the video tab",
    ],
    [
      "video alati",
      "šta je kartica video",
      "šta sve radim sa snimcima utakmica",
      "šta može kartica video",
      "kartica video za snimke utakmice",
      "alati kartice video za snimke utakmica",
    ],
  ),
  entry(
    "upload-video",
    "studio",
    ["Kako da ubacim video u alat?", "How do I load a video into a tool?"],
    [
      "U alatu klikni veliko polje „Izaberi fajl\" ili prevuci snimak na njega. Snimak se otvara odmah, sa tvog diska, i ništa se ne šalje.",
      "In the tool click the large “Choose file” area or drag the recording onto it. The recording opens at once, from your disk, and nothing is uploaded.",
    ],
    [
      `**Učitavanje snimka:**

Otvori alat, npr. **Video → Montaža**.
Klikni polje sa **„↑"** i **„Izaberi fajl"**, ili prevuci snimak na njega.
Snimak se pojavi u alatu.

• Telestracija, Montaža i Priprema objave — jedan video.
• Slajdšou — više slika odjednom.
• Drugi snimak: „Drugi snimak" ili „Drugi klip".

Ne pušta se? Probaj MP4 ili WebM.`,
      `**Loading a recording:**

Open a tool, e.g. **Video → Editing**.
Click the area with **“↑”** and **“Choose file”**, or drag the recording onto it.
The recording shows in the tool.

• Telestration, Editing and Post prep — one video.
• Slideshow — several images at once.
• Another recording: “Different clip”.

Will not play? Try MP4 or WebM.`,
    ],
    ["working-copy", "formats", "cut-clip"],
    [
      "load a video into a tool",
      "open a video",
      "load a match recording into a tool",
      "open a video in a tool",
      "open game film in the editor or video tool",
      "drag or load a video into the tool",
    ],
    [
      "ubaci video u alat",
      "otvori video",
      "učitaj snimak utakmice u alat",
      "otvori video u alatu",
      "otvori snimak utakmice u montaži",
      "učitaj ili prevuci snimak u alat",
    ],
  ),
  entry(
    "working-copy",
    "studio",
    ["Da li video alat kopira moj snimak?", "Does a tool copy the recording?"],
    [
      "Ne: alat samo čita snimak sa tvog diska i ništa ne kopira ni ne šalje. Novi fajl nastaje tek kad izvezeš rezultat.",
      "No: the tool only reads the recording from your disk and copies or sends nothing. A new file appears only when you export the result.",
    ],
    [
      `**Tvoj snimak ostaje gde je.**

• Alat ga otvara direktno sa diska, samo za čitanje.
• Ništa se ne otprema: „analiza ostaje na tvom računaru, ništa se ne šalje."
• Izvoz pravi **nov** fajl (WebM ili PNG).
• Samo **„📎 Sačuvaj u Studio"** šalje isečen klip u Drelvanov folder.

Kad napustiš alat, učitani snimak se zaboravlja.`,
      `**Your recording stays where it is.**

• The tool opens it straight from disk, read-only.
• Nothing is uploaded: “stays on your computer, nothing is uploaded.”
• The export makes a **new** file (WebM or PNG).
• Only **“📎 Save to Studio”** sends the cut clip into Drelvan's folder.

When you leave the tool, the loaded recording is forgotten.`,
    ],
    ["originals-safe", "save-to-studio", "upload-video"],
    [
      "does the tool copy my recording",
      "is my footage uploaded or copied",
      "does the video tool duplicate my game or match file",
      "is the loaded film copied to my disk",
      "does the video tool duplicate or copy my video file",
      "does the video tool make a copy of my file",
    ],
    [
      "da li alat kopira moj snimak",
      "da li se snimak otprema ili kopira",
      "pravi li video alat kopiju",
      "gde ide učitani snimak",
      "kopira li alat snimak na disk",
      "troši li učitan snimak mesto ili mjesto na disku",
    ],
  ),
  entry(
    "telestration",
    "studio",
    ["Šta je telestracija?", "What is telestration?"],
    [
      "Telestracija je crtanje po zamrznutom kadru snimka: zaustaviš video, nacrtaš strelice i krugove i sačuvaš kadar kao sliku. Nalazi se u Video → Telestracija.",
      "Telestration is drawing on a frozen frame of a recording: you stop the video, draw arrows and circles, and save the frame as an image. It is in Video → Telestration.",
    ],
    [
      `**Telestracija:**

1. **Video → Telestracija** → „Ubaci snimak za telestraciju".
2. Pusti do trenutka, pa **„⏸ Zamrzni i crtaj"**.
3. Crtaj: Strelica, Linija, Krug ili Slobodno, u pet boja.
4. **„⬇ Preuzmi i sačuvaj kadar"**.

**„▶ Nastavi snimak"** vraća video; **„Obriši crteže"** čisti kadar.`,
      `**Telestration:**

1. **Video → Telestration** → “Upload a clip for telestration”.
2. Play to the moment, then **“⏸ Freeze and draw”**.
3. Draw: Arrow, Line, Circle or Freehand, in five colours.
4. **“⬇ Download and save frame”**.

**“▶ Resume playback”** brings the video back; **“Clear drawings”** cleans the frame.`,
    ],
    ["clip-in-training", "telestration-save", "video"],
    [
      "what is telestration",
      "freeze the video and draw",
      "draw on a paused game video",
      "freeze a frame and draw arrows or circles on it",
      "mark players or draw on game film",
      "draw on a frozen frame of game film",
      "draw on the video",
    ],
    [
      "šta je telestracija",
      "crtaj po snimku",
      "crtanje preko pauziranog ili zaustavljenog snimka",
      "zamrzni kadar i crtaj po njemu",
      "zamrzni snimak i crtaj strelice",
      "zaustavi snimak utakmice i crtaj preko kadra",
    ],
  ),
  entry(
    "telestration-tools",
    "studio",
    ["Koji alati za crtanje postoje u telestraciji?", "What are telestration's drawing tools?"],
    [
      "Posle zamrzavanja biraš Strelica, Linija, Krug ili Slobodno i jednu od pet boja. Crtaš mišem preko kadra; „Obriši crteže\" briše sve.",
      "After freezing you pick Arrow, Line, Circle or Freehand and one of five colours. You draw with the mouse over the frame; “Clear drawings” removes everything.",
    ],
    [
      `**Alati telestracije** (posle „Zamrzni i crtaj"):

• **Strelica** — prava linija sa vrhom.
• **Linija** — prava duž.
• **Krug** — elipsa u prevučenom okviru.
• **Slobodno** — prati miš.

**Boje:** crvena, žuta, plava, zelena, bela.
**„Obriši crteže"** — čist kadar. Crtanje radi samo mišem, dok je kadar zamrznut.`,
      `**Telestration tools** (after “Freeze and draw”):

• **Arrow** — a straight line with a head.
• **Line** — a straight segment.
• **Circle** — an ellipse in the dragged box.
• **Freehand** — follows the mouse.

**Colours:** red, yellow, blue, green, white.
**“Clear drawings”** — a clean frame. Drawing works with the mouse only, while the frame is frozen.`,
    ],
    ["telestration", "telestration-save", "draw-play"],
    [
      "drawing tools on a frozen frame",
      "draw a circle on the video",
      "change the pen color or colour",
      "what can i draw on the frame",
      "pen colour for arrows on a frozen frame",
      "circle or arrow in red on the frame",
    ],
    [
      "alati za crtanje na zamrznutom kadru",
      "nacrtaj krug na snimku",
      "promeni boju olovke",
      "šta sve mogu da nacrtam na kadru",
      "izaberi boju olovke i krug na kadru",
      "obriši crtanje sa kadra",
    ],
  ),
  entry(
    "telestration-save",
    "studio",
    ["Gde ide sačuvan kadar telestracije?", "Where does a saved telestration frame go?"],
    [
      "„⬇ Preuzmi i sačuvaj kadar\" preuzme PNG kadra i sačuva ga u Studio. U Treningu ga nalaziš pod „SAČUVANE TELESTRACIJE\".",
      "“⬇ Download and save frame” downloads the frame as a PNG and stores it in Studio. In Training you find it under “SAVED TELESTRATIONS”.",
    ],
    [
      `**Kadar ide na dva mesta:**

**Preuzimanje** — \`telestration_frame.png\` (na srpskom \`telestracija_kadar.png\`), u punoj rezoluciji snimka.
**Studio** — Trening → **SAČUVANE TELESTRACIJE**; klik ga ubacuje u blok.

Dugme posle: **„✓ Preuzet i sačuvan"**.
„PNG je preuzet, ali nije sačuvan u Studio storage." — fajl imaš, ali ga trening ne vidi (npr. na telefonu).`,
      `**The frame goes to two places:**

**Download** — \`telestration_frame.png\` (in Serbian \`telestracija_kadar.png\`), at the recording's full resolution.
**Studio** — Training → **SAVED TELESTRATIONS**; a click puts it into a block.

The button then shows: **“✓ Downloaded and saved”**.
“PNG downloaded, but was not saved to Studio storage.” — you have the file, but the training does not see it (e.g. on the phone).`,
    ],
    ["clip-in-training", "telestration", "where-exports"],
    [
      "where is my saved telestration frame",
      "where does my drawing on the video go",
      "download and save telestration frame",
      "where does the telestration picture go",
      "where is the freeze frame i drew saved",
      "saved drawing missing in studio",
    ],
    [
      "gde je moj sačuvan kadar telestracije",
      "gde ide moj crtež sa snimka",
      "gde da nađem sliku iscrtanog kadra",
      "gde je slika kadra sa snimka",
      "gde ode slika videa na kom sam crtao",
      "kadar telestracije nije sačuvan u studio",
    ],
  ),
  entry(
    "cut-clip",
    "studio",
    ["Kako da isečem klip?", "How do I cut a clip?"],
    [
      "U Video → Montaža ubaci snimak, klizačima „Isecanje\" izaberi početak i kraj i klikni „⬇ Izvezi isečak\". Isečak najviše 4 minuta snima se kao WebM.",
      "In Video → Editing load a recording, pick the start and end with the “Trim” sliders and click “⬇ Export clip”. A cut of at most 4 minutes is recorded as WebM.",
    ],
    [
      `**Sečenje klipa** (Video → Montaža):

1. **„Ubaci snimak za montažu"**.
2. **Isecanje** — dva klizača: od i do (korak 0,1 s, maks. 4 min).
3. **„▶ Pusti isečak"** — proveri deo.
4. Po želji **Naslov preko kadra**.
5. **„⬇ Izvezi isečak"** — snima i preuzima WebM.
6. **„📎 Sačuvaj u Studio"** — da ide u trening.

Na telefonu: Katalog → video kartica → „Seci".`,
      `**Cutting a clip** (Video → Editing):

1. **“Upload a clip to edit”**.
2. **Trim** — two sliders: from and to (0.1 s steps, max 4 min).
3. **“▶ Play clip”** — check the part.
4. Optionally a **Title overlay**.
5. **“⬇ Export clip”** — records and downloads a WebM.
6. **“📎 Save to Studio”** — so it can go into a training.

On the phone: Catalog → video card → “Trim”.`,
    ],
    ["title-overlay", "clip-limit", "save-to-studio"],
    [
      "cut a clip",
      "cut or trim a video",
      "trim the last seconds or one possession of the game film",
      "cut a part out of the game video",
      "cut or chop game film into short clips or possessions",
      "shorten a clip",
      "cut a short piece out of the match video",
    ],
    [
      "iseci klip",
      "skrati video",
      "izdvoji deo snimka u klip",
      "iseci deo utakmice",
      "isijeci klip iz snimka",
      "skrati klip",
      "iseci najbolji deo snimka utakmice",
    ],
  ),
  entry(
    "title-overlay",
    "studio",
    ["Kako da dodam naslov preko snimka?", "How do I put a title over the footage?"],
    [
      "U Montaži upiši tekst u „Naslov preko kadra\"; pri izvozu se upiše u sliku, na tamnoj traci pri dnu. Prazno polje znači isečak bez naslova.",
      "In Editing type the text in “Title overlay”; on export it is burned into the picture, on a dark bar near the bottom. An empty field means a clip without a title.",
    ],
    [
      `**Naslov preko kadra:**

• **Montaža** → polje „Naslov preko kadra (npr. Pick & roll — opcija 2)".
• Pri izvozu naslov postaje deo slike — bela slova na tamnoj traci.
• Ime fajla se pravi od naslova.

**Priprema objave** ima svoje polje „Naslov preko videa (opciono)".
Naslov posle izvoza ne može da se skine — izvezi ponovo bez njega.`,
      `**Title overlay:**

• **Editing** → the field “Title overlay (e.g. Pick & roll — option 2)”.
• On export the title becomes part of the picture — white letters on a dark bar.
• The file name is made from the title.

**Post prep** has its own field “Video title overlay (optional)”.
A title cannot be removed after export — export again without it.`,
    ],
    ["cut-clip", "social-export", "save-to-studio"],
    [
      "add a title over the clip",
      "put text or a caption on a clip",
      "text or a caption on the clip",
      "caption over the clip",
      "put the team name or title on the video",
      "is it possible to write the play name title over the video",
    ],
    [
      "dodaj natpis preko klipa",
      "stavi naslov ili natpis na snimak",
      "natpis naslova preko snimka",
      "upiši naslov preko videa",
      "tekst ili natpis na dnu videa",
      "napiši tekst ili ime igrača preko snimka",
    ],
  ),
  entry(
    "clip-limit",
    "studio",
    ["Koliko dugačak klip može da bude?", "How long may a clip be?"],
    [
      "Isečak u Montaži može da traje najviše 4 minuta, a najmanje 0,2 sekunde. Duži deo razdvoji na više isečaka, pa ih spoji u Spajanje klipova.",
      "A cut in Editing may last at most 4 minutes and at least 0.2 seconds. Split a longer part into several cuts, then join them in Join clips.",
    ],
    [
      `**Granice dužine:**

• **Montaža** — do **4 minuta** („maks. 4 min"), najmanje 0,2 s.
• Poruka: „Isečak je duži od 4 minuta — smanji opseg."
• **Telefon** — „Najviše <n> minuta po isečku."
• **Snimanje** — svaki izvoz staje posle najviše 15 minuta.

Za duže: više isečaka → **Spajanje klipova**.`,
      `**Length limits:**

• **Editing** — up to **4 minutes** (“max 4 min”), at least 0.2 s.
• Message: “The clip is longer than 4 minutes — shorten the range.”
• **Phone** — “Max <n> minutes per clip.”
• **Recording** — every export stops after 15 minutes at the latest.

For longer: several cuts → **Join clips**.`,
    ],
    ["cut-clip", "montage", "recording-time"],
    [
      "max or maximum clip length",
      "won't cut a clip over four minutes",
      "how long can a clip be",
      "time limit in minutes for a clip",
      "can i cut a clip of a whole game length",
      "clip too long to save or export",
    ],
    [
      "najduži isečak ili klip",
      "klip je duži od 4 minuta ograničenje",
      "koliko dugačak može biti klip",
      "vremensko ograničenje dužine klipa",
      "ne mogu da isečem celu četvrtinu ili utakmicu",
      "klip može najviše 4 minuta",
    ],
  ),
  entry(
    "recording-time",
    "studio",
    ["Zašto izvoz videa traje dugo?", "Why does a video export take long?"],
    [
      "Drelvan snima izvoz u realnom vremenu: minut isečka traje oko minut snimanja. Ne zatvaraj karticu i ne prelazi na drugi alat dok traje.",
      "Drelvan records the export in real time: a minute of clip takes about a minute of recording. Do not close the tab or switch tools while it runs.",
    ],
    [
      `**Izvoz = reprodukcija.**

• Snimak se pušta i snima u stvarnom vremenu — 2 min isečka ≈ 2 min čekanja.
• Napredak, s proteklim i ukupnim vremenom: „Snimam isečak — n% (0:05 / 0:20) · ne zatvaraj karticu".
• Slajdšou: „Snimanje traje otprilike koliko i sam slajdšou — ne zatvaraj karticu."
• Prelazak na drugi alat prekida i briše izvoz.

Skrati opseg ako ti treba brže.`,
      `**Export = playback.**

• The recording plays and is captured in real time — 2 min of clip ≈ 2 min of waiting.
• Progress, with the time recorded against the total: “Recording clip — n% (0:05 / 0:20) · keep this tab open”.
• Slideshow: “Recording takes about as long as the slideshow itself — keep this tab open.”
• Switching to another tool stops and drops the export.

Shorten the range if you need it faster.`,
    ],
    ["export-video", "clip-limit", "restart-app"],
    [
      "video export is slow",
      "why is video export recording so slow",
      "video export takes forever",
      "how long does a video export take",
      "keep this tab open during video export",
      "exporting takes ages",
    ],
    [
      "izvoz videa je spor",
      "zašto izvoz videa traje dugo",
      "izvoz snimka traje večno",
      "koliko dugo traje izvoz",
      "ne zatvaraj karticu dok traje izvoz videa",
      "izvoz snimka je spor ili zaglavio",
    ],
  ),
  entry(
    "save-to-studio",
    "studio",
    ["Kako da sačuvam klip u Studio?", "How do I save a clip to the studio?"],
    [
      "Posle „⬇ Izvezi isečak\" klikni „📎 Sačuvaj u Studio\". Klip postaje potvrđen studijski klip: vidi se u Katalogu pod „Klipovi\" i može u trening.",
      "After “⬇ Export clip” click “📎 Save to Studio”. The clip becomes a confirmed studio clip: it shows in the Catalog under “Clips” and can go into a training.",
    ],
    [
      `**Sačuvaj u Studio:**

1. Montaža → **„⬇ Izvezi isečak"**.
2. Kad je gotov, **„📎 Sačuvaj u Studio"** — „Da bi isečak mogao da se zakači na trening".
3. Dugme postaje **„✓ U Studiju"**.

Posle toga klip je:
• u **Katalog → Klipovi**;
• u Treningu, pod KATALOG — SLIKE I KLIPOVI;
• u **Spajanje klipova** i **Komponuj trening**.
Samo na računaru.`,
      `**Save to Studio:**

1. Editing → **“⬇ Export clip”**.
2. When done, **“📎 Save to Studio”** — “So the clip can be attached to a training”.
3. The button turns into **“✓ In Studio”**.

After that the clip is:
• in **Catalog → Clips**;
• in Training, under CATALOG — IMAGES AND CLIPS;
• in **Join clips** and **Compose training**.
Computer only.`,
    ],
    ["review-vs-confirmed", "clip-in-training", "where-clips-go"],
    [
      "save the clip to studio",
      "keep the cut clip",
      "save a clip to studio for a training",
      "keep an exported clip in the studio for practice",
      "save the cut clip to studio",
      "exported clip doesn't show in the catalog",
    ],
    [
      "sačuvaj klip u studio",
      "neka klip ostane u studiju za kasnije",
      "sačuvaj klip u studio za trening",
      "zadrži isečen klip za trening",
      "sačuvaj isečen klip u studio",
      "klip koji sam isekao nije u katalogu",
    ],
  ),
  entry(
    "review-vs-confirmed",
    "studio",
    ["Šta je potvrđen klip?", "What is a confirmed clip?"],
    [
      "Potvrđen klip je onaj koji si sam sačuvao u Studio ili dobio spajanjem. Samo potvrđeni klipovi se nude u treningu, Spajanju klipova i Komponuj trening.",
      "A confirmed clip is one you saved to Studio yourself or got by joining. Only confirmed clips are offered in a training, Join clips and Compose training.",
    ],
    [
      `**Potvrđen = tvoj izbor.**

• Nastaje sa **„📎 Sačuvaj u Studio"** ili spajanjem.
• U Katalogu nosi oznaku **„potvrđen"**.
• Samo takvi idu u: radni list, **Spajanje klipova**, **Komponuj trening**.

Uvezen sirovi video nije klip — prvo ga iseci u Video → Montaža i sačuvaj.`,
      `**Confirmed = your choice.**

• It comes from **“📎 Save to Studio”** or from a join.
• In the Catalog it carries the mark **“confirmed”**.
• Only those go into: the worksheet, **Join clips**, **Compose training**.

An imported raw video is not a clip — cut it in Video → Editing and save it first.`,
    ],
    ["save-to-studio", "material-clips-section", "montage"],
    [
      "what does a confirmed clip mean",
      "confirmed clip",
      "unconfirmed clip is never offered in training",
      "cant pick my clip for joining or training",
      "unconfirmed clips",
      "new cut clip doesn't show up for joining or training",
    ],
    [
      "šta znači potvrđen klip",
      "zašto klipovi ne mogu u trening",
      "zašto je moj klip nepotvrđen i ne nudi se",
      "nepotvrđen klip nema u spajanju",
      "nepotvrđeni klipovi",
      "ne mogu da izaberem klip za trening",
    ],
  ),
  entry(
    "montage",
    "studio",
    ["Kako da spojim klipove?", "How do I join clips?"],
    [
      "U Video → Spajanje klipova klikni klipove levo redom kojim ih želiš; brojevi pokazuju redosled. Upiši naziv po želji i klikni „Spoji\".",
      "In Video → Join clips click the clips on the left in the order you want; numbers show the order. Type a name if you like and click “Join”.",
    ],
    [
      `**Spajanje klipova:**

1. **Video → Spajanje klipova** — levo „Isečeni klipovi".
2. Klikni klipove redom — brojevi 1, 2, 3… („Redosled spajanja").
3. **„Naziv spojenog klipa (opciono)"**.
4. **„Spoji"** (najmanje dva klipa) — „Spajam...".
5. **„Spojeno ✓"** i pregled; novi klip je u listi levo.

„Napomena: bez zvuka" znači da bar jedan deo nema zvuk. Na telefonu: Katalog → „Spoji klipove".`,
      `**Joining clips:**

1. **Video → Join clips** — “Cut clips” on the left.
2. Click the clips in order — numbers 1, 2, 3… (“Join order”).
3. **“Joined clip name (optional)”**.
4. **“Join”** (at least two clips) — “Joining...”.
5. **“Joined ✓”** and a preview; the new clip is in the list on the left.

“Note: no audio” means at least one part has no sound. On the phone: Catalog → “Join clips”.`,
    ],
    ["compose-training", "review-vs-confirmed", "cut-clip"],
    [
      "join clips",
      "merge two clips into one",
      "stitch several clips together",
      "combine clips or highlights into one video",
      "stitch or stick clips together into one",
      "stitch possessions into one highlight reel",
    ],
    [
      "spoji klipove",
      "spajanje klipova i snimaka",
      "spoji više klipova zajedno",
      "kombinuj klipove u jedan video",
      "redosled spajanja klipova",
      "zalepi klipove u jedan snimak",
    ],
  ),
  entry(
    "compose-training",
    "studio",
    ["Kako da napravim video trening?", "How do I compose a training video?"],
    [
      "U Video → Komponuj trening izaberi potvrđene klipove i slike iz kataloga redom, upiši naziv treninga i doziranje i klikni „Komponuj video trening\".",
      "In Video → Compose training pick confirmed clips and catalog images in order, type the training title and the dosage, and click “Compose video training”.",
    ],
    [
      `**Video trening:**

1. **Video → Komponuj trening** — levo „Tvoj katalog": klipovi i slike.
2. Klikni stavke redom — „Redosled (n):".
3. **Naziv treninga** (npr. Zagrevanje + brzina).
4. **Doziranje** (npr. 3×8 · odmor 60s).
5. **„Komponuj video trening"** — „Komponovanje...".
6. Gotov video se pušta u pregledu.

Prazan katalog? „Iseci klipove u Video → Montaža, ili dodaj slike."`,
      `**A video training:**

1. **Video → Compose training** — “Your catalog” on the left: clips and images.
2. Click items in order — “Order (n):”.
3. **Training title** (e.g. Warm-up + speed).
4. **Dosage** (e.g. 3×8 · rest 60s).
5. **“Compose video training”** — “Composing...”.
6. The finished video plays in the preview.

Empty catalog? “Cut clips in Video → Editing, or add images.”`,
    ],
    ["montage", "catalog", "export-video"],
    [
      "compose a training video",
      "make a workout training video",
      "make a training video",
      "sets reps or dosage in the training video",
      "training video of exercises for players at home",
      "make a training video from clips and images",
    ],
    [
      "komponuj video trening",
      "napravi video treninga",
      "komponuj video trening od klipova i slika",
      "dodaj doziranje u video trening",
      "video trening sa vežbama za rad kod kuće",
      "složi klipove i slike u video trening za igrače",
    ],
  ),
  entry(
    "slideshow",
    "studio",
    ["Kako da napravim slajdšou?", "How do I make a slideshow?"],
    [
      "U Video → Slajdšou dodaj slike, poređaj ih i izaberi trajanje od 1 do 6 sekundi po slici. „⬇ Izvezi video\" pravi slajdsou.webm u 1280 × 720.",
      "In Video → Slideshow add images, arrange them and pick 1 to 6 seconds per image. “⬇ Export video” makes slajdsou.webm at 1280 × 720.",
    ],
    [
      `**Slajdšou:**

1. **Video → Slajdšou** → „Dodaj slike za slajdšou" (više odjednom).
2. „+ dodaj" za još slika; redosled je redosled dodavanja.
3. **„▶ Pusti"** / **„⏸ Pauza"**, strelice **←** i **→**.
4. **Trajanje** — 1 do 6 s po slici.
5. **„⬇ Izvezi video"** — svaka slika se blago pojavljuje.

Fajl \`slajdsou.webm\` ide u preuzimanja; ništa se ne šalje.`,
      `**Slideshow:**

1. **Video → Slideshow** → “Add images for the slideshow” (several at once).
2. “+ add” for more images; the order is the order you added them.
3. **“▶ Play”** / **“⏸ Pause”**, arrows **←** and **→**.
4. **Duration** — 1 to 6 s per image.
5. **“⬇ Export video”** — each image fades in gently.

The file \`slajdsou.webm\` goes to your downloads; nothing is uploaded.`,
    ],
    ["export-video", "compose-training", "recording-time"],
    [
      "make a slideshow",
      "make a slide show from photos",
      "slideshow video from pictures",
      "seconds per slide",
      "photos into a video one by one",
      "slideshow pictures a few seconds each",
    ],
    [
      "napravi slajdšou",
      "napravi slajd šou od fotografija",
      "napravi video ili prezentaciju od fotografija",
      "sekundi po slajdu",
      "napravi video od slika jedna po jedna",
      "prezentacija od slika po par sekundi",
    ],
  ),
  entry(
    "social-export",
    "studio",
    ["Kako da pripremim objavu za mreže?", "How do I prepare a post?"],
    [
      "U Video → Priprema objave izaberi lokalni klip, format, isečak i naslov, pa „⬇ Izvezi lokalni video\". Opis objave preuzimaš kao tekst; Drelvan ništa ne objavljuje.",
      "In Video → Post prep choose a local clip, the format, the range and a title, then “⬇ Export local video”. You download the caption as text; Drelvan posts nothing.",
    ],
    [
      `**Priprema objave:**

1. **Video → Priprema objave** → „Izaberi lokalni klip za pripremu objave".
2. **Podesi format i isečak** — Vertikalno 9:16, Kvadrat 1:1 ili Horizontalno 16:9.
3. **Naslov preko videa (opciono)**.
4. **„⬇ Izvezi lokalni video"** — „Lokalni izvoz · n%".
5. **Opis objave** → „⬇ Preuzmi opis kao tekst".

„Studio pravi novi lokalni video i opis. Ne objavljuje ništa na mreže."`,
      `**Post prep:**

1. **Video → Post prep** → “Choose a local clip to prepare a post”.
2. **Set format and clip** — Vertical 9:16, Square 1:1 or Landscape 16:9.
3. **Video title overlay (optional)**.
4. **“⬇ Export local video”** — “Local export · n%”.
5. **Post caption** → “⬇ Download caption as text”.

“Studio creates a new local video and caption. It does not post anywhere.”`,
    ],
    ["privacy", "social-card", "sadrzaj-drustvene"],
    [
      "prepare a post",
      "prepare a post video for instagram",
      "put a highlight clip or video on instagram",
      "clip for instagram reels",
      "caption for the post",
      "make a video post for instagram or tiktok",
    ],
    [
      "pripremi objavu",
      "pripremi objavu video za instagram",
      "pripremi ili spremi klip za tiktok ili instagram",
      "napravi objavu",
      "video za objavu",
      "isečak ili snimak za objavu na mrežama",
    ],
  ),
  entry(
    "social-formats",
    "studio",
    ["Koji format objave da izaberem?", "Which post format should I choose?"],
    [
      "Vertikalno 9:16 je za priče i kratke videe, Kvadrat 1:1 za objave na zidu, Horizontalno 16:9 za široki ekran. Slika se popuni i iseče po ivicama.",
      "Vertical 9:16 is for stories and short videos, Square 1:1 for feed posts, Landscape 16:9 for wide screens. The picture fills the frame and is cropped at the edges.",
    ],
    [
      `**Formati objave:**

• **Vertikalno 9:16** — 1080 × 1920, uspravni kadar.
• **Kvadrat 1:1** — 1080 × 1080, kvadratni kadar.
• **Horizontalno 16:9** — 1920 × 1080, široki kadar.

Snimak popunjava ceo okvir, pa se višak iseče. Naziv fajla dobija format, npr. \`studio_objava_vertical.webm\`.`,
      `**Post formats:**

• **Vertical 9:16** — 1080 × 1920, portrait frame.
• **Square 1:1** — 1080 × 1080, square frame.
• **Landscape 16:9** — 1920 × 1080, wide frame.

The recording fills the whole frame, so the excess is cropped. The file name carries the format, e.g. \`studio_objava_vertical.webm\`.`,
    ],
    ["social-export", "export-video", "title-overlay"],
    [
      "vertical or square post format",
      "9 16 size for stories or square",
      "vertical video for instagram stories",
      "aspect ratio landscape or square",
      "which post format size for instagram",
      "square video or aspect ratio",
    ],
    [
      "uspravno ili kvadrat format objave",
      "veličina ili format objave za tiktok",
      "uspravan video za instagram",
      "horizontalna ili uspravna veličina objave",
      "veličina objave za instagram story",
      "format za instagram priče i stories",
    ],
  ),
  entry(
    "export-video",
    "studio",
    ["Kako da izvezem video?", "How do I export video?"],
    [
      "Svaki video alat ima svoje dugme za izvoz: „⬇ Izvezi isečak\", „⬇ Izvezi video\" ili „⬇ Izvezi lokalni video\". Rezultat je WebM fajl u preuzimanjima.",
      "Each video tool has its own export button: “⬇ Export clip”, “⬇ Export video” or “⬇ Export local video”. The result is a WebM file in your downloads.",
    ],
    [
      `**Izvoz videa:**

• **Montaža** — „⬇ Izvezi isečak".
• **Slajdšou** — „⬇ Izvezi video".
• **Priprema objave** — „⬇ Izvezi lokalni video".
• **Tabla** — „🎬 Izvezi video" za animaciju akcije.
• **Spajanje / Komponuj** — gotov klip pravi Drelvan i pušta ga u pregledu.

„Ovaj pregledač ne podržava snimanje videa." — ovaj prozor ne ume da snima video; probaj na drugom računaru.`,
      `**Exporting video:**

• **Editing** — “⬇ Export clip”.
• **Slideshow** — “⬇ Export video”.
• **Post prep** — “⬇ Export local video”.
• **Court** — “🎬 Export video” for a play's animation.
• **Join / Compose** — Drelvan makes the finished clip and plays it in the preview.

“This browser does not support video recording.” — this window cannot record video; try another computer.`,
    ],
    ["where-clips-go", "recording-time", "formats"],
    [
      "export video",
      "save or download a video",
      "export a clip",
      "download or save the edited video as a file",
      "browser doesn't support video export",
      "save or export a video as mp4",
    ],
    [
      "izvezi video",
      "sačuvaj ili preuzmi video",
      "sačuvaj video kao fajl na disk",
      "izvoz klipa ili videa u webm fajl",
      "pregledač ne podržava izvoz videa",
      "mogu li da izvezem video kao mp4",
    ],
  ),
  entry(
    "where-clips-go",
    "studio",
    ["Gde završavaju moji klipovi?", "Where do my clips end up?"],
    [
      "Izvezen isečak ide u preuzimanja kao WebM. Posle „📎 Sačuvaj u Studio\" klip je i u Katalogu pod „Klipovi\", spreman za trening.",
      "An exported cut goes to your downloads as WebM. After “📎 Save to Studio” the clip is also in the Catalog under “Clips”, ready for a training.",
    ],
    [
      `**Put klipa:**

**Izvoz** — WebM u preuzimanjima (naziv po naslovu, inače \`clip.webm\`).
**Sačuvaj u Studio** — u Drelvanovom folderu za čuvanje.
**Katalog → Klipovi** — sa oznakom „potvrđen".
**Trening** — KATALOG — SLIKE I KLIPOVI.
**„Izvezi sa klipovima"** — kopija uz PDF treninga u 05 Export.`,
      `**A clip's path:**

**Export** — a WebM in your downloads (named after the title, else \`clip.webm\`).
**Save to Studio** — in Drelvan's storage folder.
**Catalog → Clips** — with the “confirmed” mark.
**Training** — CATALOG — IMAGES AND CLIPS.
**“Export with clips”** — a copy beside the training PDF in 05 Export.`,
    ],
    ["save-to-studio", "clip-in-training", "export-with-clips"],
    [
      "where do my clips end up",
      "where did my exported clip go",
      "where does a cut clip go",
      "can't find the clip i cut",
      "where did my clip go",
      "where are my clips saved or stored",
    ],
    [
      "gde završavaju moji klipovi",
      "gde je završio izvezen klip",
      "gdje su moji klipovi",
      "izvezenog klipa nema nigde",
      "gde završe izvezeni snimci i klipovi",
      "gde se čuvaju klipovi iz studija",
    ],
  ),
  entry(
    "delete-clip",
    "studio",
    ["Kako da obrišem klip?", "How do I delete a clip?"],
    [
      "U Katalogu, pod „Klipovi\", klikni „✕\" na kartici klipa i potvrdi. Na računaru ide u Korpu za otpatke, odakle se vraća.",
      "In the Catalog, under “Clips”, click “✕” on the clip's card and confirm. On the computer it goes to the Recycle bin, from where it comes back.",
    ],
    [
      `**Brisanje klipa:**

**Katalog** → čip „Klipovi · n".
Na kartici **„✕"** (Obriši u korpu za otpatke).
Potvrdi.

• Vraćanje: Arhiva → Korpa za otpatke → „Vrati".
• Trening u kom je klip ostaje, ali bez pregleda klipa.
• Na telefonu brisanje klipova nije dostupno.`,
      `**Deleting a clip:**

**Catalog** → the “Clips · n” chip.
On the card **“✕”** (Delete to the recycle bin).
Confirm.

• To restore: Archive → Recycle bin → “Restore”.
• A training holding the clip stays, but without the clip's preview.
• On the phone deleting clips is not available.`,
    ],
    ["korpa-za-otpatke", "delete-material", "where-clips-go"],
    [
      "delete a clip",
      "remove a studio clip",
      "erase a cut clip",
      "throw away or delete a clip",
      "is it possible to delete a clip i made",
      "get rid of old clips",
    ],
    [
      "obriši klip",
      "ukloni klip iz studija",
      "obriši isečak ili klip",
      "izbriši klip ili isečak iz kataloga",
      "obriši stare klipove",
      "izbaci klip iz studija",
    ],
  ),
];
