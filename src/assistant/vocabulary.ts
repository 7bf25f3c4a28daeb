// Fixed bilingual vocabulary of the help matcher. Everything except DIACRITIC_MAP is consulted
// with normalised text only: a-z, 0-9 and single spaces, Serbian letters folded, "dj" turned to "d".

export const DIACRITIC_MAP: Readonly<Record<string, string>> = Object.freeze({
  č: "c",
  ć: "c",
  ž: "z",
  š: "s",
  đ: "d",
});

/**
 * The pattern carries the global flag, so it suits replace, which starts from the beginning each
 * time; test or exec would remember a position between calls.
 */
export type PhraseRule = { readonly pattern: RegExp; readonly token: string };

/**
 * It may be empty and cannot cross a space: with it, crash matches "crash", "crashes" and
 * "crashed", but not the word after.
 */
const W = "[a-z0-9]*"; // the rest of a word given only by its beginning

// Alternatives are tried left to right at each position (regex alternation order), each as whole
// words: the text carries a space before and after every word, so the lookarounds mark word ends.
function rule(alternatives: string[], token: string): PhraseRule {
  // The spaces are looked at but not consumed, so two neighbouring phrases can share the one
  // between them and both be replaced.
  return { pattern: new RegExp(`(?<= )(?:${alternatives.join("|")})(?= )`, "g"), token };
}

/**
 * Applied in order, each rule to the result of the one before, and ahead of stop words and
 * stemming. Within a rule a longer phrase must precede its own beginning: with "trash" before
 * "trash bin", "bin" would be left over. Tokens starting with "qq" are kept whole by termVector,
 * while the others go on as plain words: "see through" becomes "transparent", then the stem
 * "transp" and the concept _providno. Replacing the whole phrase also hides its parts, so "korpa
 * za otpatke" does not raise the concept _korpa.
 */
export const PHRASE_RULES: readonly PhraseRule[] = Object.freeze([
  rule(
    [
      "(?:korpa|korpe|korpi|korpu) za otpatke",
      "recycle bin",
      "trash bin",
      "(?:kanta|kante|kanti|kantu) za smece",
      "smece",
      "trash",
      "(?:kanta|kante|kanti|kantu)",
    ],
    "qqbin",
  ),
  rule(["radn[aeiou]m? list[aeiou]?v?[aei]?", "worksheet", "worksheets"], "qqworksheet"),
  rule(["pun[io]?m? ekran[au]?", "cel[io]m? ekran[au]?", "fullscreen", "full screen"], "qqfullscreen"),
  rule(
    [
      "ne radi",
      "nece",
      "ne mogu",
      "ne moze",
      "ne otvara",
      "ne ucitava",
      "ne pokrece",
      "ne pusta",
      "nije uspel[aoi]?",
      "does ?n ?t work",
      "not working",
      "wont",
      "will not",
      "fail",
      "fails",
      "failed",
      "broken",
      `crash${W}`,
    ],
    "qqbroken",
  ),
  rule([`(?:katalog|kataloga|katalogu|kataloge) vezb${W}`, `exercise catalog${W}`], "vezbe"),
  rule(["social media", `drustven${W} mrez${W}`], "social"),
  rule(["po fazama", "u fazama"], "faze"),
  rule(["bez naziva", "bez imena", `bezimen${W}`, "unnamed", "no name", "without a name"], "qqunnamed"),
  rule(["ctrl c", "ctrlc", "ctrl v", "ctrlv", "copy paste", "kopiraj nalepi"], "qqcopypaste"),
  rule(["webm", "web m"], "webm"),
  rule(["seethrough", "see through"], "transparent"),
]);

/**
 * Words are written as normalizeQuestion leaves them, "sta" and "zasto" without diacritics, and
 * parted by exactly one space, since a double one would add an empty entry. "do", "me" and "to"
 * are English words too but stand only here, which keeps the two lists disjoint.
 */
const STOP_WORDS_SR =
  "kako sta sto gde kad kada zasto cemu cime koji koja koje koju kojim kojoj je su da li se sam si smo ste bi bih biti mi me moj moje moja moju mog mojih moji ovo ovde ovaj ova to taj ta tu tamo ono onaj u na za iz od do sa s i ili a ali mogu moze mozes mozemo treba trebam trebalo hocu hoce zelim ima imam nema nemam jel jeli dal neki neku nesto nekog svoj svoje svoju svog ti te tebi njega nju ih ga joj im mu molim pls hej zdravo e pa kao vec jos samo bas uopste tacno sad sada onda posle pre dok tvoj tvoje tvoja kom koga cega nas vas njihov njen njegov neko brate sve svi svu svih ceo cela celu ovu ove ovih tog toga tom tome tim koliko";
/**
 * "not" and "no" are left out on purpose, as is "ne" above: the tests require that they stay
 * searchable.
 */
const STOP_WORDS_EN =
  "how what where when why which who whom whose the an is are was were be been does did doing my mine it its of in on at for from by with into onto can could should would will shall may might must this that these those there here and or but if so you your yours we our they them their he she am have has had get got any some something anything just please hi hello hey about all every much many need want like way then now also too very only still again one ones";

export const STOP_WORDS_SERBIAN: readonly string[] = Object.freeze(STOP_WORDS_SR.split(" "));
export const STOP_WORDS_ENGLISH: readonly string[] = Object.freeze(STOP_WORDS_EN.split(" "));
/**
 * One set for both languages, because a question is not sorted by language before its words are
 * dropped.
 */
export const STOP_WORDS: ReadonlySet<string> = new Set([...STOP_WORDS_SERBIAN, ...STOP_WORDS_ENGLISH]);

/**
 * The first fitting suffix is taken, so a longer ending must come before any shorter one that it
 * ends with. "klipovima" loses "ovima" and gives "klip"; had "ima" come first, the result would be
 * "klipov".
 */
export const STEM_SUFFIXES: readonly string[] = Object.freeze(
  "ovima evima ijama anjem enjem ovanje ivanje ation ating ama ima om em og oj ih im uj ov ove ova evi ing ers ies ed es ly er aj am a e i o u s".split(
    " ",
  ),
);

/**
 * Cuts a word to a rough key, not a dictionary form. The aliases and the matcher both use it, so a
 * change here moves index terms, question terms and alias keys together, and word lists written
 * for the old keys may stop matching. For example, "exercises" loses "es" to give "exercis", is
 * cut to "exerci", and so finds _vezba.
 */
export function stemWord(word: string): string {
  // Short words stay whole, which is why forms such as "faza", "faze" and "fazu" are registered
  // one by one. Pure numbers stay whole too, or long ones with the same first six digits would
  // merge.
  if (word.length <= 4 || /^[0-9]+$/.test(word)) return word;
  let stem = word;
  for (const suffix of STEM_SUFFIXES) {
    // At least three letters must remain. When a suffix would leave fewer, the search goes on to
    // later ones instead of giving up.
    if (word.endsWith(suffix) && word.length - suffix.length >= 3) {
      stem = word.slice(0, word.length - suffix.length);
      break;
    }
  }
  // Applies even when no suffix fitted: "playbook" becomes "playbo". Many registered words are
  // already written in this cut form.
  return stem.slice(0, 6);
}

/**
 * Only addConceptAliases writes to this map. The export below is the same map under a read-only
 * type, so later additions show through it, but an index already built keeps the terms it was made
 * with.
 */
const conceptAliases = new Map<string, string>();
export const CONCEPT_ALIASES: ReadonlyMap<string, string> = conceptAliases;

/** Registers each word and its stem for the concept; a key seen before takes the later concept. */
export function addConceptAliases(concept: string, words: readonly string[]): void {
  for (const word of words) {
    conceptAliases.set(word, concept);
    // A word already in cut form can be shortened once more: "playbo" also registers "playb". That
    // is how two concepts can come to claim one key without sharing a listed word.
    conceptAliases.set(stemWord(word), concept);
  }
}

// Order matters: three keys (play, nad, playb) are registered twice and keep the later concept.
export const CONCEPT_REGISTRATIONS: ReadonlyArray<readonly [string, readonly string[]]> = Object.freeze(
  (
    [
      ["_vezba", "vezb vezba exerci exerc"],
      ["_klip", "klip clip isecak iseck isecc isecka"],
      ["_video", "video videa videu snimak snimk snimc snim footag record recor"],
      ["_tabla", "tabla tabl tablu tabli board boards"],
      ["_teren", "teren tere court podlog surfac"],
      ["_akcija", "akcij akcija akcije akciju play plays crtez drawin dijagr diagra"],
      ["_trening", "trenin treni trenig traini sessio workou practi"],
      ["_sacuvaj", "sacuv sacuva cuva cuvam cuvaj save saved savin stored store keep"],
      ["_obrisi", "obris obrisa brisa brise brisem brisan izbris delete delet remove remov ukloni uklon erase"],
      ["_vrati", "vrati vratim restor undele povrat recove"],
      ["_izvoz", "izvez izvezi izvoz izvozi export expor"],
      ["_uvoz", "uvez uvezi uvoz uvozi import impor upload otprem"],
      ["_dodaj", "dodaj dodam doda dodat add adds addin ubaci ubacim ubaciti ubac insert inser stavi stavim put puts"],
      ["_stampa", "stamp stampa stampaj print printa"],
      ["_nadji", "nadem nade nadi pronad pronade trazi trazim traz potraz potrazi pretra pretraz search searc find findi look locate"],
      ["_jezik", "jezik jezi langua englesk englis srpsk serbia prevod transl"],
      ["_ciklus", "ciklus cikl cycle cycl snop bundle bundl"],
      ["_kalendar", "kalend calend mesec month"],
      ["_korpa", "korpa korp korpu korpi basket baske cart"],
      ["_beleska", "belesk beles beleska napome note notes belez"],
      ["_faza", "faza faze fazu faz fazi phase phas"],
      ["_kadar", "kadar kadr frame fram frames"],
      ["_slika", "slika slik slike sliku image imag images photo photos pictur fotogr foto jpg png"],
      ["_strelica", "streli strelic arrow arrows linij line lines putanj path"],
      ["_igrac", "igrac igraca igrace player napada napad attack offens odbran defens defend"],
      ["_zum", "zum zoom zumir uvec uveca povec smanj uvelic"],
      ["_storage", "storag storage folder fascik direkt"],
      ["_bekap", "bekap backup rezerv kopij copy copie"],
      ["_materijal", "materi materij katalo catalo librar biblio"],
      ["_oznaka", "oznak oznake oznaci tag tags taggi etiket label labele"],
      ["_oprema", "oprem oprema opremu equipm sprav sprava rekviz gear bucice bucic dumbbe kettle kettlebell girja medicin gumu guma band"],
      ["_misic", "misic misica muscl muscle"],
      ["_kategorija", "katego catego"],
      ["_sec", "seci secem sec secenj secen isec iseci isecem cut cuts cutti trim trimm skrati"],
      ["_spoji", "spoj spoji spojim spaja spajan join joini merge merg combin nadove"],
      ["_drustvene", "instag facebo tiktok youtub reels social objav objava objavi post posta posti"],
      ["_internet", "intern online cloud oblak server mrez"],
      ["_ai", "ai vestac llm deepse chatgp gpt intel intelig"],
      ["_pdf", "pdf pdfa pdfu"],
      ["_telestracija", "telest telestr"],
      ["_slajdsou", "slajd slajds slides slide slideshow"],
      ["_montaza", "montaz montaza editin edit edito"],
      ["_playbook", "playbo plejbu plejbo zbirka zbirk"],
      ["_blok", "blok blokov block blocks"],
      ["_plan", "plan plana planu plans planov raspor schedu"],
      ["_beleznica", "beleznic notebo sveska svesk"],
      ["_prevuci", "prevuc prevlac vuci vuc drag dragg povuc povuci povlac"],
      ["_pomeri", "pomeri pomer pomera move movin premes"],
      ["_tastatura", "tastat keyboa precic shortc hotkey taster key keys"],
      ["_uputstvo", "uputs uputst prirucn manual guide help pomoc pomoci"],
      ["_pokreni", "pusti pustim playba animac animat reprod anima"],
      ["_greska", "greska gresk error errors bug bag problem proble kvar"],
      ["_bezbedno", "bezbed sigurn safe safet secure"],
      ["_privatno", "privat privac salje salju send sends posalj podeli share shari shared"],
      ["_original", "origin izvorn izvor source"],
      ["_tajming", "tajmin timing kasni kasnij kasnije later ranije earlier delay zakasn"],
      ["_providno", "provid providn transp transparent faded izbled ghost ghosts duh duhovi senk senke shadow"],
      ["_uspravno", "usprav uspravno vertik vertikalno vertic vertical portra portrait horizo horizontal horizontalno polozen landsc landscape"],
      ["_krivina", "zakriv iskriv kriv krivin savij curve curved bend bent zaobl"],
      ["_crtaj", "crtaj crtanj crtam crta nacrtaj nacrtam draw drawing sketch annota obelez"],
      ["_granica", "najduz duzin duzina maksim maximu maximum limit granic ograni najvise"],
      ["_izgubi", "lose lost losing izgub izgubi izgubim izgubio nestao nestal nestane disappear"],
      ["_nastavi", "reopen resume nastav nastavi continue prethod prethodni yesterday juce stariji older"],
      ["_formatvideo", "mp4 mov avi mkv m4v webm wmv"],
    ] as const
  ).map(([concept, words]) => Object.freeze([concept, Object.freeze(words.split(" "))] as const)),
);

// Runs while the module loads, so the map is filled before an importing module can build an index
// or stem a question. Without it termVector would find no concepts, and questions would match on
// shared stems and phrase tokens alone.
for (const [concept, words] of CONCEPT_REGISTRATIONS) addConceptAliases(concept, words);
