/*
 * Builds the Italian catalogue: fixed texts side by side with small functions that set numbers,
 * names and places into a sentence. The number, percent and plural helpers come from one
 * formatting('it') call and serve both the sentences and the catalogue's own format entry. The
 * badge labels _YOU, _AI and _PLAYER2 are shown through the game section and also compared with
 * the names handed to the speech and result texts, so callers must pass exactly those labels for
 * article and verb to come out right. Any other name is taken for a person's and gets no article.
 * Nothing here keeps state between calls.
 */
import type { Catalogue } from './en';
import { formatting } from './format';
import type { PowerUpKind } from '../match/power-ups';

/*
 * Italiano. Glossario — ogni termine si dice sempre allo stesso modo:
 *   arena          ARENA (la dimensione del tabellone: "DIMENSIONE DELL'ARENA")
 *   board          TABELLONE
 *   board theme    TEMA DEL TABELLONE
 *   combo          COMBO
 *   power-up       POWER-UP (bolt: FULMINE, eraser: GOMMA)
 *   squad          SQUADRA
 *   player         GIOCATORE
 *   commander      COMANDANTE
 *   AI, computer   IA, COMPUTER
 *   hint           SUGGERIMENTO
 *   undo           ANNULLA MOSSA (la mossa viene "annullata"; "ANNULLA" da solo rifiuta un dialogo)
 *   round / match  ROUND / PARTITA
 *   draw           PAREGGIO
 *   level, XP      LIVELLO, XP
 *   rank           GRADO
 *   achievement    OBIETTIVO
 *   career         CARRIERA
 *   settings       IMPOSTAZIONI
 *   mark           SEGNO (la X, la O o il simbolo del comandante)
 * Si dà del "tu", diretto, come in un gioco. Maiuscole dove le usa l'inglese, con gli accenti (È, À).
 */
const { num, pct, plural } = formatting('it');

/**
 * Returns the phrase without an article, so that took can put “il” before it and dropped can put
 * “un”. Both phrases open with “power-up”, which is why one article suits either. Only 'eraser' is
 * tested: a further kind would be read out as “power-up fulmine” until it gets a case of its own.
 */
const _powerUp = (kind: PowerUpKind) => (kind === 'eraser' ? 'power-up gomma' : 'power-up fulmine');
// The badges' own labels, so that sentences about them take their article ("il segno dell’IA").
const _YOU = 'TU';
/**
 * Compared by exact equality in _of, _to and _subject as well as shown as game.ai, so one constant
 * keeps label and test in step when the wording changes. The elided article in those helpers
 * relies on the label starting with a vowel; a new label may need new forms there.
 */
const _AI = 'IA';
/**
 * Masculine and starting with a consonant, hence “del”, “AL” and “Il” in the helpers. The whole
 * label has to match: “GIOCATORE 3” would be handled as a person's name. The digit is plain text
 * and does not pass through num.
 */
const _PLAYER2 = 'GIOCATORE 2';
/** "dell’IA", "del GIOCATORE 2", "di MARCO". */
const _of = (name: string) => (name === _AI ? `dell\u2019${name}` : name === _PLAYER2 ? `del ${name}` : `di ${name}`);
/** "ALL’IA", "AL GIOCATORE 2", "A MARCO", "AD ANNA". */
const _to = (name: string) => {
  // Tested before the general rule, which would give “A IA” without the article. The elided
  // article joins the name directly, with the typographic apostrophe and no space.
  if (name === _AI) return `ALL\u2019${name}`;
  // This label also needs its article merged into the preposition; the last line would give “A
  // GIOCATORE 2”.
  if (name === _PLAYER2) return `AL ${name}`;
  // The added D keeps two equal vowels apart. Only a leading capital A is tested, so “ANNA” gives
  // “AD ANNA” while “ELENA” gives “A ELENA”.
  return /^A/.test(name) ? `AD ${name}` : `A ${name}`;
};
/** "L’IA", "Il GIOCATORE 2", or the name alone. */
const _subject = (name: string) => (name === _AI ? `L\u2019${name}` : name === _PLAYER2 ? `Il ${name}` : name);
// "1.000.000 DI VITTORIE": the many form takes "di".
const _count = (n: number, one: string, other: string) => plural(n, { one: `${num(n)} ${one}`, many: `${num(n)} DI ${other}`, other: `${num(n)} ${other}` });

/**
 * The Catalogue annotation supplies the parameter types, which is why the arrow functions below
 * leave them out. Keys are identifiers and stay as they are when texts change: route paths in
 * screenNames, board sizes in arenas, English theme names in themes.names, ids in
 * achievements.items. Only the values are Italian. The root path holds null instead of a name.
 */
const it: Catalogue = {
  format: { num, pct, sep: ', ' },
  common: {
    back: 'Indietro',
    home: 'Home',
    settings: 'Impostazioni',
    achievements: 'Obiettivi',
    cancel: 'ANNULLA',
    on: 'SÌ',
    off: 'NO',
  },
  screenNames: {
    '/': null,
    '/home': 'Home',
    '/mode-selection': 'Scelta modalità',
    '/game': 'Partita',
    '/result': 'Risultato',
    '/settings': 'Impostazioni',
    '/add-players': 'Squadra',
    '/board-theme': 'Tema del tabellone',
    '/profile': 'Profilo',
    '/achievement': 'Obiettivi',
    '/privacy-policy': 'Informativa sulla privacy',
  },
  splash: {
    title: 'TIC TAC TOE',
    edition: 'EDIZIONE ARCADE DEFINITIVA',
    loading: 'AVVIO DEI SISTEMI...',
  },
  home: {
    logo: 'TIC TAC TOE',
    passNPlay: 'GIOCA ORA',
    addPlayers: 'AGGIUNGI GIOCATORI',
    boardTheme: 'TEMA DEL TABELLONE',
    achievements: 'OBIETTIVI',
    settings: 'IMPOSTAZIONI',
    careerRank: 'GRADO IN CARRIERA',
    // The noun stands before the number and so keeps one form for every n: “LIVELLO 1”, “LIVELLO
    // 12”. The number goes through num so that it follows Italian conventions.
    level: (n) => `LIVELLO ${num(n)}`,
    // The noun follows the number here and has to agree with it, so _count does the work: 1 gives
    // “1 VITTORIA”, 0 gives “0 VITTORIE”, 5 gives “5 VITTORIE”.
    wins: (n) => _count(n, 'VITTORIA', 'VITTORIE'),
    // The value reaches pct unchanged, so it must already be on the scale pct expects. The
    // sentence adds no unit of its own.
    toNextLevel: (points) => `${pct(points)} AL PROSSIMO LIVELLO`,
    xp: (n) => `${num(n)} XP`,
    exitTitle: 'VUOI DAVVERO USCIRE?',
    exitMessage: 'La tua sessione arcade attuale verrà chiusa.',
    exitConfirm: 'ESCI',
  },
  modes: {
    title: 'SCEGLI LA MODALITÀ',
    chooseSize: 'SCEGLI LA DIMENSIONE DELL\u2019ARENA',
    chooseMode: 'SCEGLI LA MODALITÀ DI SFIDA',
    chooseDifficulty: 'SCEGLI LA DIFFICOLTÀ DELL\u2019IA',
    vsComputer: 'CONTRO IL COMPUTER',
    vsComputerSub: 'SFIDA L\u2019IA DELL\u2019ARCADE',
    vsPlayer: 'CONTRO UN GIOCATORE',
    vsPlayerSub: 'SFIDA SULLO STESSO TELEFONO',
    start: 'SI GIOCA!',
    rank: (n) => `GRADO ${num(n)}`,
    // Boards are square, so one size is spoken twice: 3 gives “3 per 3”.
    sizeSpoken: (n) => `${num(n)} per ${num(n)}`,
    difficulty: { basic: 'BASE', medium: 'MEDIA', ghost: 'FANTASMA' },
    advisory: 'AVVISO DI SISTEMA',
    chooseBoth: 'SCEGLI L\u2019ARENA E LA MODALITÀ DI SFIDA',
    sizeFirst: 'PRIMA SCEGLI LA DIMENSIONE DELL\u2019ARENA',
    modeFirst: 'PRIMA SCEGLI LA MODALITÀ DI SFIDA',
  },
  game: {
    station: 'CAMPO DI BATTAGLIA',
    arenas: {
      3: 'VUOTO NEON',
      4: 'GRIGLIA QUANTICA',
      5: 'SETTORE NEBULOSA',
      6: 'CYBERSPAZIO',
      9: 'MATRICE INFINITA',
    },
    otherArena: 'SETTORE ARCADE',
    // The “NE” at the end of the verb stands for the marks, so no noun follows the number and no
    // plural choice is needed: “ALLINEANE 3 PER VINCERE”.
    connect: (n) => `ALLINEANE ${num(n)} PER VINCERE`,
    // The arena goes in as given, so it has to be a display name already, such as a value of
    // arenas or otherArena: “VUOTO NEON | LIVELLO 3”.
    arenaLevel: (arena, level) => `${arena} | LIVELLO ${num(level)}`,
    // Takes the word to display, not its key: “MEDIA” gives “DIFFICOLTÀ: MEDIA”, whereas 'medium'
    // would appear untranslated.
    level: (difficulty) => `DIFFICOLTÀ: ${difficulty}`,
    you: _YOU,
    ai: _AI,
    player2: _PLAYER2,
    ready: 'DI TURNO',
    waiting: 'IN ATTESA',
    undo: 'ANNULLA MOSSA',
    hint: 'SUGGERIMENTO',
    // The verb in front of the number has to agree, which _count cannot do because it varies only
    // what comes after. 1 gives “ne resta 1”, 2 gives “ne restano 2”, and 0 takes the plural too.
    toolLeft: (n) => plural(n, { one: `ne resta ${num(n)}`, other: `ne restano ${num(n)}` }),
    toolUsed: 'usato',
    board: 'Tabellone di gioco',
    quitTitle: 'ABBANDONA LA PARTITA',
    quitMessage: 'VUOI DAVVERO ABBANDONARE LA PARTITA?',
    quitConfirm: 'SÌ',
    advisory: 'AVVISO DI SISTEMA',
    startFirst: 'FAI LA PRIMA MOSSA PER ATTIVARE GLI STRUMENTI.',
    exhausted: 'ESAURITO',
    hintSpent: 'IL SUGGERIMENTO È GIÀ STATO USATO.',
    undoSpent: 'HAI GIÀ ANNULLATO UNA MOSSA.',
    powerUp: 'POWER-UP!',
    extraTurn: 'TURNO EXTRA ATTIVATO! \u26A1',
    pieceErased: 'SEGNO AVVERSARIO CANCELLATO! \u{1F9F9}',
    combo: 'COMBO!',
    comboMessage: 'TRIS! SUGGERIMENTO E ANNULLA MOSSA RICARICATI! \u26A1',
  },
  speech: {
    resumed: 'PARTITA RIPRESA',
    // In lower case because it lands inside other sentences. The “nella” in played, erased and
    // dropped agrees with the feminine “riga” that opens this phrase, so a different first word
    // means changing those three as well. Row and column are spoken as received; nothing is added
    // to them here.
    place: (row, column) => `riga ${num(row)}, colonna ${num(column)}`,
    // Same wording with a capital, for when the place opens the text instead of sitting inside a
    // sentence.
    cellPlace: (row, column) => `Riga ${num(row)}, colonna ${num(column)}`,
    empty: 'vuota',
    winningLine: 'linea vincente',
    hinted: 'suggerimento',
    powerUpOn: (kind) => _powerUp(kind),
    // When you is true the name is ignored. Otherwise _to brings its preposition already in
    // capitals, so no upper-casing is needed: “TOCCA ALL’IA”, “TOCCA AD ANNA”.
    turn: (name, you) => (you ? 'TOCCA A TE' : `TOCCA ${_to(name)}`),
    // Names stay bare here, without the article helpers, since they label a number and are not the
    // subject of a verb: “TU 2, IA 1”.
    score: (name1, wins1, name2, wins2) => `${name1} ${num(wins1)}, ${name2} ${num(wins2)}`,
    stalemates: (n) => _count(n, 'PAREGGIO', 'PAREGGI'),
    // “TU” takes the second person “giochi”, everyone else the third, “gioca”. There is no you
    // flag as in turn and erased, so the label itself is tested. For the computer at row 2, column
    // 3 this gives “L’IA gioca nella riga 2, colonna 3”.
    played: (name, place) => (name === _YOU ? `TU giochi nella ${place}` : `${_subject(name)} gioca nella ${place}`),
    // A clause rather than a sentence: its own comma and space let it directly follow the text of
    // played, as in “…colonna 3, con il power-up gomma”.
    took: (kind) => `, con il ${_powerUp(kind)}`,
    // Another clause that begins with its own comma. The owner is whoever loses the mark, not
    // whoever moves, and goes unused when you is true. For the computer's mark it reads “, che
    // cancella il segno dell’IA nella riga 1, colonna 1”, where the place is that of the erased
    // mark.
    erased: (owner, you, place) => `, che cancella ${you ? 'il TUO segno' : `il segno ${_of(owner)}`} nella ${place}`,
    // Unlike the two clauses above, this stands as a sentence of its own, hence the capital and no
    // leading comma.
    dropped: (kind, place) => `Appare un ${_powerUp(kind)} nella ${place}`,
    hint: (place) => `SUGGERIMENTO: ${place}`,
    // Spelled out instead of using _count, whose “DI” is in capitals while this sentence is in
    // lower case. Noun and participle change together: “1 mossa annullata”, “2 mosse annullate”,
    // and for a million “1.000.000 di mosse annullate”.
    undone: (n) =>
      plural(n, { one: `${num(n)} mossa annullata`, many: `${num(n)} di mosse annullate`, other: `${num(n)} mosse annullate` }),
  },
  result: {
    draw: 'PAREGGIO',
    youWin: 'HAI VINTO',
    youLose: 'HAI PERSO',
    // “TU” needs the second-person verb, so it gets a sentence of its own. For the rest,
    // upper-casing turns the article from _subject into capitals and the name along with it: “HA
    // VINTO IL GIOCATORE 2”, and “Marco” becomes “HA VINTO MARCO”.
    wins: (name) => (name === _YOU ? 'HAI VINTO' : `HA VINTO ${_subject(name).toUpperCase()}`),
    nextRound: 'PROSSIMO ROUND',
    compete: 'RIVINCITA',
    tryAgain: 'RIPROVA',
    home: 'MENU',
    dominated: 'HAI DOMINATO L\u2019ARENA!',
    intense: 'CHE SFIDA INTENSA!',
    close: 'RIPROVA, CI SEI QUASI!',
    // The plus sign is fixed text, so n is meant to arrive as the plain amount gained: 50 gives
    // “+50 XP”.
    xp: (n) => `+${num(n)} XP`,
    caption: 'RIPROVA',
    levelProgress: (n) => `PROGRESSI LIVELLO ${num(n)}`,
    levelProgressName: 'Progressi di livello',
  },
  settings: {
    title: 'IMPOSTAZIONI',
    profileSection: 'PROFILO GIOCATORE',
    profile: 'PERSONALIZZA IL PROFILO',
    profileSub: 'Avatar, simbolo e colore',
    language: 'LINGUA',
    soundSection: 'AUDIO',
    sound: 'EFFETTI SONORI',
    soundSub: 'Audio generale del gioco',
    dataSection: 'GESTIONE DATI',
    reset: 'AZZERA I PROGRESSI',
    resetSub: 'Cancella tutti i dati locali delle partite',
    aboutSection: 'INFO SUL GIOCO',
    share: 'CONDIVIDI IL GIOCO',
    shareSub: 'Invita gli amici a giocare',
    rate: 'VALUTACI',
    rateSub: 'Sostienici sul Play Store',
    privacy: 'INFORMATIVA SULLA PRIVACY',
    privacySub: 'Le partite restano sul dispositivo',
    version: 'VERSIONE',
    versionSub: 'INFO DI SISTEMA',
    // The closing colon and space belong to the text, so whatever is appended can follow at once.
    // The line break splits the praise from the call to download.
    shareLead: (app) => `\u{1F3AE} Prova ${app} \u2013 un gioco arcade al neon pieno di stile!\nScaricalo ora: `,
    error: 'ERRORE',
    storeFailed: 'IMPOSSIBILE APRIRE IL PLAY STORE',
    shareFailed: 'IMPOSSIBILE CONDIVIDERE',
    copied: 'COPIATO',
    copiedMessage: 'INVITO COPIATO NEGLI APPUNTI.',
    resetTitle: 'AZZERARE I PROGRESSI?',
    resetMessage: 'Verranno cancellati il tuo livello attuale, le arene sbloccate e gli obiettivi. I dati della carriera andranno persi.',
    resetConfirm: 'AZZERA',
    resetDone: 'PROGRESSI AZZERATI',
    resetDoneMessage: 'LA TUA CARRIERA RIPARTE DA ZERO.',
  },
  language: {
    device: 'Lingua del dispositivo',
    title: 'LINGUA',
    done: 'FATTO',
  },
  sound: {
    title: 'IMPOSTAZIONI AUDIO',
    click: 'Suono dei tocchi',
    arena: 'Musica dell\u2019arena',
    background: 'Musica di sottofondo',
    muteAll: 'Disattiva tutto',
    done: 'FATTO',
  },
  profile: {
    title: 'PROFILO GIOCATORE',
    chooseAvatar: 'SCEGLI L\u2019AVATAR',
    chooseSymbol: 'SCEGLI IL SIMBOLO',
    chooseColor: 'SCEGLI IL COLORE NEON',
    commander: 'COMANDANTE',
    active: 'ATTIVO',
    // Expects the displayed word, such as a value of symbols below, not its key: “STELLA” gives
    // “SIMBOLO: STELLA”.
    symbol: (symbol) => `SIMBOLO: ${symbol}`,
    preview: 'Anteprima del comandante',
    avatar: (n) => `Avatar ${num(n)}`,
    color: (n) => `Colore ${num(n)}`,
    symbols: { CROSS: 'CROCE', CIRCLE: 'CERCHIO', STAR: 'STELLA', BOLT: 'FULMINE', HEX: 'ESAGONO', SHIELD: 'SCUDO' },
  },
  squad: {
    title: 'AGGIUNGI GIOCATORI',
    clearAll: 'Rimuovi tutti i giocatori',
    inputField: 'NOME DEL GIOCATORE',
    nameField: 'Nome del giocatore',
    namePlaceholder: 'Scrivi il nome del giocatore...',
    addPlayer: 'Aggiungi giocatore',
    tapToAdd: 'Tocca + per aggiungerlo alla squadra',
    randomName: 'NOME A CASO',
    current: 'SQUADRA ATTUALE',
    currentName: 'Squadra attuale',
    options: 'Opzioni del giocatore',
    empty: 'Nessun giocatore in squadra',
    emptyHint: 'Aggiungi giocatori qui sopra per iniziare',
    position: (n) => `GIOCATORE 0${num(n)}`,
    edit: 'MODIFICA',
    delete: 'ELIMINA',
    chooseArena: 'SCEGLI L\u2019ARENA',
    selectPlayer: 'SCEGLI UN GIOCATORE',
    deleteTitle: 'ELIMINA GIOCATORE',
    // The guillemets mark where the name begins and ends, since it is inserted unchanged and may
    // contain spaces.
    deleteMessage: (name) => `Vuoi davvero eliminare «${name}»?`,
    deleteConfirm: 'ELIMINA',
    clearTitle: 'RIMUOVI TUTTI I GIOCATORI',
    clearMessage: 'Vuoi davvero rimuovere tutti i giocatori dalla squadra?',
    clearConfirm: 'RIMUOVI TUTTI',
    duplicateTitle: 'Già in squadra',
    duplicateMessage: (name) => `«${name}» è già nella lista.`,
    noPlayers: 'NESSUN GIOCATORE',
    noPlayersMessage: 'Aggiungi almeno un giocatore per continuare.',
    editTitle: 'MODIFICA GIOCATORE',
    editMessage: 'Scrivi il nuovo nome del giocatore.',
    editConfirm: 'SALVA',
    editField: 'Nuovo nome del giocatore',
    funnyNames: [
      'Sir Grugnolotto',
      'Gatto Ninja',
      'Capitan Caos',
      'Darth Vader',
      'SpongeBob',
      'Iron Man',
      'Re delle Banane',
      'Volpe Furbetta',
      'Patata Gamer',
      'Lord Voldemort',
      'Spingipixel',
      'Cyber Gigi',
    ],
  },
  themes: {
    title: 'SCEGLI IL TEMA',
    apply: 'APPLICA IL TEMA',
    names: {
      'Neon Galaxy': 'GALASSIA NEON',
      'Cyber Overdrive': 'CYBER TURBO',
      'Acid Storm': 'TEMPESTA ACIDA',
      'Hyper Space': 'IPERSPAZIO',
      'Solar Flare': 'BRILLAMENTO SOLARE',
    },
    applied: 'TEMA APPLICATO',
    // Takes the name as displayed, so a translated one reads “TEMA GALASSIA NEON CARICATO CON
    // SUCCESSO”; an English key would be shown as it is.
    appliedMessage: (theme) => `TEMA ${theme} CARICATO CON SUCCESSO`,
  },
  achievements: {
    title: 'OBIETTIVI',
    list: 'Elenco degli obiettivi',
    unlocked: 'Sbloccato',
    locked: 'Bloccato',
    unlockedNotice: 'OBIETTIVO SBLOCCATO',
    unlockedMessage: (title, description) => `${title}: ${description}`,
    items: {
      first_win: { title: 'RECLUTA ARCADE', description: 'VINCI LA TUA PRIMA PARTITA' },
      ten_wins: { title: 'GUERRIERO NEON', description: 'VINCI 10 PARTITE' },
      fifty_wins: { title: 'CYBER LEGGENDA', description: 'VINCI 50 PARTITE' },
      matches_20: { title: 'VETERANO', description: 'GIOCA 20 PARTITE' },
      level_5: { title: 'STELLA NASCENTE', description: 'RAGGIUNGI IL LIVELLO 5' },
      level_10: { title: 'COMANDANTE D\u2019ÉLITE', description: 'RAGGIUNGI IL LIVELLO 10' },
      level_20: { title: 'SIGNORE DEL SISTEMA', description: 'RAGGIUNGI IL LIVELLO 20' },
    },
  },
  policy: {
    title: 'INFORMATIVA SULLA PRIVACY',
    updated: 'ULTIMO AGGIORNAMENTO: APRILE 2024',
    textName: 'Testo dell\u2019informativa sulla privacy',
    sections: [
      [
        '1. INFORMAZIONI CHE RACCOGLIAMO',
        'Non raccogliamo alcuna informazione personale. Tutti i dati delle tue partite e i nomi dei giocatori sono salvati localmente sul tuo dispositivo.',
      ],
      [
        '2. ARCHIVIAZIONE LOCALE',
        'L\u2019app usa l\u2019archiviazione locale per salvare i progressi delle tue partite, le dimensioni delle arene scelte e i nomi dei giocatori della squadra. Questi dati non lasciano mai il tuo dispositivo.',
      ],
      [
        '3. AUTORIZZAZIONI',
        'Questa app richiede l\u2019accesso a Internet solo per condividere i tuoi punteggi o per reindirizzarti al Play Store. Non viene usato alcun tracciamento in background.',
      ],
      [
        '4. PRIVACY DEI BAMBINI',
        'Il nostro gioco è sicuro per tutte le età. Non mostriamo pubblicità mirata e non raccogliamo dati dai minori.',
      ],
      [
        '5. CONTATTI',
        'Per qualsiasi domanda su questa informativa, scrivici all\u2019indirizzo email ufficiale di assistenza indicato nello store.',
      ],
    ],
  },
  notices: {
    storageFull: 'MEMORIA PIENA',
    storageFullMessage: 'I PROGRESSI POTREBBERO NON ESSERE SALVATI',
  },
  shell: {
    loadFailed: 'IMPOSSIBILE CARICARE QUESTA SCHERMATA',
    loadFailedMessage: 'CONTROLLA LA CONNESSIONE E RIPROVA',
    retry: 'RIPROVA',
  },
  updates: {
    updated: 'AGGIORNATO',
    updatedMessage: 'NUOVA VERSIONE INSTALLATA',
  },
  bannerName: 'Banner pubblicitario',
  session: {
    ended: 'SESSIONE TERMINATA',
    tapToRestart: 'TOCCA PER RICOMINCIARE',
  },
  banner: {
    marker: 'ANNUNCIO DI PROVA',
    label: 'BANNER 320 \u00D7 50',
  },
  ads: {
    name: 'Pubblicità',
    close: 'Chiudi la pubblicità',
    marker: 'ANNUNCIO DI PROVA',
    title: 'ANNUNCIO DI PROVA',
    message: 'Questo è un annuncio di prova. Nelle versioni dello store qui compaiono annunci veri.',
    hint: 'CHIUDILO PER CONTINUARE',
    // The kind is a label to display, such as the two texts that follow: “ANNUNCIO DI PROVA ·
    // INTERSTIZIALE”.
    kindLine: (kind) => `ANNUNCIO DI PROVA \u00B7 ${kind}`,
    appOpen: 'APERTURA APP',
    interstitial: 'INTERSTIZIALE',
  },
  installOffer: {
    install: 'INSTALLA IL GIOCO',
    notNow: 'Non ora',
    iosBefore: 'Tocca',
    iosShare: 'Condividi',
    iosAfter: 'e poi “Aggiungi alla schermata Home”',
  },
  /** Salvare la carriera su file, caricarne uno e inviarla a un altro dispositivo con un link. */
  transfer: {
    row: 'TRASFERISCI CARRIERA',
    rowSub: 'Salvala o portala su un altro dispositivo',
    title: 'TRASFERISCI CARRIERA',
    save: 'SALVA SU FILE',
    load: 'CARICA DA FILE',
    send: 'INVIA A UN ALTRO DISPOSITIVO',
    bringBack: 'RIPRISTINA LA CARRIERA PRECEDENTE',
    done: 'FATTO',
    back: 'INDIETRO',
    sendHint: 'Apri questo link sull’altro dispositivo o inquadra il codice con la sua fotocamera.',
    linkName: 'Link della carriera',
    codeName: 'Codice QR del link della carriera',
    tooLongForCode: 'Questa carriera è troppo lunga per un codice: copia il link.',
    copy: 'COPIA LINK',
    share: 'CONDIVIDI LINK',
    saved: 'CARRIERA SALVATA',
    savedMessage: 'CONSERVA IL FILE IN UN POSTO SICURO',
    restored: 'CARRIERA RIPRISTINATA',
    restoredMessage: 'BENTORNATO, COMANDANTE',
    copied: 'LINK COPIATO',
    copiedMessage: 'APRILO SULL’ALTRO DISPOSITIVO',
    question: 'SOSTITUIRE LA TUA CARRIERA?',
    questionMessage: 'La carriera di questo dispositivo viene conservata una volta, così potrai ripristinarla.',
    thisDevice: 'QUESTO DISPOSITIVO',
    fromFile: 'DAL FILE',
    fromLink: 'DAL LINK',
    previous: 'CARRIERA PRECEDENTE',
    level: (n) => `LIVELLO ${num(n)}`,
    // Same call as home.wins, so a career is counted in the same words in both places; a change of
    // wording belongs in both.
    wins: (n) => _count(n, 'VITTORIA', 'VITTORIE'),
    // The noun goes with the total, so it stays plural even for one: “1/7 OBIETTIVI”.
    achievements: (n, of) => `${num(n)}/${num(of)} OBIETTIVI`,
    replace: 'SOSTITUISCI',
    notCareer: (app) => `QUESTO FILE NON È UNA CARRIERA DI ${app}`,
    newer: 'QUESTA CARRIERA VIENE DA UNA VERSIONE PIÙ RECENTE',
    damaged: 'QUESTO FILE È DANNEGGIATO',
    invalid: 'QUESTA CARRIERA CONTIENE UN VALORE CHE IL GIOCO NON RIESCE A LEGGERE',
    tooLarge: 'QUESTO FILE È TROPPO GRANDE PER ESSERE UNA CARRIERA',
    badLink: 'QUESTO LINK È DANNEGGIATO',
    unreadable: 'IMPOSSIBILE LEGGERE IL FILE',
    unchanged: 'LA TUA CARRIERA NON È CAMBIATA',
    saveFailed: 'IMPOSSIBILE SALVARE LA CARRIERA',
    copyFailed: 'IMPOSSIBILE COPIARE IL LINK',
    unavailable: 'RIPROVA QUANDO SEI ONLINE',
  },
};

export default it;
