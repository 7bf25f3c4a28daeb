import type { Intent } from "../types";
import { entry } from "./entry";

// The studio workspace and its Court tab: designer, Playbook and plans.
export const intentsStudio: Intent[] = [
  entry(
    "studio",
    "home",
    ["Šta otvara pločica Studio?", "What does the Studio tile open?"],
    [
      "Studio otvara radni prostor sa Tablom za crtanje akcija. Tu su i kartice Vežbe, Katalog, Video, Arhiva i Trening.",
      "Studio opens the workspace with the Court for drawing plays. The Exercises, Catalog, Video, Archive and Training tabs are there too.",
    ],
    [
      `**Studio — pet grupa alata:**

• **Tabla** — Dizajner, Playbook i Plan.
• **Video** — telestracija, slajdšou, montaža, spajanje, video trening, objava.
• **Arhiva** — Beležnica, Sadržaj, Izvoz, Korpa za otpatke.
• **Vežbe i Katalog** — tvoje vežbe i materijal.
• **Trening** — radni list.

Početni ekran → Studio otvara **Tablu**; kartice su gore.`,
      `**Studio — five groups of tools:**

• **Court** — Designer, Playbook and Plan.
• **Video** — telestration, slideshow, editing, joining, video training, posts.
• **Archive** — Notebook, Content, Export, Recycle bin.
• **Exercises and Catalog** — your exercises and material.
• **Training** — the worksheet.

Home screen → Studio opens the **Court**; the tabs are at the top.`,
    ],
    ["draw-play", "tabs-overview", "video"],
    [
      "what is the studio tile",
      "tap the studio tile",
      "open the studio",
      "what's in the studio",
      "where is the studio drawing board",
    ],
    [
      "šta se otvori kad kliknem studio",
      "studio na početnom ekranu",
      "otvori studio",
      "tabla za crtanje akcija sa početne",
      "tabla za crtanje u studiju",
    ],
  ),
  entry(
    "draw-play",
    "studio",
    ["Kako da nacrtam akciju?", "How do I draw a play?"],
    [
      "Na Tabli izaberi alat levo, npr. Napadač, i klikni na teren da postaviš igrače. Zatim izaberi Kretanje ili Dodavanje i povuci strelicu od igrača.",
      "On the Court pick a tool on the left, e.g. Offense, and click the court to place players. Then pick Movement or Pass and drag an arrow from a player.",
    ],
    [
      `**Akcija korak po korak:**

1. **Tabla → Dizajner**; izaberi **Podloga** (npr. poluteren).
2. **Igrači** — „Napadač", „Odbrana"; klik na teren, brojevi idu sami.
3. **Lopta** — alat „Lopta" iz grupe Oprema.
4. **Strelice** — „Kretanje", „Dodavanje", „Blok"…; povuci od markera igrača.
5. **„+ Sledeća faza"** — igrači prelaze na kraj svojih putanja.
6. **„▶ Pusti"** za animaciju.
7. **„Sačuvaj u Playbook"**.

Koraci gore: Crtež → Faze → Sačuvaj u Playbook.`,
      `**A play step by step:**

1. **Court → Designer**; choose the **Surface** (e.g. half court).
2. **Players** — “Offense”, “Defense”; click the court, numbers come by themselves.
3. **Ball** — the “Ball” tool in the Equipment group.
4. **Arrows** — “Movement”, “Pass”, “Screen”…; drag from a player marker.
5. **“+ Next phase”** — players move to the end of their paths.
6. **“▶ Play”** for the animation.
7. **“Save to Playbook”**.

Steps at the top: Drawing → Phases → Save to Playbook.`,
    ],
    ["place-player", "arrows", "save-play"],
    [
      "draw a play",
      "sketch or draw a play",
      "sketch a set",
      "sketch a play on the board",
      "draw a new set on the whiteboard",
      "diagram a set",
      "draw a play diagram on the court",
    ],
    [
      "nacrtaj akciju",
      "nacrtaj akciju pik i rol",
      "skiciraj novi set",
      "skiciraj akciju napada",
      "gde crtam akciju na tabli",
      "kako da nacrtam dijagram akcije",
      "nacrtaj set na tabli",
    ],
  ),
  entry(
    "place-player",
    "studio",
    ["Kako da postavim igrače i njihove brojeve?", "How do I place players and their numbers?"],
    [
      "Izaberi „Napadač\", „Odbrana\" ili „Odbrana X\" i klikni na teren; svaki klik doda igrača sa sledećim brojem. Alat ostaje izabran, pa ih postavljaš jednog za drugim.",
      "Pick “Offense”, “Defense” or “Defense X” and click the court; each click adds a player with the next number. The tool stays selected, so you place them one after another.",
    ],
    [
      `**Igrači** (grupa Igrači):

**Napadač** (taster **O**) — igrač u napadu, plav.
**Odbrana** (taster **D**) — igrač u odbrani, crven.
**Odbrana X** — X odbrambeni igrač, standardna notacija.

**Brojevi** idu sami: 1, 2, 3… po vrsti igrača. Posle brisanja broj se ne menja, pa dva igrača mogu imati isti broj.
Pomeraš ih alatom **Izbor** (**V**), prevlačenjem.`,
      `**Players** (the Players group):

**Offense** (key **O**) — an offensive player, blue.
**Defense** (key **D**) — a defensive player, red.
**Defense X** — an X defender, standard notation.

**Numbers** come by themselves: 1, 2, 3… per kind of player. After a deletion numbers do not change, so two players may share a number.
Move them with the **Select** tool (**V**), by dragging.`,
    ],
    ["draw-play", "move-delete-element", "equipment-court"],
    [
      "add players and numbers",
      "place players on the court",
      "put a player on the court",
      "place defenders on the court",
      "put five players on the court",
      "add offence and defence player markers",
    ],
    [
      "dodaj igrače i brojeve",
      "postavi odbrambene igrače na teren",
      "brojevi igrača na terenu",
      "rasporedi napadače i odbranu na teren",
      "stavi igrače na teren",
      "postavi pet napadača na teren",
    ],
  ),
  entry(
    "equipment-court",
    "studio",
    ["Kako da stavim opremu na teren?", "How do I put equipment pieces on the court?"],
    [
      "U grupi Oprema izaberi npr. Čunj, Medicinku ili Agility lestve i klikni na teren. Alat ostaje izabran dok ne izabereš drugi.",
      "In the Equipment group pick e.g. Cone, Med ball or Agility Ladder and click the court. The tool stays selected until you pick another.",
    ],
    [
      `**Grupa Oprema:**

**Lopta** (**B**), **Čunj** (**K**), **Medicinka**, **Kettlebell**.
**Heksagon**, **Mala prepona**, **Velika prepona**, **Box**, **Agility lestve**.

Klikni alat, pa na teren — koliko god puta treba.
Pomeri ih alatom **Izbor**, obriši tasterom **Delete**.
Za opremu uz vežbu u katalogu vidi polje Oprema na ekranu Vežbe.`,
      `**The Equipment group:**

**Ball** (**B**), **Cone** (**K**), **Med ball**, **Kettlebell**.
**Hexagon**, **Small Hurdle**, **Large Hurdle**, **Plyo Box**, **Agility Ladder**.

Click the tool, then the court — as many times as needed.
Move them with the **Select** tool, remove them with **Delete**.
For an exercise's equipment in the catalog see the Equipment field on the Exercises screen.`,
    ],
    ["place-player", "move-delete-element", "vezbe-oprema"],
    [
      "put cones on the court",
      "add cones and equipment to the court",
      "place cones around the drill diagram",
      "put hurdles or cones on the court",
      "place a ladder or cones on the court",
      "add a cone",
    ],
    [
      "dodaj čunjeve i opremu na teren",
      "dodaj čunj na teren",
      "oprema na terenu",
      "stavi prepone na teren",
      "čunjevi i lopte na terenu",
      "stavi čunjeve i medicinku na tablu",
    ],
  ),
  entry(
    "arrows",
    "studio",
    ["Koje vrste strelica postoje i kako se crtaju?", "What arrow kinds are there and how do I draw them?"],
    [
      "Strelice su u grupama Kretanje i Lopta: Kretanje, Cut, Curl, Blok, Dodavanje, Driblinzi, Predaja i Šut. Izaberi jednu i povuci od igrača do cilja.",
      "Arrows are in the Movement and Ball groups: Movement, Cut, Curl, Screen, Pass, Dribble, Handoff and Shot. Pick one and drag from the player to the target.",
    ],
    [
      `**Strelice:**

**Kretanje:** **Kretanje** (**M**), **Cut** — oštra promena pravca, **Curl** — sama se krivi oko bloka, **Blok** — T-kraj.
**Lopta:** **Dodavanje** (**P**), **Driblinzi** — cik-cak, **Predaja (DHO)**, **Šut** — dupla linija.
**Alati:** **Lenjir** — meri metre.

Crtanje: izaberi vrstu i povuci mišem. Prekratak potez (do 14 px) se ne računa. Alat ostaje izabran za sledeću strelicu.`,
      `**Arrows:**

**Movement:** **Movement** (**M**), **Cut** — a sharp change of direction, **Curl** — bends by itself around a screen, **Screen** — a T-end.
**Ball:** **Pass** (**P**), **Dribble** — zig-zag, **Handoff (DHO)**, **Shot** — a double line.
**Tools:** **Ruler** — measures metres.

Drawing: pick a kind and drag with the mouse. A too-short stroke (up to 14 px) does not count. The tool stays selected for the next arrow.`,
    ],
    ["curve-arrow", "linked-player", "action-timing"],
    [
      "draw an arrow",
      "show a dribble or a screen",
      "how to draw a screen arrow",
      "handoff or dribble arrow",
      "draw a pass with an arrow",
      "is it possible to draw a cut arrow",
    ],
    [
      "nacrtaj strelicu",
      "nacrtaj blok i dodavanje",
      "kako da nacrtam strelicu za blok",
      "strelica za dribling",
      "nacrtaj dodavanje strelicom",
      "nacrtaj strelicu za cut",
    ],
  ),
  entry(
    "curve-arrow",
    "studio",
    ["Kako da zakrivim ili izravnam strelicu?", "How do I curve or straighten an arrow?"],
    [
      "Izaberi strelicu klikom na njen početak ili kraj i pritisni taster C, ili klikni „Zakrivi (C)\" desno. Zakrivljenu vraćaš sa „Izravnaj\", a krivinu menjaš prevlačenjem srednje tačke.",
      "Select the arrow by clicking its start or end and press C, or click “Curve (C)” on the right. “Straighten” makes it straight again, and dragging the middle point changes the bend.",
    ],
    [
      `**Krivina strelice:**

Alatom **Izbor** klikni **početak ili kraj** strelice (telo strelice se ne hvata).
Taster **C** ili dugme **„Zakrivi (C)"** desno.
Pojavi se srednja tačka — prevuci je da podesiš luk.
**„Izravnaj"** vraća pravu liniju.

**Curl** se krivi sam pri crtanju.`,
      `**An arrow's bend:**

With **Select** click the arrow's **start or end** (the body of an arrow cannot be grabbed).
Press **C** or click **“Curve (C)”** on the right.
A middle point appears — drag it to set the arc.
**“Straighten”** brings back a straight line.

A **Curl** bends by itself while drawing.`,
    ],
    ["arrows", "keyboard", "move-delete-element"],
    [
      "curve an arrow",
      "bend the arrow line",
      "make the arrow straight",
      "curve the arrow around a player",
      "is it possible to change the curve of an arrow",
      "straighten an arrow",
    ],
    [
      "zakrivi strelicu",
      "savij liniju strelice",
      "ispravi ili izravnaj strelicu",
      "zakrivljena strelica u luku umesto ravne",
      "promeni krivinu strelice",
      "izravnaj strelicu",
    ],
  ),
  entry(
    "linked-player",
    "studio",
    ["Šta znači da je strelica povezana sa igračem?", "What is an arrow linked to a player?"],
    [
      "Strelica koja počne na markeru igrača ili lopte vezana je za njega: u sledećoj fazi on prelazi na njen kraj, a animacija ga vodi njom. Desno piše „Povezano: …\".",
      "An arrow started on a player or ball marker is linked to it: in the next phase it moves to the arrow's end, and the animation carries it along. On the right it says “Linked: …”.",
    ],
    [
      `**Veza strelice i igrača:**

• Počni strelicu **na markeru** Napadača, Odbrane ili Lopte.
• Desno piše **„Povezano: …"** i igrač, npr. napad 2.
• **„+ Sledeća faza"** pomera povezane igrače na kraj putanje.
• **„▶ Pusti"** ih vodi tom putanjom.

Piše „Povuci početak putanje sa markera igrača za jasnu vezu."? Strelica nije vezana — nacrtaj je ponovo od igrača. Odbrana X i oprema se ne vezuju.`,
      `**Linking an arrow to a player:**

• Start the arrow **on the marker** of an Offense, Defense or Ball.
• On the right it says **“Linked: …”** and the player, e.g. offense 2.
• **“+ Next phase”** moves linked players to the end of the path.
• **“▶ Play”** carries them along that path.

It says “Start the path on a player marker to make the link explicit.”? The arrow is not linked — draw it again from the player. Defense X and equipment are never linked.`,
    ],
    ["phases-frames", "playback", "arrows"],
    [
      "arrow linked to a player",
      "why does my linked player not move",
      "arrow drags or pulls my player along",
      "why does the arrow stick to the player",
      "player does not follow the arrow",
      "player jumps to the end of the arrow",
    ],
    [
      "strelica povezana sa igračem",
      "strelica se lepi za igrača",
      "veži strelicu za igrača",
      "igrač se kreće zajedno sa strelicom",
      "igrač ne prati strelicu",
      "poveži strelicu sa igračem",
    ],
  ),
  entry(
    "action-timing",
    "studio",
    ["Kako da podesim kada radnja počinje i koliko traje?", "How do I set an action's start and duration and its exact movement?"],
    [
      "Izaberi strelicu; desno su „Tajming ove radnje\" sa dva klizača i „Tačan pokret (opciono)\". Gornji klizač je kada kreće, donji koliko traje u fazi.",
      "Select the arrow; on the right are “This action timing” with two sliders and “Exact movement (optional)”. The top slider is when it starts, the bottom one how long it runs in the phase.",
    ],
    [
      `**Tajming radnje** (izabrana strelica, desno):

• **Gore** — kada kreće, u % prelaza.
• **Dole** — koliko traje, najmanje 5 %.
• Primer: blok 0–40 %, pa cut 40–100 %.

**Tačan pokret (opciono)** — npr. „decelerizacija — promena pravca 45°"; biraš iz predloga ili kucaš.
Ispod Faza, **Timeline trenutne faze** pokazuje trake Odbrana · Napad · Radnja.`,
      `**Action timing** (selected arrow, on the right):

• **Top** — when it starts, in % of the transition.
• **Bottom** — how long it runs, at least 5 %.
• Example: screen 0–40 %, then cut 40–100 %.

**Exact movement (optional)** — e.g. “deceleration — 45° change of direction”; pick a suggestion or type.
Under the Phases, the **Current phase timeline** shows bars for Defense · Offense · Action.`,
    ],
    ["playback", "linked-player", "phases-frames"],
    [
      "timing of an action",
      "make the cut action start later",
      "screen starts before or after the pass",
      "one action starts after another",
      "screen or cut happens later in the phase",
      "set the timing of a screen or cut",
      "action start and duration",
    ],
    [
      "tajming radnje",
      "da radnja cut krene kasnije",
      "blok da krene ili počne posle dodavanja",
      "polje tačan pokret radnje",
      "redosled radnji u fazi po tajmingu",
      "jedan pokret da krene kasnije",
      "početak i trajanje radnje",
    ],
  ),
  entry(
    "phases-frames",
    "studio",
    ["Kako da napravim akciju u fazama?", "How do I build a play in phases?"],
    [
      "Nacrtaj prvu fazu, pa klikni „+ Sledeća faza\": nova faza dobija iste igrače, povezane pomerene na kraj putanja. Tako gradiš akciju korak po korak.",
      "Draw the first phase, then click “+ Next phase”: the new phase gets the same players, the linked ones moved to the ends of their paths. That is how you build a play step by step.",
    ],
    [
      `**Faze akcije** (kolona levo):

1. Faza 1 — postavi igrače i nacrtaj strelice od njih.
2. **„+ Sledeća faza"** — nova faza, igrači na kraju svojih putanja, bez strelica.
3. Nacrtaj sledeće radnje.
4. Ponovi dok akcija ne bude gotova.

• **„Dupliraj"** — tačna kopija faze.
• Klik na karticu faze je otvara.
Kratko uputstvo: „Kako napraviti akciju sa odbranom i animacijom".`,
      `**A play's phases** (the column on the left):

1. Phase 1 — place players and draw arrows from them.
2. **“+ Next phase”** — a new phase, players at the ends of their paths, no arrows.
3. Draw the next actions.
4. Repeat until the play is done.

• **“Duplicate”** — an exact copy of the phase.
• A click on a phase card opens it.
Short guide: “How to build a defensive action with animation”.`,
    ],
    ["phase-edit", "insert-from-studio", "playback"],
    [
      "add a phase to the play",
      "next phase button",
      "play in several phases or steps",
      "show a play or set step by step",
      "what are phases of a play",
      "build the play phase by phase",
    ],
    [
      "dodaj novu fazu akciji",
      "dugme sledeća faza",
      "akcija korak po korak",
      "podeli akciju u korake",
      "akcija u više faza",
      "razloži akciju na korake",
    ],
  ),
  entry(
    "phase-edit",
    "studio",
    ["Kako da imenujem, premestim ili obrišem fazu?", "How do I label, reorder or delete a phase?"],
    [
      "Naziv upišeš u polje „Naziv faze\", redosled menjaš prevlačenjem kartice faze, a „Obriši fazu\" je briše. Poslednja preostala faza ne može da se obriše.",
      "Type the label in the “Phase label” field, change the order by dragging a phase card, and “Delete phase” removes it. The last remaining phase cannot be deleted.",
    ],
    [
      `**Uređivanje faza:**

• **Naziv** — polje „Naziv faze" iznad liste (do 100 znakova).
• **Redosled** — prevuci karticu faze gore ili dole („Prevuci da promeniš redosled").
• **Brisanje** — „Obriši fazu" na kartici; aktivna postaje susedna.
• **Kopija** — „Dupliraj".

Jedna faza uvek ostaje — za prazan početak koristi „Očisti tablu".`,
      `**Editing phases:**

• **Label** — the “Phase label” field above the list (up to 100 characters).
• **Order** — drag a phase card up or down (“Drag to reorder”).
• **Delete** — “Delete phase” on the card; a neighbour becomes active.
• **Copy** — “Duplicate”.

One phase always stays — for a blank start use “Clear board”.`,
    ],
    ["phases-frames", "clear-board", "playback"],
    [
      "rename a phase",
      "rename or reorder a phase",
      "change the name of a phase",
      "reorder phases",
      "move a phase up or down to reorder",
      "delete a phase or step",
    ],
    [
      "preimenuj fazu",
      "faze pogrešnim redom",
      "promeni redosled faza",
      "premesti fazu gore ili dole",
      "promeni naziv faze",
      "izbriši korak ili fazu akcije",
    ],
  ),
  entry(
    "ghost-players",
    "studio",
    ["Šta su bledi igrači na terenu?", "What are the faint players of the previous phase?"],
    [
      "Bledi igrači su pozicije iz prethodne faze, kao senka. Pomažu da vidiš odakle su igrači krenuli; ne mogu da se izaberu ni pomere.",
      "The faint players are the positions from the previous phase, like a shadow. They help you see where players started from; they cannot be selected or moved.",
    ],
    [
      `**Senke prethodne faze:**

• Vide se od **Faze 2** nadalje.
• Pokazuju gde su igrači bili u fazi pre.
• Ne mogu da se izaberu, pomere ni obrišu.
• U Fazi 1 ih nema.

Hoćeš da ih skloniš? Otvori Fazu 1, ili premesti fazu na prvo mesto.`,
      `**Shadows of the previous phase:**

• They show from **Phase 2** on.
• They show where players were in the phase before.
• They cannot be selected, moved or deleted.
• Phase 1 has none.

Want them gone? Open Phase 1, or move the phase to the first place.`,
    ],
    ["phases-frames", "phase-edit", "linked-player"],
    [
      "faint faded players",
      "ghost players of the previous phase",
      "shadow players from the previous phase",
      "why are there faint grey players",
      "see through players",
    ],
    [
      "bledi ili prozirni igrači",
      "duhovi igrača iz prethodne faze",
      "providne figure igrača ne mogu da pomerim",
      "zašto ima bledih sivih igrača",
      "izbledeli prozirni igrači",
    ],
  ),
  entry(
    "playback",
    "studio",
    ["Kako da pustim animaciju akcije?", "How do I play the phases as an animation?"],
    [
      "Klikni „▶ Pusti\" ispod faza: svaka faza stoji kratko, pa igrači klize u sledeću. „⏸ Pauza\" zaustavlja; treba bar dve faze.",
      "Click “▶ Play” under the phases: each phase stands briefly, then the players glide into the next. “⏸ Pause” stops it; you need at least two phases.",
    ],
    [
      `**Animacija:**

• **„▶ Pusti"** — faze idu redom u krug: zastoj, pa klizanje.
• Povezani igrači idu putanjom svoje strelice, po tajmingu radnje.
• **„⏸ Pauza"** ili klik na karticu faze — zaustavlja.

Nema dugmeta Pusti? Akcija ima samo jednu fazu — dodaj „+ Sledeća faza".
Za video fajl: Tabla → „🎬 Izvezi video".`,
      `**Animation:**

• **“▶ Play”** — the phases run in a loop: a hold, then a glide.
• Linked players follow their arrow's path, by the action timing.
• **“⏸ Pause”** or a click on a phase card — stops it.

No Play button? The play has only one phase — add “+ Next phase”.
For a video file: Court → “🎬 Export video”.`,
    ],
    ["export-play-video", "action-timing", "linked-player"],
    [
      "replay the play animation",
      "watch players move from phase to phase",
      "animate the play and watch it move",
      "run or watch the animation",
      "pause or play the animation",
      "slow down or speed up the animation",
    ],
    [
      "pusti animaciju faza akcije",
      "dugme pusti animaciju",
      "gledaj kako se akcija odvija",
      "gledaj animaciju akcije u pokretu",
      "pauziraj animaciju",
      "uspori ili ubrzaj animaciju",
    ],
  ),
  entry(
    "export-play-video",
    "studio",
    ["Kako da izvezem animaciju akcije kao video?", "How do I export a play's animation as a video file?"],
    [
      "Klikni „🎬 Izvezi video\" u traci Table: Drelvan snima sve faze kao glatku animaciju i preuzme WebM fajl. Dok snima, dugme pokazuje procenat.",
      "Click “🎬 Export video” in the Court toolbar: Drelvan records all phases as a smooth animation and downloads a WebM file. While recording the button shows a percentage.",
    ],
    [
      `**Akcija kao video:**

1. Nacrtaj faze (dve ili više za pokret).
2. **„🎬 Izvezi video"** desno u traci.
3. Sačekaj — dugme pokazuje **⏺ n%**.
4. Fajl \`akcija.webm\` ide u preuzimanja.

Snima se u realnom vremenu; kasnije izmene ne ulaze u snimak.
Fajl možeš prevući u Video → Montaža.`,
      `**A play as video:**

1. Draw the phases (two or more for movement).
2. **“🎬 Export video”** on the right of the toolbar.
3. Wait — the button shows **⏺ n%**.
4. The file \`play.webm\` goes to your downloads.

It records in real time; later edits do not enter the recording.
You can drag the file into Video → Editing.`,
    ],
    ["playback", "export-video", "recording-time"],
    [
      "export the play animation as video",
      "save the animation as a video file",
      "turn my play diagram into a video",
      "export the play as mp4 or webm",
      "send the play to players as a video",
      "save the play as an mp4",
      "export a play to video",
    ],
    [
      "izvezi animaciju akcije kao video",
      "sačuvaj animaciju akcije kao video",
      "napravi video od animacije akcije",
      "sačuvaj ili izvezi akciju u mp4 ili webm",
      "pošalji akciju igračima kao video",
      "akcija kao video za igrače",
      "izvezi akciju kao video",
    ],
  ),
  entry(
    "court-surface",
    "studio",
    ["Kako da izaberem teren?", "How do I choose the court?"],
    [
      "U traci Table otvori „Podloga\" i izaberi teren: FIBA ili NBA poluteren i pun teren, ili fudbalski teren. Igrači ostaju na istim mestima kad promeniš teren.",
      "In the Court toolbar open “Surface” and pick a court: FIBA or NBA half court and full court, or a football field. Players stay in the same places when you change the court.",
    ],
    [
      `**Podloga:**

• **Poluteren** i **Pun teren** (FIBA).
• **Poluteren (NBA)** i **Pun teren (NBA)**.
• **Fudbalski teren**.
• Uspravne verzije: Tabla → „⟲ Uspravno".

Nova akcija počinje na poluterenu. Promena terena ne pomera elemente — proveri raspored posle promene.`,
      `**Surface:**

• **Half court** and **Full court** (FIBA).
• **Half court (NBA)** and **Full court (NBA)**.
• **Football field**.
• Vertical versions: Court → “⟲ Vertical”.

A new play starts on the half court. Changing the court does not move elements — check the layout after a change.`,
    ],
    ["add-court", "rotate-court", "flip-court"],
    [
      "change the court surface",
      "is it possible to use the full court",
      "nba court",
      "half court or full court",
      "football field surface",
      "choose the court surface",
    ],
    [
      "promeni teren",
      "prebaci na pun teren ili pola terena",
      "promijeni teren",
      "nba teren",
      "fudbalski teren podloga",
      "izaberi podlogu terena",
    ],
  ),
  entry(
    "add-court",
    "studio",
    ["Kako da dodam još jedan teren pored?", "How do I add extra courts side by side?"],
    [
      "Klikni „＋ Teren\" u traci Table: desno se doda još jedan teren, za tranziciju ili vežbu u dva pravca. „− Teren\" uklanja poslednji.",
      "Click “＋ Court” in the Court toolbar: another court is added on the right, for transition or a two-way drill. “− Court” removes the last one.",
    ],
    [
      `**Više terena jedan pored drugog:**

**„＋ Teren"** — dodaje teren desno (poluteren do ×5, pun teren ×2).
**„− Teren"** — uklanja poslednji.

Korisno za: tranziciju, vežbu u dva pravca, celu akciju preko terena.
Kad su tereni spojeni, biranje „Podloga" ne pokazuje izbor — to je normalno.`,
      `**Several courts side by side:**

**“＋ Court”** — adds a court on the right (half court up to ×5, full court ×2).
**“− Court”** — removes the last one.

Useful for: transition, a two-way drill, a whole action across the floor.
With courts joined, the “Surface” picker shows no choice — that is normal.`,
    ],
    ["court-surface", "rotate-court", "zoom-pan"],
    [
      "add another court",
      "add a second court",
      "two half courts next to each other",
      "two courts side by side",
      "remove the extra court",
      "is it possible to use two courts",
    ],
    [
      "dodaj još jedan teren",
      "dva terena jedan pored drugog",
      "teren puta dva pored",
      "tranzicija na dva terena",
      "ukloni dodatni teren",
      "dodaj dodatne terene",
    ],
  ),
  entry(
    "rotate-court",
    "studio",
    ["Kako da okrenem teren uspravno ili vodoravno?", "How do I make the court vertical or horizontal?"],
    [
      "Klikni „⟲ Uspravno\" u traci Table; na uspravnom terenu isto dugme piše „⟲ Horizontalno\". Elementi ostaju na istim koordinatama, pa proveri raspored.",
      "Click “⟲ Vertical” in the Court toolbar; on a vertical court the same button reads “⟲ Horizontal”. Elements keep their coordinates, so check the layout.",
    ],
    [
      `**Okretanje terena:**

**„⟲ Uspravno"** — npr. Poluteren (FIBA) · uspravno; dobro za telefon i PDF.
**„⟲ Horizontalno"** — nazad na položen teren.

Dugme se vidi samo za terene koji imaju uspravnu verziju.
Igrači se ne preslikavaju sami — posle okretanja ih rasporedi ponovo.`,
      `**Rotating the court:**

**“⟲ Vertical”** — e.g. Half-court (FIBA) · vertical; good for the phone and PDF.
**“⟲ Horizontal”** — back to the lying court.

The button shows only for courts that have a vertical version.
Players are not mapped over by themselves — arrange them again after rotating.`,
    ],
    ["court-surface", "flip-court", "add-court"],
    [
      "rotate the court vertical",
      "vertical court",
      "court upright on a phone",
      "horizontal court",
      "turn the court sideways or upright",
      "portrait or landscape court",
    ],
    [
      "okreni teren uspravno",
      "uspravan vertikalan teren",
      "teren vertikalno",
      "horizontalan teren vodoravno",
      "zarotiraj teren vodoravno ili uspravno",
      "položen horizontalan teren",
    ],
  ),
  entry(
    "flip-court",
    "studio",
    ["Šta radi „⇄ Okreni\"?", "What does the flipped view do?"],
    [
      "„⇄ Okreni\" prikazuje teren kao u ogledalu, pa napad ide na drugu stranu. Sačuvani podaci se ne menjaju; ponovni klik vraća pogled.",
      "“⇄ Flip” shows the court mirrored, so the attack goes the other way. The saved data does not change; another click brings the view back.",
    ],
    [
      `**Okreni pogled:**

**„⇄ Okreni"** — ogledalo levo–desno: teren, igrači, strelice i brojevi.
Dok je uključeno, dugme je obojeno.
Akcija se čuva neokrenuta; okretanje je samo pogled.
Video izvoz poštuje okretanje.

Korisno kad ekipa napada na drugi koš.`,
      `**Flip the view:**

**“⇄ Flip”** — a left–right mirror: court, players, arrows and numbers.
While on, the button is coloured.
The play is saved unflipped; flipping is only a view.
The video export follows the flip.

Useful when the team attacks the other basket.`,
    ],
    ["rotate-court", "court-surface", "export-play-video"],
    [
      "flip the court view",
      "attack left instead of right",
      "flip to attack the other way",
      "mirror the play to the other side",
      "court upside down or mirrored",
      "mirror to attack the other basket",
    ],
    [
      "okreni pogled preslikano",
      "preslikaj akciju u ogledalu",
      "napad na drugu stranu okreni",
      "okreni teren",
      "zameni strane terena okreni",
      "obrni dijagram preslikano",
    ],
  ),
  entry(
    "zoom-pan",
    "studio",
    ["Kako da zumiram, pomeram pogled i vratim ga?", "How do I zoom, pan and reset?"],
    [
      "Zumiraš dugmadima „−\" i „+\" ili točkićem miša nad terenom, od 50 do 300 %. Alat Pomeranje (taster H) vuče pogled, a „Resetuj\" vraća sve.",
      "Zoom with the “−” and “+” buttons or the mouse wheel over the court, from 50 to 300 %. The Pan tool (key H) drags the view, and “Reset” brings everything back.",
    ],
    [
      `**Zum i pomeranje** (levo, ispod alata):

• **„−" / „+"** — korak 20 %, između stoji npr. 120 %.
• **Točkić miša** nad terenom — korak 10 %.
• **Pomeranje** (**H**) — vuci da pomeriš pogled.
• **„Resetuj"** — zum 100 %, pogled na mesto.

Zum ne menja akciju, samo pogled.`,
      `**Zoom and pan** (on the left, under the tools):

• **“−” / “+”** — 20 % steps, e.g. 120 % shown in between.
• **Mouse wheel** over the court — 10 % steps.
• **Pan** (**H**) — drag to move the view.
• **“Reset”** — zoom 100 %, view back in place.

Zoom does not change the play, only the view.`,
    ],
    ["tabs-overview", "keyboard", "ruler"],
    [
      "zoom in",
      "zoom out on the court",
      "pan and move the view",
      "reset zoom",
      "make the court bigger on the screen",
      "court looks too small so zoom in",
    ],
    [
      "zumiraj",
      "umanji zum terena",
      "pomeri pogled",
      "resetuj zum",
      "uvećaj prikaz jer je tabla sitna",
      "teren je premali pa ga uvećaj",
    ],
  ),
  entry(
    "fullscreen",
    "studio",
    ["Kako da uključim pun ekran i izađem iz njega?", "How do the full-screen button and its exit work?"],
    [
      "Klikni „⛶ Pun ekran\" gore desno; studio zauzme ceo ekran, za projektor ili TV. Izlaziš sa „⤫ Izađi\" ili tasterom Esc.",
      "Click “⛶ Full screen” at the top right; the studio takes the whole screen, for a projector or TV. Leave with “⤫ Exit” or the Esc key.",
    ],
    [
      `**Pun ekran:**

**„⛶ Pun ekran"** — gore desno, na svakoj kartici studija.
Dobro za projektor, TV ili rad pored terena.
**„⤫ Izađi"** ili taster **Esc** — nazad u prozor.

Sve radi isto i na punom ekranu: crtanje, faze, animacija.`,
      `**Full screen:**

**“⛶ Full screen”** — top right, on every studio tab.
Good for a projector, TV or courtside work.
**“⤫ Exit”** or the **Esc** key — back to the window.

Everything works the same in full screen: drawing, phases, animation.`,
    ],
    ["zoom-pan", "playback", "keyboard"],
    [
      "full screen",
      "board on the projector",
      "full screen on a projector",
      "exit full screen",
      "show the board on the tv or projector",
      "present the board full screen to the room",
    ],
    [
      "pun ekran",
      "preko celog ekrana",
      "pun ekran na projektoru",
      "zatvori pun ekran",
      "veća tabla preko celog ekrana na televizoru",
      "izađi iz punog ili cijelog ekrana",
    ],
  ),
  entry(
    "keyboard",
    "studio",
    ["Koje prečice na tastaturi ima Tabla?", "What are the designer's keyboard shortcuts?"],
    [
      "Alati: V izbor, H pomeranje, O napadač, D odbrana, B lopta, K čunj, M kretanje, P dodavanje. C krivi strelicu, Delete briše, Esc poništava izbor, Ctrl+C i Ctrl+V kopiraju.",
      "Tools: V select, H pan, O offense, D defense, B ball, K cone, M movement, P pass. C curves an arrow, Delete removes, Esc clears the selection, Ctrl+C and Ctrl+V copy.",
    ],
    [
      `**Prečice Table:**

• **V** Izbor · **H** Pomeranje
• **O** Napadač · **D** Odbrana · **B** Lopta · **K** Čunj
• **M** Kretanje · **P** Dodavanje
• **C** — zakrivi/izravnaj izabranu strelicu
• **Delete** / **Backspace** — obriši izabrano
• **Esc** — poništi izbor
• **Ctrl+C** / **Ctrl+V** — kopiraj / nalepi

Dok kucaš u polju, prečice ne rade.`,
      `**Court shortcuts:**

• **V** Select · **H** Pan
• **O** Offense · **D** Defense · **B** Ball · **K** Cone
• **M** Movement · **P** Pass
• **C** — curve/straighten the selected arrow
• **Delete** / **Backspace** — delete the selection
• **Esc** — clear the selection
• **Ctrl+C** / **Ctrl+V** — copy / paste

While you type in a field, shortcuts are off.`,
    ],
    ["copy-paste", "multi-select", "curve-arrow"],
    [
      "keyboard shortcuts",
      "keys to press on the board",
      "hotkeys to pick a tool",
      "keyboard shortcut for the ball",
      "keyboard key to delete",
    ],
    [
      "prečice na tastaturi",
      "tasteri prečice za brzi rad",
      "koje tastere na tastaturi mogu da koristim",
      "taster za loptu ili odbranu",
      "taster za brisanje na tastaturi",
      "spisak prečica",
    ],
  ),
  entry(
    "multi-select",
    "studio",
    ["Kako da izaberem više elemenata?", "How do I select several elements?"],
    [
      "Alatom Izbor drži Shift i klikni elemente, ili povuci pravougaonik po praznom terenu. Izabrane zatim pomeraš zajedno, kopiraš ili brišeš.",
      "With the Select tool hold Shift and click elements, or drag a rectangle over empty court. Then you move, copy or delete the selected ones together.",
    ],
    [
      `**Višestruki izbor** (alat Izbor, **V**):

• **Shift + klik** — dodaje ili uklanja element iz izbora.
• **Prevuci po praznom terenu** — pravougaonik bira sve čiji je centar unutra.
• **Prevuci izabrani** — pomera celu grupu.

Brojač levo pokazuje „n izabrano". Strelice se biraju samo jedna po jedna, preko početka ili kraja.
**Esc** ili klik na prazno — poništava izbor.`,
      `**Multiple selection** (the Select tool, **V**):

• **Shift + click** — adds or removes an element.
• **Drag over empty court** — a rectangle selects everything whose centre is inside.
• **Drag a selected one** — moves the whole group.

The counter on the left shows “n selected”. Arrows are selected one at a time, by their start or end.
**Esc** or a click on empty court — clears the selection.`,
    ],
    ["copy-paste", "move-delete-element", "keyboard"],
    [
      "select multiple players",
      "drag a rectangle around all five players",
      "shift click to select several",
      "move several players together at once",
      "select several players together",
      "select and move all the defenders together",
    ],
    [
      "izaberi više igrača",
      "izbor više elemenata pravougaonikom",
      "šift klik za izbor više",
      "izaberi i pomeri više elemenata odjednom",
      "izaberi sve igrače",
      "označi više igrača odjednom",
    ],
  ),
  entry(
    "copy-paste",
    "studio",
    ["Kako da kopiram i nalepim elemente?", "How do I copy and paste elements?"],
    [
      "Izaberi elemente ili jednu strelicu, pritisni Ctrl+C, pa Ctrl+V: kopija se pojavi malo pomerena. Kopiju možeš nalepiti i u drugu fazu.",
      "Select elements or one arrow, press Ctrl+C, then Ctrl+V: the copy appears slightly offset. You can also paste the copy into another phase.",
    ],
    [
      `**Kopiraj i nalepi:**

Izaberi igrače ili opremu (ili jednu strelicu).
**Ctrl+C** (na Mac-u **Cmd+C**).
**Ctrl+V** — kopija 24 px dole desno, izabrana.

• Ponovni **Ctrl+V** lepi na isto mesto kao prvi.
• Radi i između faza: kopiraj u Fazi 1, nalepi u Fazi 3.
• **Ctrl+C** bez izbora čuva staru kopiju.`,
      `**Copy and paste:**

Select players or equipment (or one arrow).
**Ctrl+C** (on a Mac **Cmd+C**).
**Ctrl+V** — the copy lands 24 px down right, selected.

• Another **Ctrl+V** pastes onto the same spot as the first.
• It works across phases: copy in Phase 1, paste in Phase 3.
• **Ctrl+C** with nothing selected keeps the old copy.`,
    ],
    ["multi-select", "keyboard", "phases-frames"],
    [
      "copy and paste players",
      "duplicate an arrow or element",
      "duplicate players into the next phase",
      "duplicate a player with his arrow",
      "copy a player",
      "copy players from one phase to the next",
      "ctrl c on the board",
    ],
    [
      "kopiraj i nalepi igrače",
      "dupliraj strelicu ili čunj",
      "kopiraj igrače u drugu fazu",
      "dupliraj igrača sa strelicom",
      "kopiraj i nalepi strelicu",
      "kopiraj iz jedne faze i nalepi u drugu",
      "ctrl c na tabli",
    ],
  ),
  entry(
    "move-delete-element",
    "studio",
    ["Kako da pomerim, obrišem ili promenim veličinu elementa?", "How do I move, delete or resize elements?"],
    [
      "Alatom Izbor prevuci element da ga pomeriš, a Delete ili „Obriši (Del)\" ga briše. Tekst, zonu i slike povećavaš vukući donji desni ugao.",
      "With the Select tool drag an element to move it, and Delete or “Delete (Del)” removes it. Text, zones and images are resized by dragging the bottom-right corner.",
    ],
    [
      `**Rad sa elementima** (alat Izbor):

• **Pomeri** — prevuci element.
• **Obriši** — taster **Delete** ili „Obriši (Del)" desno.
• **Veličina** — tekst, zona, slika i kartica vežbe: „Prevuci donji desni ugao za veličinu." (najmanje 40 × 30).
• **Krajevi strelice** — prevuci početak, kraj ili srednju tačku.

Brisanje igrača ne briše njegove strelice — obriši ih posebno.`,
      `**Working with elements** (the Select tool):

• **Move** — drag the element.
• **Delete** — the **Delete** key or “Delete (Del)” on the right.
• **Size** — text, zone, image and exercise card: “Drag the bottom-right corner to resize.” (at least 40 × 30).
• **Arrow ends** — drag the start, end or middle point.

Deleting a player does not delete its arrows — remove them separately.`,
    ],
    ["multi-select", "clear-board", "click-wrong"],
    [
      "move a player cone or arrow",
      "delete a player on the court",
      "resize an element or zone",
      "remove a cone from the court",
      "make an image or element bigger",
      "get rid of a cone or arrow i placed",
    ],
    [
      "pomeri element ili igrača",
      "obriši ili izbriši čunj",
      "obriši igrača sa table",
      "obriši ili ukloni strelicu",
      "promijeni veličinu elementa",
      "pomjeri ili skloni čunj sa terena",
    ],
  ),
  entry(
    "add-text-zone",
    "studio",
    ["Kako da dodam natpis ili zonu?", "How do I add text labels and zones?"],
    [
      "U grupi Alati izaberi „Tekst\" ili „Zona\" i klikni na teren. Desno odmah upišeš natpis u polje „Natpis\", npr. „Zona 2-3\".",
      "In the Tools group pick “Text” or “Zone” and click the court. On the right you type the label straight into the “Label” field, e.g. “Zone 2-3”.",
    ],
    [
      `**Natpisi i zone:**

• **Tekst** — klik na teren, nastaje „Tekst"; promeni ga u polju **Natpis**.
• **Zona** — pravougaonik oblasti, npr. zona šuta ili „Zona 2-3".
• Posle postavljanja alat se vraća na **Izbor**.
• Veličinu menjaš donjim desnim uglom.

Natpis faze je nešto drugo — polje „Naziv faze".`,
      `**Labels and zones:**

• **Text** — click the court, “Text” appears; change it in the **Label** field.
• **Zone** — an area rectangle, e.g. a shooting zone or “Zone 2-3”.
• After placing, the tool goes back to **Select**.
• Resize with the bottom-right corner.

A phase's name is something else — the “Phase label” field.`,
    ],
    ["move-delete-element", "phase-edit", "insert-image-court"],
    [
      "write a text label on the board",
      "write text on the diagram",
      "draw a zone",
      "mark a zone on the court",
      "write text or a note on the drawing",
      "highlight a zone area",
    ],
    [
      "dodaj tekst na tablu",
      "napiši tekst na terenu",
      "nacrtaj zonu",
      "označi prostor ili zonu na tabli",
      "napiši natpis na tabli",
      "zona na tabli",
    ],
  ),
  entry(
    "ruler",
    "studio",
    ["Kako da izmerim rastojanje u metrima?", "How do I measure a distance in metres?"],
    [
      "Izaberi „Lenjir\" u grupi Alati i povuci od jedne do druge tačke. Lenjir pokazuje pravu distancu u metrima za teren na kom je.",
      "Pick “Ruler” in the Tools group and drag from one point to another. The ruler shows the real distance in metres for the court it lies on.",
    ],
    [
      `**Lenjir:**

• Grupa **Alati** → **„Lenjir"**.
• Povuci od početka do kraja — piše rastojanje u **metrima**.
• Meri po pravim dimenzijama izabranog terena (FIBA, NBA, fudbal).
• Lenjir nije radnja: ne ulazi u animaciju ni u brojač poteza.

Obriši ga kao strelicu: izaberi kraj, pa **Delete**.`,
      `**Ruler:**

• The **Tools** group → **“Ruler”**.
• Drag from start to end — it shows the distance in **metres**.
• It measures by the real size of the chosen court (FIBA, NBA, football).
• A ruler is not an action: it is not animated and not counted as a “move”.

Delete it like an arrow: select an end, then **Delete**.`,
    ],
    ["arrows", "court-surface", "move-delete-element"],
    [
      "measure a distance in meters or metres",
      "ruler tool to measure",
      "distance in metres from the corner to the hoop",
      "measure the distance between players",
      "how many metres between players",
      "how far apart in metres or meters",
    ],
    [
      "izmeri rastojanje u metrima",
      "lenjir za merenje rastojanja",
      "izmjeri razdaljinu ili rastojanje",
      "merim na terenu",
      "koliko metara ima između igrača",
      "koliko je udaljeno od koša",
    ],
  ),
  entry(
    "insert-image-court",
    "studio",
    ["Kako da stavim sliku na teren?", "How do I put an image on the court?"],
    [
      "U traci Table klikni „🖼 Ubaci sliku\" i izaberi PNG, JPG, WebP ili GIF. Slika se pojavi na terenu i pomeraš je i povećavaš kao zonu.",
      "In the Court toolbar click “🖼 Insert image” and pick a PNG, JPG, WebP or GIF. The image appears on the court and you move and resize it like a zone.",
    ],
    [
      `**Slika na terenu:**

**„🖼 Ubaci sliku"** u traci iznad terena.
Izaberi sliku — dok se šalje, piše „Učitavanje...".
Slika stoji na terenu, ispod igrača i strelica.
Pomeri je alatom Izbor, veličinu menjaj donjim desnim uglom.

Ne uspe? „Slika nije uspela da se učita — pokušaj ponovo."
Za crtanje preko dokumenta koristi **Referenca (PDF/DOCX)**.`,
      `**An image on the court:**

**“🖼 Insert image”** in the bar above the court.
Pick an image — while it uploads it says “Uploading...”.
The image lies on the court, under players and arrows.
Move it with Select; resize it by the bottom-right corner.

Failed? “Image upload failed — try again.”
To draw over a document use **Reference (PDF/DOCX)**.`,
    ],
    ["reference-background", "insert-exercise-court", "move-delete-element"],
    [
      "insert an image on the court",
      "add a picture or photo to the court",
      "put a logo image on the court",
      "club logo on the court or board",
      "put a photo or image on the board or whiteboard",
      "insert image button",
    ],
    [
      "ubaci sliku na teren",
      "dodaj sliku na teren ili tablu",
      "stavi logo sliku na teren",
      "logo kluba na tabli",
      "ubaci fotografiju ili sliku na tablu",
      "dugme ubaci sliku",
    ],
  ),
  entry(
    "insert-exercise-court",
    "studio",
    ["Kako da stavim karticu vežbe na teren?", "How do I put an exercise card on the court?"],
    [
      "Klikni „📋 Ubaci vežbu\", upiši reč u „Traži vežbu iz baze...\" i klikni „Traži\". Klik na rezultat stavlja karticu vežbe na sredinu terena.",
      "Click “📋 Insert exercise”, type a word in “Search catalogued exercise...” and click “Search”. A click on a hit puts the exercise card in the middle of the court.",
    ],
    [
      `**Kartica vežbe na terenu:**

**„📋 Ubaci vežbu"** u traci Table.
Upiši reč, **„Traži"** — piše „Tražim...".
Klikni vežbu — kartica (naziv i deo treninga) stoji na sredini terena.
Pomeri je i promeni joj veličinu.

„Nema rezultata." — probaj drugu reč. „Pretraga vežbi trenutno ne radi." — pokušaj kasnije.`,
      `**An exercise card on the court:**

**“📋 Insert exercise”** in the Court toolbar.
Type a word, **“Search”** — it says “Searching...”.
Click an exercise — the card (name and training part) sits in the middle of the court.
Move it and resize it.

“No results.” — try another word. “Exercise search is not working right now.” — try later.`,
    ],
    ["insert-image-court", "vezba-u-trening", "move-delete-element"],
    [
      "insert exercise card on the court",
      "put an exercise card on the court",
      "add an exercise card to the diagram",
      "search an exercise to insert on the court",
      "exercise card on the board",
      "put a drill card on the whiteboard",
    ],
    [
      "ubaci karticu vežbe na teren",
      "stavi karticu vežbe na teren",
      "dodaj karticu vežbe na dijagram",
      "traži vežbu da ubacim na teren",
      "ubaci vežbu iz baze na tablu",
      "prikaži karticu sa nazivom vežbe na terenu",
    ],
  ),
  entry(
    "reference-background",
    "studio",
    ["Kako da crtam preko PDF ili DOCX reference?", "How do I trace over a PDF or DOCX reference?"],
    [
      "U delu „Referenca (PDF/DOCX)\" levo klikni „📄 Ubaci referencu\" ili „…ili iz kataloga\". Slika dokumenta legne preko terena, providna, pa crtaš po njoj.",
      "In the “Reference (PDF/DOCX)” section on the left click “📄 Insert reference” or “…or from catalog”. The document's picture lies over the court, see-through, so you draw on it.",
    ],
    [
      `**Referenca za precrtavanje:**

1. Levo, **Referenca (PDF/DOCX)** → **„📄 Ubaci referencu"** ili **„…ili iz kataloga"**.
2. Slika legne preko terena; klizač podešava providnost (10–90 %).
3. Nacrtaj igrače i strelice preko nje.

• **„Prebaci sa strane"** — slika ide u kolonu levo.
• **„Tekst iz fajla"** — tekst dokumenta.
• **„Ukloni pozadinu"** — skida referencu.
Referenca se ne čuva uz akciju.`,
      `**A reference to trace:**

1. On the left, **Reference (PDF/DOCX)** → **“📄 Insert reference”** or **“…or from catalog”**.
2. The picture lies over the court; a slider sets the transparency (10–90 %).
3. Draw players and arrows over it.

• **“Move to side”** — the picture goes to the column on the left.
• **“Text from file”** — the document's text.
• **“Remove background”** — takes the reference away.
The reference is not saved with the play.`,
    ],
    ["import-documents", "insert-image-court", "draw-play"],
    [
      "trace a play from a pdf reference",
      "draw over a pdf",
      "reference document in the court background",
      "trace over a pdf page",
      "trace a set from a scouting pdf",
      "docx reference to trace",
    ],
    [
      "precrtaj akciju iz pdf reference",
      "ubaci pdf ili docx referencu",
      "referenca dokument u pozadini terena",
      "precrtaj akciju iz word dokumenta",
      "ukloni referencu iz pozadine",
      "precrtaj akciju iz pdf na tabli",
    ],
  ),
  entry(
    "clear-board",
    "studio",
    ["Kako da očistim trenutnu fazu?", "How do I clear the current phase?"],
    [
      "Klikni „Očisti tablu\" u traci: Drelvan prvo pita i kaže koliko elemenata i strelica briše. Ostale faze i naziv faze ostaju.",
      "Click “Clear board” in the toolbar: Drelvan asks first and says how many elements and arrows will go. The other phases and the phase label stay.",
    ],
    [
      `**Očisti tablu:**

Briše sve elemente i strelice **samo u trenutnoj fazi**.
**Prvo pita** i navodi koliko elemenata i strelica nestaje; brisanje ne može da se poništi.
Ostale faze i „Naziv faze" ostaju.

Hoćeš potpuno novu akciju? **„+ Nova"** ili **„Obriši rad"** — i oni pitaju pre brisanja.
Akcija sačuvana u Playbook ostaje netaknuta.`,
      `**Clear board:**

Removes all elements and arrows **in the current phase only**.
**It asks first**, naming how many elements and arrows will go; the clearing cannot be undone.
Other phases and the “Phase label” stay.

Want a whole new play? **“+ New”** or **“Delete draft”** — they ask before clearing too.
A play saved in the Playbook stays untouched.`,
    ],
    ["new-play", "phase-edit", "undo"],
    [
      "clear the board",
      "clear the court",
      "clear or erase the drawing in this phase",
      "wipe the board",
      "wipe the drawing and start this step over",
      "wipe everything in this phase",
    ],
    [
      "očisti tablu",
      "očisti i isprazni trenutnu fazu",
      "obriši crtež u ovoj fazi",
      "ukloni sve iz trenutne faze",
      "počni trenutnu fazu ispočetka",
      "obriši crtež sa table",
    ],
  ),
  entry(
    "new-play",
    "studio",
    ["Kako da počnem novu akciju i obrišem nacrt?", "How do I start a new play and delete the draft?"],
    [
      "Klikni „+ Nova\" ili „Obriši rad\" gore levo i potvrdi pitanje. Tabla se vraća na jednu praznu fazu na poluterenu; nesačuvan crtež se gubi.",
      "Click “+ New” or “Delete draft” at the top left and confirm the question. The board goes back to one empty phase on a half court; an unsaved drawing is lost.",
    ],
    [
      `**Nova akcija:**

**„+ Nova"** ili **„Obriši rad"** — rade isto.
Pitanje: „Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru."
Potvrdi — jedna prazna faza, poluteren, bez okretanja.

Prvo sačuvaj ako treba: **„Sačuvaj u Playbook"**.
Sačuvana akcija ostaje u Playbook-u; briše se samo sa table.`,
      `**A new play:**

**“+ New”** or **“Delete draft”** — they do the same.
The question: “Start a new play? An unsaved drawing will not remain in the workspace.”
Confirm — one empty phase, half court, no flip.

Save first if needed: **“Save to Playbook”**.
A saved play stays in the Playbook; it is only cleared from the board.`,
    ],
    ["save-play", "clear-board", "draw-play"],
    [
      "new play",
      "start a new play",
      "scrap the draft and start from scratch",
      "fresh empty board for a new play",
      "is it possible to start a fresh play",
      "discard the draft and start a new play",
    ],
    [
      "nova akcija",
      "kreni novu akciju ispočetka",
      "novu akciju umesto stare",
      "nova akcija ispočetka na praznoj tabli",
      "počni novu akciju iznova",
      "odbaci nacrt i počni novu akciju",
    ],
  ),
  entry(
    "save-play",
    "studio",
    ["Kako da sačuvam akciju?", "How do I save a play?"],
    [
      "Klikni „Sačuvaj u Playbook\", upiši naziv akcije, izaberi kategoriju i „Sačuvaj\". Kad menjaš sačuvanu akciju, biraš „Sačuvaj izmene\" ili „Sačuvaj kao novu\".",
      "Click “Save to Playbook”, type the play's name, pick a category and “Save”. When you change a saved play, you choose “Save changes” or “Save as new”.",
    ],
    [
      `**Čuvanje akcije:**

1. **„Sačuvaj u Playbook"** (radi kad tabla nije prazna).
2. **Naziv akcije** — npr. ‚Horns flare‘.
3. **Kategorija** — Napad, Odbrana, Aut ispod koša…
4. **„Sačuvaj"** (ili **Enter**).

**Otvorena sačuvana akcija:**
• **„Sačuvaj izmene"** — menja postojeću.
• **„Sačuvaj kao novu"** — pravi kopiju.
Greška: „Čuvanje nije uspelo — pokušaj ponovo."`,
      `**Saving a play:**

1. **“Save to Playbook”** (enabled when the board is not empty).
2. **Play name** — e.g. ‘Horns flare’.
3. **Category** — Offense, Defense, Baseline OB…
4. **“Save”** (or **Enter**).

**A saved play that is open:**
• **“Save changes”** — updates the existing one.
• **“Save as new”** — makes a copy.
An error: “Save failed — try again.”`,
    ],
    ["what-is-playbook", "play-category", "open-playbook"],
    [
      "save the play",
      "save or store the set i drew",
      "save to playbook button",
      "save changes to a play or set",
      "save the play to the playbook",
      "keep the play in the playbook",
      "keep a set i drew so i don't lose it",
    ],
    [
      "sačuvaj akciju",
      "sačuvaj akciju u playbook",
      "snimi ili spremi akciju u playbook",
      "sačuvaj izmene akcije",
      "sačuvaj kao novu akciju kopiju",
      "gde čuvam nacrtanu akciju",
      "da mi nacrtana akcija ostane za kasnije",
    ],
  ),
  entry(
    "what-is-playbook",
    "studio",
    ["Šta je Playbook?", "What is the Playbook?"],
    [
      "Playbook je tvoja zbirka sačuvanih akcija, kao kartice sa sličicom. Svaka kartica ima dugmad za pregled, PDF, otvaranje, korpu, arhiviranje i brisanje.",
      "The Playbook is your collection of saved plays, shown as cards with a thumbnail. Each card has buttons for review, PDF, opening, the basket, archiving and deleting.",
    ],
    [
      `**Playbook** (Tabla → Playbook):

Kartica pokazuje sličicu, naziv, ‚n · m poteza‘ i kategoriju. Dugmad:
• **🔎** Proveri zapis
• **🖨** Sačuvaj PDF akcije (u Storage)
• **↗** Otvori u Dizajneru
• **🧺** U korpu
• **💾** Arhiviraj zapis
• **✕** Obriši (u korpu za otpatke)

Prazan? Nacrtaj akciju i klikni „Sačuvaj u Playbook".`,
      `**Playbook** (Court → Playbook):

A card shows a thumbnail, the name, ‘n · m moves’ and the category. Buttons:
• **🔎** Review record
• **🖨** Save the play as PDF (to Storage)
• **↗** Open in Designer
• **🧺** To basket
• **💾** Archive record
• **✕** Delete (to recycle bin)

Empty? Draw a play and click “Save to Playbook”.`,
    ],
    ["open-playbook", "playbook-search", "print-play"],
    [
      "what is the playbook",
      "where do my saved plays live",
      "what's the playbook",
      "where are all my saved plays",
      "playbook card buttons",
      "what the playbook is for",
    ],
    [
      "šta je playbook",
      "gde su moje sačuvane akcije",
      "čemu služi playbook",
      "gde su sve nacrtane akcije",
      "dugmad na karticama playbook",
      "šta prikazuje playbook",
    ],
  ),
  entry(
    "open-playbook",
    "studio",
    ["Kako da otvorim sačuvanu akciju za izmenu?", "How do I open a saved play for editing?"],
    [
      "U Playbook-u klikni „↗\" (Otvori u Dizajneru) na kartici akcije. Akcija se učita na tablu odmah, bez pitanja, pa je menjaš i čuvaš izmene.",
      "In the Playbook click “↗” (Open in Designer) on the play's card. The play loads onto the board at once, without a question, so you edit it and save the changes.",
    ],
    [
      `**Otvaranje akcije:**

1. **„Otvori"** u traci ili Tabla → **Playbook**.
2. Na kartici klikni **„↗"**.
3. Akcija je na tabli, sa svim fazama i terenom.
4. Izmeni, pa **„Sačuvaj u Playbook"** → „Sačuvaj izmene".

**Pažnja:** otvaranje zamenjuje nesačuvan crtež bez pitanja — prvo ga sačuvaj.`,
      `**Opening a play:**

1. **“Open”** in the toolbar, or Court → **Playbook**.
2. On the card click **“↗”**.
3. The play is on the board, with all phases and its court.
4. Edit it, then **“Save to Playbook”** → “Save changes”.

**Careful:** opening replaces an unsaved drawing without asking — save it first.`,
    ],
    ["save-play", "what-is-playbook", "playbook-search"],
    [
      "open a saved play",
      "edit a saved play from the playbook",
      "reopen an old play to edit it",
      "tweak or change a play from last week",
      "load a saved play back onto the board",
      "reuse or tweak an old saved play",
    ],
    [
      "otvori sačuvanu akciju za izmenu",
      "izmeni sačuvanu akciju iz playbook",
      "otvori ili učitaj staru akciju na tablu",
      "prepravi ili izmeni staru sačuvanu akciju",
      "doradi akciju koju sam sačuvao",
      "otvori akciju iz playbook-a",
    ],
  ),
  entry(
    "playbook-search",
    "studio",
    ["Kako da nađem akciju u Playbook-u?", "How do I search and filter the Playbook?"],
    [
      "Upiši deo naziva u „Pretraži akcije...\", ili klikni kategoriju ispod, npr. Napad ili Tranzicija. „Sve\" vraća sve akcije.",
      "Type part of the name in “Search plays...”, or click a category below, e.g. Offense or Transition. “All” shows every play again.",
    ],
    [
      `**Pretraga Playbook-a:**

• **„Pretraži akcije..."** — traži po nazivu.
• **Kategorije** — Sve · Napad · Odbrana · Aut ispod koša · Bočni aut · Posle tajm-auta · Tranzicija · Set akcija · Vežba.
• Oba filtera rade zajedno.

Piše „Playbook nije dostupan — backend nije pokrenut?" — zatvori i ponovo pokreni Drelvan.`,
      `**Playbook search:**

• **“Search plays...”** — searches by name.
• **Categories** — All · Offense · Defense · Baseline OB · Sideline OB · After timeout · Transition · Set play · Drill.
• Both filters work together.

It says “Playbook unavailable — is the backend running?” — close and restart Drelvan.`,
    ],
    ["play-category", "what-is-playbook", "open-playbook"],
    [
      "search plays in the playbook",
      "find a saved set by name",
      "filter the playbook",
      "look for a play in the playbook",
      "find all transition plays",
      "find a play or set",
    ],
    [
      "pretraži akcije u playbook",
      "nađi akciju u playbook",
      "nađi akciju po imenu",
      "nađi tranzicione akcije",
      "filtriraj playbook po kategoriji",
      "polje za pretragu playbook",
    ],
  ),
  entry(
    "play-category",
    "studio",
    ["Koje kategorije akcija postoje?", "What are the eight play categories?"],
    [
      "Osam kategorija: Napad, Odbrana, Aut ispod koša, Bočni aut, Posle tajm-auta, Tranzicija, Set akcija i Vežba. Biraš je pri čuvanju, a podrazumevana je Napad.",
      "Eight categories: Offense, Defense, Baseline OB, Sideline OB, After timeout, Transition, Set play and Drill. You pick one when saving; the default is Offense.",
    ],
    [
      `**Kategorije akcija:**

• **Napad** · **Odbrana**
• **Aut ispod koša** · **Bočni aut**
• **Posle tajm-auta** · **Tranzicija**
• **Set akcija** · **Vežba**

Bira se u prozoru „Sačuvaj akciju". Promena: otvori akciju, „Sačuvaj u Playbook", izaberi drugu kategoriju, „Sačuvaj izmene".
Kategorija piše i na PDF-u akcije.`,
      `**Play categories:**

• **Offense** · **Defense**
• **Baseline OB** · **Sideline OB**
• **After timeout** · **Transition**
• **Set play** · **Drill**

It is picked in the “Save play” dialog. To change it: open the play, “Save to Playbook”, pick another category, “Save changes”.
The category also shows on the play's PDF.`,
    ],
    ["playbook-search", "save-play", "print-play"],
    [
      "play categories",
      "change the category of a play",
      "out of bounds category",
      "ato after timeout category",
      "transition or defense category",
      "which categories can a play have",
    ],
    [
      "kategorije akcija",
      "promeni kategoriju akcije",
      "kategorija aut ispod koša",
      "kategorija posle tajm-auta",
      "grupe akcija tranzicija ili odbrana",
      "u koje grupe se razvrstavaju akcije",
    ],
  ),
  entry(
    "delete-play",
    "studio",
    ["Kako da obrišem akciju?", "How do I delete a play?"],
    [
      "Na kartici u Playbook-u klikni „✕\" (Obriši u korpu za otpatke) i potvrdi. Akcija ide u Korpu za otpatke i može da se vrati.",
      "On the card in the Playbook click “✕” (Delete to recycle bin) and confirm. The play goes to the Recycle bin and can be restored.",
    ],
    [
      `**Brisanje akcije:**

Tabla → **Playbook**.
Na kartici **„✕"**.
Potvrdi pitanje.

• **Računar** — u Korpu za otpatke; Arhiva → Korpa za otpatke → „Vrati".
• **Telefon** — brisanje je konačno.

Treninzi koji već sadrže akciju zadržavaju njen crtež.`,
      `**Deleting a play:**

Court → **Playbook**.
On the card **“✕”**.
Confirm the question.

• **Computer** — to the Recycle bin; Archive → Recycle bin → “Restore”.
• **Phone** — the delete is final.

Trainings that already hold the play keep its drawing.`,
    ],
    ["korpa-za-otpatke", "playbook-archive", "what-is-playbook"],
    [
      "delete a play",
      "delete a play or set from the playbook",
      "remove a play from the playbook",
      "get rid of a play",
      "remove a play",
      "get rid of a play or set from the playbook",
    ],
    [
      "obriši akciju",
      "ukloni akciju iz playbook",
      "izbriši sačuvanu akciju",
      "skini staru akciju iz playbook",
      "brisanje akcije iz zbirke",
      "izbriši akciju iz playbook-a",
    ],
  ),
  entry(
    "playbook-archive",
    "studio",
    ["Šta radi arhiviranje akcije?", "What does archiving a play do?"],
    [
      "„💾 Arhiviraj zapis\" sklanja akciju iz Playbook-a u trajnu arhivu. Za razliku od brisanja, iz arhive nema vraćanja preko Korpe za otpatke.",
      "“💾 Archive record” moves the play out of the Playbook into the permanent archive. Unlike deleting, there is no restore from the archive through the Recycle bin.",
    ],
    [
      `**Arhiviranje:**

• **„💾"** na kartici → „Arhivirati akciju…? Nestaje iz Playbook-a."
• Akcija više nije u Playbook-u ni u pretrazi.
• **Ne ide** u Korpu za otpatke — „Vrati" je ne vraća.

Hoćeš da je možeš vratiti? Koristi **„✕"** (brisanje u korpu za otpatke).
Pre arhiviranja možeš napraviti PDF: „🖨".`,
      `**Archiving:**

• **“💾”** on the card → “Archive …? It disappears from the Playbook.”
• The play is no longer in the Playbook or its search.
• It **does not** go to the Recycle bin — “Restore” does not bring it back.

Want to be able to restore it? Use **“✕”** (delete to the recycle bin).
Before archiving you can make a PDF: “🖨”.`,
    ],
    ["delete-play", "print-play", "what-is-playbook"],
    [
      "archive a play",
      "hide a play without deleting it",
      "archive old plays i no longer use",
      "difference between archive and delete of a play",
      "archive instead of deleting a play",
      "can i restore an archived play",
    ],
    [
      "arhiviraj akciju",
      "dugme arhiviraj zapis",
      "šta se desi kad arhiviram akciju",
      "razlika između arhiviranja i brisanja akcije",
      "arhiviraj da sakrijem akciju iz playbook",
      "mogu li da vratim arhiviranu akciju",
    ],
  ),
  entry(
    "print-play",
    "studio",
    ["Kako da napravim PDF jedne akcije?", "How do I make a PDF of one play?"],
    [
      "Na kartici u Playbook-u klikni „🖨\" ili, za crtež na tabli, „Sačuvaj PDF\" u traci. PDF sa svim fazama ide u 05 Export → PDF and text.",
      "On the card in the Playbook click “🖨”, or for the drawing on the board, “Save PDF” in the toolbar. The PDF with every phase goes to 05 Export → PDF and text.",
    ],
    [
      `**PDF akcije:**

• **Playbook → „🖨"** — Sačuvaj PDF akcije (u Storage), sa nazivom i kategorijom.
• **Tabla → „Sačuvaj PDF"** — trenutni crtež, naslov „Akcija".
• Svaka faza je posebna slika u punoj veličini.
• Gotov PDF je u **05 Export → PDF and text**; folder se otvara sam.

„Tabla je prazna — nema šta da se sačuva u PDF." — prvo nacrtaj nešto.`,
      `**A play's PDF:**

• **Playbook → “🖨”** — Save the play as PDF (to Storage), with name and category.
• **Court → “Save PDF”** — the current drawing, titled “Play”.
• Each phase is its own full-size picture.
• The finished PDF is in **05 Export → PDF and text**; the folder opens by itself.

“The board is empty — nothing to save as PDF.” — draw something first.`,
    ],
    ["share-with", "where-exports", "plan-print"],
    [
      "print one play",
      "export a play to pdf",
      "printable sheet of this play",
      "save the play drawing as pdf",
      "print a play on paper for the bench",
      "pdf of a single play",
      "hand out a printed set to players",
    ],
    [
      "odštampaj akciju",
      "odštampaj jednu akciju",
      "akcija kao pdf",
      "sačuvaj crtež akcije kao pdf",
      "odštampaj trenutnu akciju u pdf",
      "pdf dijagrama akcije",
      "štampaj akciju sa table",
    ],
  ),
  entry(
    "izvoz-playbook",
    "studio",
    ["Kako da izvezem ceo Playbook u jedan PDF?", "How do I make one PDF of the whole Playbook?"],
    [
      "Otvori Arhiva → Izvoz i klikni „Sačuvaj PDF\" na kartici „Playbook → PDF\". Sve akcije, faza po faza, stižu kao jedan preuzeti PDF.",
      "Open Archive → Export and click “Save PDF” on the “Playbook → PDF” card. All plays, phase by phase, arrive as one downloaded PDF.",
    ],
    [
      `**Ceo Playbook u PDF:**

1. **Arhiva → Izvoz**.
2. Kartica **Playbook → PDF** pokazuje „n akcija".
3. **„Sačuvaj PDF"** — piše „Pravim PDF…".
4. Fajl \`velmora-drelvan-playbook-<datum>.pdf\` ide u preuzimanja.

Radi samo na računaru. Greška: „Izvoz nije uspeo." — pokušaj ponovo.`,
      `**The whole Playbook as PDF:**

1. **Archive → Export**.
2. The **Playbook → PDF** card shows “n plays”.
3. **“Save PDF”** — it says “Building PDF…”.
4. The file \`velmora-drelvan-playbook-<date>.pdf\` goes to your downloads.

Works on the computer only. An error: “Export failed.” — try again.`,
    ],
    ["print-play", "arhiva-sta", "where-exports"],
    [
      "export the whole playbook to pdf",
      "all plays of the playbook in one pdf",
      "entire playbook in a single pdf",
      "print my whole playbook",
      "all plays in a pdf booklet",
      "download the whole playbook as pdf",
    ],
    [
      "izvezi ceo playbook u pdf",
      "sve akcije zajedno u jednom pdf-u",
      "sve akcije iz playbook u jednom pdf",
      "odštampaj ceo playbook",
      "izvezi cijeli playbook u pdf",
      "izvezi sve akcije u jedan pdf",
    ],
  ),
  entry(
    "plan-what",
    "studio",
    ["Šta je Plan na Tabli?", "What is the Plan?"],
    [
      "Plan je spisak stavki sa minutama: akcije iz Playbook-a i slobodne stavke kao zagrevanje. Nalazi se na Tabli, pod „Plan\", i pokazuje ukupno trajanje.",
      "A plan is a list of items with minutes: Playbook plays and free items such as a warm-up. It is on the Court, under “Plan”, and shows the total duration.",
    ],
    [
      `**Plan treninga** (Tabla → Plan):

• Levo — tvoji planovi; „Novi plan (naziv)..." i „＋".
• Desno — stavke plana, svaka sa minutama.
• **‚n min ukupno‘** — zbir se računa sam.
• **„📄 PDF"** — plan za štampu.

Svaka izmena se čuva odmah.`,
      `**Practice plan** (Court → Plan):

• Left — your plans; “New plan (name)...” and “＋”.
• Right — the plan's items, each with minutes.
• **‘n min total’** — the sum is worked out for you.
• **“📄 PDF”** — the plan for printing.

Every change is saved at once.`,
    ],
    ["plan-create", "plan-print", "training"],
    [
      "what is the list of items on the plan",
      "plan tab",
      "the plan on the board",
      "the plan panel beside the court",
      "plan list on the court tab",
      "plan list under the board",
    ],
    [
      "čemu služi plan",
      "kartica plan",
      "objasni plan na tabli",
      "šta je spisak plana",
      "spisak sa minutama na tabli",
      "spisak stavki plana ispod table",
    ],
  ),
  entry(
    "plan-create",
    "studio",
    ["Kako da napravim plan i dodam stavke?", "How do I make a plan and add items?"],
    [
      "U Plan upiši naziv u „Novi plan (naziv)...\" i klikni „＋\". Zatim dodaj akciju iz „＋ Akcija iz Playbook-a...\" ili slobodnu stavku sa minutama i „Dodaj\".",
      "In Plan type a name in “New plan (name)...” and click “＋”. Then add a play from “＋ Playbook action...” or a free item with minutes and “Add”.",
    ],
    [
      `**Novi plan:**

1. Tabla → **Plan**.
2. **„Novi plan (naziv)..."** → **„＋"** (ili **Enter**).
3. Dodaj stavke:
   • **„＋ Akcija iz Playbook-a..."** — izaberi akciju;
   • ili upiši slobodnu stavku (npr. Zagrevanje) i minute, pa **„Dodaj"**.
4. Minute menjaš u polju stavke; **„↑"**, **„↓"** menjaju redosled, **„✕"** briše.

Koraci gore: Napravi plan → Dodaj stavke (n) → Štampaj.`,
      `**A new plan:**

1. Court → **Plan**.
2. **“New plan (name)...”** → **“＋”** (or **Enter**).
3. Add items:
   • **“＋ Playbook action...”** — pick a play;
   • or type a free item (e.g. Warm-up) and minutes, then **“Add”**.
4. Change minutes in the item's field; **“↑”**, **“↓”** change the order, **“✕”** removes.

Steps at the top: Create plan → Add items (n) → Print.`,
    ],
    ["plan-print", "plan-what", "save-play"],
    [
      "create a plan",
      "make a plan",
      "build a practice plan with minutes",
      "add a play item to the plan",
      "make a plan with minutes for each item",
      "build a quick list with minutes",
    ],
    [
      "napravi plan",
      "napravi plan sa minutama",
      "brzi spisak stavki sa minutama",
      "dodaj akciju kao stavku u plan",
      "napravi plan treninga",
      "dodaj zagrevanje u plan",
    ],
  ),
  entry(
    "plan-print",
    "studio",
    ["Kako da napravim PDF plana?", "How do I make a PDF of a plan?"],
    [
      "Izaberi plan i klikni „📄 PDF\". PDF sa stavkama, minutama i ukupnim trajanjem ide u 05 Export → PDF and text, koji se otvori sam.",
      "Select the plan and click “📄 PDF”. The PDF with items, minutes and total duration goes to 05 Export → PDF and text, which opens by itself.",
    ],
    [
      `**PDF plana:**

Tabla → Plan → izaberi plan levo.
**„📄 PDF"** desno od ukupnog trajanja.
PDF „Plan treninga" sa stavkama i minutama.
Sačuvan u **05 Export → PDF and text**.

Greška „PDF nije napravljen: …" — proveri da plan ima naziv i pokušaj ponovo.`,
      `**A plan's PDF:**

Court → Plan → pick the plan on the left.
**“📄 PDF”** to the right of the total.
A “Practice plan” PDF with items and minutes.
Saved to **05 Export → PDF and text**.

An error “PDF was not created: …” — check the plan has a name and try again.`,
    ],
    ["plan-create", "print-play", "where-exports"],
    [
      "print a plan",
      "plan as pdf",
      "plan with minutes as a pdf",
      "export the board plan to pdf",
      "print the plan list with its minutes",
    ],
    [
      "odštampaj plan",
      "plan kao pdf",
      "plan sa minutama kao pdf",
      "izvezi plan sa table u pdf",
      "štampaj raspored plana",
    ],
  ),
  entry(
    "plan-vs-training",
    "studio",
    ["Koja je razlika između plana i treninga?", "How does a plan compare with a training?"],
    [
      "Plan je brz spisak stavki sa minutama na Tabli. Trening je pun radni list sa zaglavljem, blokovima, vežbama, klipovima, ciklusima i PDF-om.",
      "A plan is a quick list of items with minutes on the Court. A training is a full worksheet with a header, blocks, exercises, clips, cycles and a PDF.",
    ],
    [
      `**Plan** (Tabla → Plan):
• spisak akcija i slobodnih stavki sa minutama;
• ukupno trajanje i PDF.

**Trening** (kartica Trening):
• naziv, datum, trajanje, cilj, ciklus;
• blokovi sa vežbama, akcijama, klipovima i slikama;
• kalendar, izvoz, mejl i kartica za mreže.

Za brzu satnicu — plan; za ceo trening — radni list.`,
      `**Plan** (Court → Plan):
• a list of plays and free items with minutes;
• the total duration and a PDF.

**Training** (the Training tab):
• title, date, duration, goal, cycle;
• blocks with exercises, plays, clips and images;
• calendar, export, e-mail and a social card.

For a quick timetable — a plan; for a whole training — the worksheet.`,
    ],
    ["plan-what", "training", "novi-radni-list"],
    [
      "plan or training",
      "difference between plan and training",
      "should i use a plan or a training",
      "plan versus training or worksheet",
      "why are there both plans and trainings",
      "plan or training what is better",
    ],
    [
      "plan ili trening",
      "razlika između plana i treninga radnog lista",
      "da koristim plan ili trening",
      "u čemu je razlika plan i trening",
      "zašto postoje i planovi i treninzi",
      "šta je bolje plan ili radni list",
    ],
  ),
];
