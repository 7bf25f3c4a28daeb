import type { Intent } from "../types";
import { entry } from "./entry";

// The Exercises screen.
export const intentsVezbe: Intent[] = [
  entry(
    "vezbe-ekran",
    "vezbe",
    ["Šta je ekran Vežbe?", "What is the Exercises screen?"],
    [
      "Vežbe su tvoj katalog vežbi sa pretragom, domenom i filterima sa brojačima. Odatle praviš nove vežbe i šalješ izabrane u korpu za trening.",
      "Exercises is your exercise catalog with search, domain and filters with counts. From there you create new exercises and send selected ones to the basket for a training.",
    ],
    [
      `**Ekran Vežbe:**

• **Pretraga** — „Traži vežbu ili oznaku…".
• **Domen** — „Sve", „Fizička priprema", „Košarka".
• **Filteri** — Deo treninga, Podgrupa, Oprema, Mišić… sa brojem vežbi.
• **Kartice** — klik otvara vežbu; „✓" je bira.
• **„+ Nova vežba"** i **„Imenuj bezimene"**.

Koraci gore: „Izaberi (n)", pa „Pošalji u korpu".`,
      `**The Exercises screen:**

• **Search** — “Search exercise or tag…”.
• **Domain** — “All”, “Physical”, “Basketball”.
• **Filters** — Part, Subgroup, Equipment, Muscle… with exercise counts.
• **Cards** — a click opens the exercise; “✓” selects it.
• **“+ New exercise”** and **“Name the unnamed”**.

Steps at the top: “Select (n)”, then “Send to basket”.`,
    ],
    ["nova-vezba", "vezbe-filteri", "vezbe-u-korpu"],
    [
      "where are my drills",
      "explain the exercises screen or tab",
      "all my drills in one list",
      "what is the drills screen for",
      "what is on the exercises tab",
      "what is the exercises page",
    ],
    [
      "gde su moje vežbe",
      "ekran vežbe katalog vežbi",
      "šta ima na kartici vežbe",
      "gdje su moje vježbe",
      "ekran vježbe",
      "spisak svih vježbi na jednom mjestu",
    ],
  ),
  entry(
    "nova-vezba",
    "vezbe",
    ["Kako da napravim novu vežbu?", "How do I create an exercise?"],
    [
      "Na ekranu Vežbe klikni „+ Nova vežba\", upiši Naziv (SR), izaberi domen i osobine i klikni „Sačuvaj\". Vežba se odmah pojavi u listi.",
      "On the Exercises screen click “+ New exercise”, type Name (SR), choose the domain and properties and click “Save”. The exercise shows in the list at once.",
    ],
    [
      `**Nova vežba:**

1. Na ekranu Vežbe klikni **„+ Nova vežba"**.
2. **Naziv (SR)** je obavezan; **Naziv (EN)** po želji.
3. **Domen** — Fizička priprema ili Košarka.
4. Deo treninga, Podgrupa, Oprema, Deo tela, Primarni mišić, Broj igrača, Težina.
5. **Uputstvo** i **Oznake** (zarezom).
6. **„Sačuvaj"**.

Bez naziva stoji „Vežba mora imati naziv."`,
      `**New exercise:**

1. On the Exercises screen click **“+ New exercise”**.
2. **Name (SR)** is required; **Name (EN)** is optional.
3. **Domain** — Physical preparation or Basketball.
4. Part, Subgroup, Equipment, Body part, Primary muscle, Players, Level.
5. **Instructions** and **Tags** (comma separated).
6. **“Save”**.

Without a name you get “An exercise needs a name.”`,
    ],
    ["vezbe-ose", "vezbe-oprema", "vezbe-oznake"],
    [
      "create a new exercise",
      "add my own drill",
      "new drill",
      "make my own new exercise",
      "how to enter a new exercise",
      "add my own drill to the exercise database",
      "write down my own new drill",
    ],
    [
      "napravi novu vežbu",
      "napravi svoju novu vježbu",
      "dugme nova vežba",
      "dodaj svoju vežbu",
      "unesi svoju vežbu",
      "dodaj novu vežbu u spisak vežbi",
      "upiši novu vježbu",
    ],
  ),
  entry(
    "edit-vezba",
    "vezbe",
    ["Kako da izmenim vežbu?", "How do I edit an exercise?"],
    [
      "Klikni karticu vežbe (ne kvačicu) i otvara se njena forma. Promeni šta treba i klikni „Sačuvaj\"; „← Nazad\" izlazi bez čuvanja.",
      "Click the exercise's card (not the tick) and its form opens. Change what you need and click “Save”; “← Back” leaves without saving.",
    ],
    [
      `**Izmena vežbe:**

Nađi vežbu pretragom ili filterima.
Klikni **karticu** — otvara se forma.
Izmeni nazive, osobine, uputstvo ili oznake.
**„Sačuvaj"** — lista se osveži.

**„← Nazad"** odbacuje izmene bez pitanja. Kvačica „✓" samo bira vežbu, ne otvara je.`,
      `**Editing an exercise:**

Find it with the search or filters.
Click the **card** — the form opens.
Change names, properties, instructions or tags.
**“Save”** — the list refreshes.

**“← Back”** drops changes without asking. The “✓” tick only selects the exercise; it does not open it.`,
    ],
    ["delete-vezba", "vezbe-nazivi", "vezbe-oznake"],
    [
      "edit an exercise",
      "fix an exercise",
      "change the name of an exercise or drill",
      "rename an exercise or drill",
      "rename or fix a typo or mistake in a drill",
      "change the details or instructions of a drill",
    ],
    [
      "izmeni vežbu",
      "izmijeni ili promijeni vježbu",
      "promeni ime ili opis vežbe",
      "ispravi vežbu",
      "ispravi grešku u opisu vežbe",
      "sredi ili izmeni opis već upisane vežbe",
    ],
  ),
  entry(
    "delete-vezba",
    "vezbe",
    ["Kako da obrišem vežbu?", "How do I delete an exercise?"],
    [
      "Otvori vežbu i klikni „Obriši\", pa potvrdi. Na računaru ide u Korpu za otpatke, odakle je vraćaš sa „Vrati\".",
      "Open the exercise, click “Delete” and confirm. On the computer it goes to the Recycle bin, from where you bring it back with “Restore”.",
    ],
    [
      `**Brisanje vežbe:**

Klikni karticu vežbe.
**„Obriši"** gore u formi.
Potvrdi pitanje „Obrisati vežbu…?".

**Vraćanje:** u Arhivi otvori Korpu za otpatke i klikni „Vrati".
Treninzi u kojima je vežba već ubačena zadržavaju njen naziv.`,
      `**Deleting an exercise:**

Click the exercise's card.
**“Delete”** at the top of the form.
Confirm the question “Delete exercise …?”.

**Getting it back:** in the Archive open the Recycle bin and click “Restore”.
Trainings that already hold the exercise keep its name.`,
    ],
    ["korpa-za-otpatke", "edit-vezba", "otpaci-zauvek"],
    [
      "delete an exercise",
      "delete a drill",
      "remove an exercise from exercises",
      "get rid of a drill we never use",
      "throw away an exercise or drill",
      "is it possible to delete a duplicate exercise",
    ],
    [
      "obriši vežbu",
      "ukloni vežbu sa ekrana vežbe",
      "izbriši vežbu iz kataloga",
      "kako da obrišem ili uklonim vježbu",
      "baci vežbu",
      "obriši ili izbriši vježbu",
      "brisanje vežbe",
    ],
  ),
  entry(
    "vezbe-ose",
    "vezbe",
    ["Šta su ose vežbe?", "What are an exercise's axes?"],
    [
      "Ose su osobine po kojima se vežbe opisuju i filtriraju: deo treninga, podgrupa, oprema, deo tela, mišić, broj igrača, pozicija i težina. Vrednosti dolaze iz stabla pojmova.",
      "Axes are the properties by which exercises are described and filtered: part, subgroup, equipment, body part, muscle, players, position and level. Their values come from a taxonomy tree.",
    ],
    [
      `**Ose (osobine) vežbe:**

• **Deo treninga** → **Podgrupa** — npr. Glavni deo → Snaga.
• **Oprema** — može više; više njih = „hibridna".
• **Deo tela**, **Primarni mišić**.
• **Broj igrača** — Individualno do Tim (5 na 5).
• **Pozicija** — samo za Košarku.
• **Težina** — Osnovni, Srednji, Napredni.

Podgrupa se nudi tek kad izabereš deo treninga.`,
      `**An exercise's axes (properties):**

• **Part** → **Subgroup** — e.g. Main part → Strength.
• **Equipment** — several allowed; more than one = “hybrid”.
• **Body part**, **Primary muscle**.
• **Players** — Individual up to Team (5 on 5).
• **Position** — Basketball only.
• **Level** — Beginner, Intermediate, Advanced.

The subgroup is offered only after you pick a part.`,
    ],
    ["vezbe-domen", "vezbe-filteri", "vezbe-oprema"],
    [
      "what is the subgroup of an exercise",
      "what do part subgroup and level mean on a drill",
      "drill properties like muscle position and level",
      "exercise properties and fields",
      "exercise properties body part and players",
    ],
    [
      "osobine po kojima se vežbe opisuju",
      "ose i osobine vežbe",
      "po čemu se opisuje vežba oprema mišić nivo",
      "osobine vežbe mišić pozicija i težina",
      "osobine vežbe deo tela i mišić",
    ],
  ),
  entry(
    "vezbe-domen",
    "vezbe",
    ["Šta je domen vežbe?", "What is the domain, physical preparation or basketball?"],
    [
      "Domen deli vežbe na Fizičku pripremu i Košarku. Od domena zavise delovi treninga koji se nude, a Pozicija postoji samo u Košarci.",
      "The domain splits exercises into Physical preparation and Basketball. The training parts offered depend on it, and Position exists only in Basketball.",
    ],
    [
      `**Domen:**

• **Fizička priprema** — npr. Uvodni deo (Aktivacija, Zagrevanje), Glavni deo (Snaga, Core, Izdržljivost), Završni deo (Istezanje, Regeneracija).
• **Košarka** — Tehnika (Dribling, Šut, Dodavanje…), Taktika (Pick and roll, Zona, Presing…), Drills.

Na ekranu Vežbe dugmad **„Sve" · „Fizička priprema" · „Košarka"** biraju domen i brišu ostale filtere; pretraga ostaje.`,
      `**Domain:**

• **Physical preparation** — e.g. Opening (Activation, Warm-up), Main part (Strength, Core, Endurance), Closing (Stretching, Recovery).
• **Basketball** — Technique (Dribbling, Shooting, Passing…), Tactics (Pick and roll, Zone, Press…), Drills.

On the Exercises screen the buttons **“All” · “Physical” · “Basketball”** pick the domain and clear the other filters; the search stays.`,
    ],
    ["vezbe-ose", "vezbe-filteri", "hibridna-vezba"],
    [
      "physical preparation or basketball domain",
      "what does the domain of an exercise mean",
      "physical preparation domain exercises",
      "only basketball or only physical drills",
      "physical prep or basketball drill domain",
      "why is position missing in this domain",
    ],
    [
      "domen fizička priprema ili košarka",
      "šta znači domen vežbe",
      "samo vežbe košarke ili fizičke pripreme",
      "domen vježbe",
      "promeni domen vežbe",
      "zašto nema pozicije u ovom domenu",
    ],
  ),
  entry(
    "vezbe-filteri",
    "vezbe",
    ["Kako da nađem vežbe pomoću filtera?", "How do I find exercises with the filters?"],
    [
      "Upiši reč u „Traži vežbu ili oznaku…\", izaberi domen i zatim filtere; svaki pokazuje koliko vežbi ima. „Poništi\" briše sve filtere odjednom.",
      "Type a word in “Search exercise or tag…”, pick a domain and then the filters; each shows how many exercises it has. “Clear” removes all filters at once.",
    ],
    [
      `**Pretraga i filteri:**

**„Traži vežbu ili oznaku…"** — traži po nazivu i oznakama.
**Domen** — „Sve", „Fizička priprema" ili „Košarka".
**Filteri** — npr. ‚Oprema · 12‘ znači 12 vežbi sa tom opremom.
**„Poništi"** — vraća sve na početak.

Broj iznad kartica („n vežbi") pokazuje koliko je nađeno; više kartica se učita kad skroluješ do kraja.`,
      `**Search and filters:**

**“Search exercise or tag…”** — searches names and tags.
**Domain** — “All”, “Physical” or “Basketball”.
**Filters** — e.g. ‘Dumbbell · 12’ means 12 exercises with that equipment.
**“Clear”** — resets everything.

The number above the cards (“n exercises”) shows how many were found; more cards load as you scroll to the end.`,
    ],
    ["vezbe-prazan", "vezbe-oznake", "vezbe-ose"],
    [
      "filter exercises",
      "find exercises with the filters",
      "filter drills by equipment",
      "show only beginner or advanced drills",
      "drills or exercises with a medicine ball or dumbbells",
      "drills just for guards or for two players",
      "filter drills by position or level",
      "find exercises for a muscle or body part",
    ],
    [
      "filtriraj vežbe",
      "nađi vežbe pomoću filtera",
      "filtriraj vežbe po opremi",
      "nađi vežbe za bekove ili centre",
      "nađi vežbe sa medicinkom ili bučicama",
      "izdvoj vježbe za bekove ili centre po nivou",
      "filter vežbi sa loptom ili po mišiću",
    ],
  ),
  entry(
    "vezbe-prazan",
    "vezbe",
    ["Zašto je lista vežbi prazna?", "Why is my exercise list empty?"],
    [
      "Ili je neki filter previše uzak, ili katalog još nema vežbi. Klikni „Poništi\", a ako je katalog prazan, dodaj prvu sa „+ Nova vežba\".",
      "Either a filter is too narrow, or the catalog has no exercises yet. Click “Clear”, and if the catalog is empty, add the first one with “+ New exercise”.",
    ],
    [
      `**Dve poruke, dva uzroka:**

• **„Nema vežbe za taj izbor"** — filter ili reč ne daju rezultat. Klikni **„Poništi"** ili upiši drugu reč.
• **„Katalog je prazan"** — još nema vežbi. Klikni **„+ Nova vežba"**.

Imaš klipove bez imena? **„Imenuj bezimene"** od njih pravi vežbe.
Piše „Učitavanje…" predugo? Promeni karticu i vrati se.`,
      `**Two messages, two causes:**

• **“No exercise for that filter”** — a filter or word gives no result. Click **“Clear”** or try another word.
• **“The catalog is empty”** — there are no exercises yet. Click **“+ New exercise”**.

Have unnamed clips? **“Name the unnamed”** turns them into exercises.
“Loading…” stays too long? Switch tabs and come back.`,
    ],
    ["vezbe-filteri", "nova-vezba", "imenovanje"],
    [
      "no exercises are shown on the screen",
      "why don't i see any exercises",
      "exercises screen or list shows nothing",
      "the exercise catalog is empty message",
      "no drills and the list shows nothing",
      "why is the exercise list empty",
    ],
    [
      "lista vežbi je prazna ne prikazuje se ništa",
      "zašto ne vidim nijednu vežbu",
      "prazna lista nema vežbe za taj izbor",
      "poruka katalog vežbi je prazan",
      "nestale su vježbe ne vidim ništa",
      "zašto je lista vežbi prazna",
    ],
  ),
  entry(
    "vezbe-oznake",
    "vezbe",
    ["Kako da označim vežbe oznakama?", "How do I tag exercises?"],
    [
      "Označi kvačicom „✓\" jednu ili više vežbi, upiši oznake razdvojene zarezom u „Dodaj oznake, zarezom…\" i klikni „Dodaj\". Oznake posle nalaziš pretragom.",
      "Tick “✓” one or more exercises, type tags separated by commas in “Add tags, comma separated…” and click “Add”. You find the tags later with the search.",
    ],
    [
      `**Oznake za više vežbi odjednom:**

Klikni **„✓"** na karticama koje želiš.
U traci „n izabrano" upiši npr. **U14, brzina, zagrevanje**.
**„Dodaj"** — oznake se dodaju svakoj izabranoj vežbi.

Za jednu vežbu: otvori je i popuni polje **Oznake**.
Traži ih kasnije u „Traži vežbu ili oznaku…".`,
      `**Tags for several exercises at once:**

Click **“✓”** on the cards you want.
In the “n selected” bar type e.g. **U14, speed, warm-up**.
**“Add”** — the tags are added to every selected exercise.

For one exercise: open it and fill the **Tags** field.
Find them later with “Search exercise or tag…”.`,
    ],
    ["vezbe-filteri", "vezbe-u-korpu", "edit-vezba"],
    [
      "add tags to exercises",
      "tag my drills",
      "tag several drills",
      "how do exercise tags work",
      "mark or tag drills as preseason and find them later",
      "label exercises with tags",
      "is it possible to tag exercises for juniors or kids",
    ],
    [
      "dodaj oznake vežbama",
      "obeleži vežbe da ih lakše nađem",
      "oznake za više vežbi odjednom",
      "kako rade oznake vežbi",
      "oznake vežbi za juniore ili decu",
      "tagovi ili oznake na vježbama",
    ],
  ),
  entry(
    "vezbe-u-korpu",
    "vezbe",
    ["Kako da pošaljem vežbe u korpu?", "How do I send exercises to the basket?"],
    [
      "Označi vežbe kvačicom „✓\", pa u traci izbora klikni „U korpu\". Iz korpe ih „Ubaci sve u trening\" stavlja u izabrani blok radnog lista.",
      "Tick the exercises with “✓”, then click “To basket” in the selection bar. From the basket, “Add all to training” puts them into the worksheet's selected block.",
    ],
    [
      `**Od Vežbi preko Korpe do Treninga:**

1. **„✓"** na svakoj vežbi koju hoćeš.
2. **„U korpu"** u traci „n izabrano".
3. Dole levo se pojavi **Korpa** sa brojem stavki.
4. **„Ubaci sve u trening"** — otvara Trening i ubacuje sve u izabrani blok.

Ista vežba u korpi je samo jednom. „Odustani" poništava izbor.`,
      `**From Exercises through the Basket to Training:**

1. **“✓”** on each exercise you want.
2. **“To basket”** in the “n selected” bar.
3. The **Basket** appears at the bottom left with the item count.
4. **“Add all to training”** — opens Training and puts everything into the selected block.

The same exercise is in the basket only once. “Cancel” clears the selection.`,
    ],
    ["korpa", "vezba-u-trening", "training-blocks"],
    [
      "send exercises to the basket",
      "put drills in the basket",
      "put exercises in the basket",
      "select several drills or exercises for the basket",
      "pick a few drills and collect them for practice",
      "tick drills and send them to the basket",
    ],
    [
      "pošalji vežbe u korpu",
      "dodaj ili ubaci vežbe u korpu",
      "prebaci vežbe u korpu",
      "izaberi više vežbi za korpu",
      "izaberi vežbe i prebaci ih u korpu",
      "ubaci ili pokupi više vežbi odjednom za trening",
    ],
  ),
  entry(
    "vezbe-nazivi",
    "vezbe",
    ["Zašto vežba ima dva naziva?", "Why does an exercise have two names?"],
    [
      "Drelvan je dvojezičan: Naziv (SR) se prikazuje na srpskom, a Naziv (EN) na engleskom. Ako jedan fali, prikazuje se drugi.",
      "Drelvan is bilingual: Name (SR) shows in Serbian and Name (EN) in English. If one is missing, the other is shown.",
    ],
    [
      `**Dva naziva, jedan za svaki jezik:**

• **Naziv (SR)** — obavezan; vidi se kad je jezik SR.
• **Naziv (EN)** — po želji; vidi se kad je jezik EN.
• Prazan naziv na jednom jeziku → prikazuje se drugi.

Osobine (Oprema, Mišić…) se same prevode. Trening čuva oba naziva, pa ga možeš odštampati na oba jezika.`,
      `**Two names, one for each language:**

• **Name (SR)** — required; shown when the language is SR.
• **Name (EN)** — optional; shown when the language is EN.
• An empty name in one language → the other is shown.

Properties (Equipment, Muscle…) translate themselves. A training keeps both names, so you can print it in either language.`,
    ],
    ["language", "edit-vezba", "nova-vezba"],
    [
      "why does an exercise have two names",
      "two name fields on an exercise",
      "drill name sr and name en",
      "do i need both drill names",
      "english name for a drill or exercise",
      "drill names in english",
    ],
    [
      "zašto vežba ima dva naziva",
      "engleski naziv vežbe",
      "naziv vežbe sr i naziv en",
      "da li je naziv vježbe na engleskom obavezan",
      "upiši naziv vežbe i na engleskom",
      "zašto vježba ima dva naziva",
    ],
  ),
  entry(
    "vezbe-bez-slike",
    "vezbe",
    ["Zašto kartica vežbe piše „bez slike\"?", "Why does an exercise card say no image?"],
    [
      "Kartica vežbe nema sliku, pa pokazuje „bez slike\" i do četiri osobine. Sliku ili klip vežbe držiš u Katalogu i dodaješ ih u trening pored vežbe.",
      "An exercise card has no picture, so it shows “no image” and up to four properties. You keep an exercise's picture or clip in the Catalog and add it to the training beside the exercise.",
    ],
    [
      `**„bez slike" je normalno.**

• Kartica pokazuje naziv i do 4 osobine (deo treninga, podgrupa, oprema…).
• Vežba ne čuva sliku u sebi.

**Kako da uz vežbu ide slika:**
Uvezi sliku ili klip u **Katalog**.
U treningu ubaci i vežbu i taj materijal u isti blok.
Ili nacrtaj vežbu na **Tabli** i ubaci je kao crtež.`,
      `**“no image” is normal.**

• The card shows the name and up to 4 properties (part, subgroup, equipment…).
• An exercise does not hold a picture itself.

**How to have a picture with an exercise:**
Import the image or clip into the **Catalog**.
In the training put both the exercise and that material in the same block.
Or draw the exercise on the **Court** and add it as a drawing.`,
    ],
    ["import-images", "catalog-in-training", "insert-exercise-court"],
    [
      "no image on the exercise card",
      "add a picture to a drill card",
      "drill card without a picture",
      "why is there no image on the exercise",
      "is it possible to attach an image to an exercise",
      "exercise card image missing",
    ],
    [
      "nema slike na kartici vežbe",
      "dodaj sliku vežbi",
      "kartica vežbe bez slike",
      "zašto vežba nema sliku",
      "prikači sliku uz vežbu",
      "kartica vježbe nema sliku",
    ],
  ),
  entry(
    "vezbe-oprema",
    "vezbe",
    ["Kako da vežbi dodam opremu?", "How do I set an exercise's equipment?"],
    [
      "U formi vežbe klikni dugmiće opreme koje vežba koristi, može ih biti više. Ako sprave nema na spisku, upiši je pod „Sprave nema na spisku?\" i dodaj.",
      "In the exercise form click the equipment chips the exercise uses; there can be several. If a piece is not listed, type it under “Equipment not listed?” and add it.",
    ],
    [
      `**Oprema:**

• Klikni dugmiće — npr. **Bučice**, **Guma**, **Medicinka**, **Čunj**.
• Izabrano je obojeno; drugi klik uklanja.
• Dve ili više = oznaka **„hibridna"**.

**Nova sprava:** pod „Sprave nema na spisku?" upiši je (npr. Sanke) i dodaj; odmah je u spisku za sve vežbe.
Filter **Oprema** na ekranu Vežbe traži po njoj.`,
      `**Equipment:**

• Click the chips — e.g. **Dumbbell**, **Band**, **Medicine ball**, **Cone**.
• Chosen ones are coloured; a second click removes one.
• Two or more = the mark **“hybrid”**.

**A new piece:** under “Equipment not listed?” type it (e.g. Sled) and add it; it is in the list for all exercises at once.
The **Equipment** filter on the Exercises screen searches by it.`,
    ],
    ["hibridna-vezba", "vezbe-filteri", "equipment-court"],
    [
      "add equipment to a drill",
      "drill equipment like a sled is not in the list",
      "which equipment the drill uses like cones or a kettlebell",
      "add dumbbells or bands to an exercise",
      "is it possible to add a new equipment type to an exercise",
      "cones and balls for a drill",
      "equipment the exercise uses",
    ],
    [
      "dodaj opremu vežbi",
      "oprema vežbe nije na spisku",
      "dodaj novu vrstu opreme vježbi",
      "vežba koristi čunjeve lopte ili gume",
      "upiši opremu koju vežba koristi",
      "upiši čunjeve ili lopte kod vežbe",
      "vežba sa čunjevima ili gumama",
    ],
  ),
  entry(
    "hibridna-vezba",
    "vezbe",
    ["Šta je hibridna vežba?", "What is a hybrid exercise?"],
    [
      "Hibridna je vežba koja koristi dve ili više vrsta opreme, npr. bučice i gumu. Oznaka „hibridna\" se pojavi sama kad izabereš više od jedne opreme.",
      "A hybrid exercise uses two or more kinds of equipment, e.g. dumbbells and a band. The “hybrid” mark appears by itself when you pick more than one piece.",
    ],
    [
      `**Hibridna vežba = više opreme.**

U formi vežbe izaberi dve ili više oprema.
Pored naslova „Oprema" pojavi se **„hibridna"**.
Ukloniš li jednu, oznaka nestaje.

Na kartici se oprema vidi kao jedna oznaka, npr. ‚Bučice, Guma‘.`,
      `**Hybrid exercise = more than one piece of equipment.**

In the exercise form pick two or more pieces of equipment.
Beside the “Equipment” heading **“hybrid”** appears.
Remove one and the mark disappears.

On the card the equipment shows as one chip, e.g. ‘Dumbbell, Band’.`,
    ],
    ["vezbe-oprema", "vezbe-domen", "nova-vezba"],
    [
      "what does hybrid exercise mean",
      "hybrid exercise with two pieces of equipment",
      "hybrid drill with two kinds or pieces of equipment",
      "why does the exercise say hybrid",
      "hybrid mark or tag on a drill",
    ],
    [
      "šta znači hibridna vežba",
      "hibridna vežba",
      "hibridna vežba sa dve vrste opreme",
      "zašto vežba piše hibridna",
      "šta je hibridna vježba",
    ],
  ),
  entry(
    "imenovanje",
    "vezbe",
    ["Kako da imenujem klipove bez naziva?", "How do I name unnamed clips?"],
    [
      "Na ekranu Vežbe klikni „Imenuj bezimene\": Drelvan ti redom pušta materijal sa nazivima kao DSC_0042. Upišeš naziv, izabereš osobine i „Sačuvaj i dalje\" pravi vežbu.",
      "On the Exercises screen click “Name the unnamed”: Drelvan plays you, one by one, material with names like DSC_0042. You type a name, pick properties, and “Save and next” creates an exercise.",
    ],
    [
      `**Imenovanje bezimenih:**

1. Na ekranu Vežbe klikni **„Imenuj bezimene"**.
2. Gledaj snimak levo; desno upiši **Naziv (SR)** („Šta je ovo?").
3. Izaberi domen, deo treninga, opremu…
4. **„Sačuvaj i dalje"** (ili taster **Enter**) — nova vežba, sledeći snimak.
   • **„Preskoči"** — ide dalje bez promene.
   • **„Izbaci"** — materijal ide u korpu za otpatke.

Materijal u Katalogu ostaje sa starim nazivom.`,
      `**Naming the unnamed:**

1. On the Exercises screen click **“Name the unnamed”**.
2. Watch the clip on the left; on the right type **Name (SR)** (“What is this?”).
3. Pick the domain, part, equipment…
4. **“Save and next”** (or the **Enter** key) — a new exercise, the next clip.
   • **“Skip”** — moves on without a change.
   • **“Discard”** — the material goes to the recycle bin.

The material in the Catalog keeps its old name.`,
    ],
    ["nova-vezba", "import-folder", "vezbe-prazan"],
    [
      "name the unnamed clips",
      "clips with no names or without a name",
      "clips or files named dsc or img",
      "camera files named with numbers like mvi or dsc",
      "what does name the unnamed do",
      "name clips or videos called dsc 0042",
    ],
    [
      "imenuj bezimene klipove",
      "klipovi bez naziva",
      "kako da imenujem snimke sa kamere ili dsc fajlove",
      "snimci sa kamere imaju brojeve umesto imena",
      "šta radi imenuj bezimene",
      "sredi snimke bez imena ili one koji se zovu dsc",
    ],
  ),
];
